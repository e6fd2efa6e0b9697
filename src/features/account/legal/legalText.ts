/*
 * Models a legal text load as a state and a set of updates. fetchLegalText resolves to one update,
 * even on failure, and updateLegalText folds it into the state without changing the old object.
 * Loading has to be sent separately before the fetch.
 */
import type { AxiosInstance } from 'axios';
import { asObject, text } from '../../../core/models/jsonReader';

export interface LegalTextState {
  text: string | null;
  errorText: string | null;
  loading: boolean;
}

export const INITIAL_LEGAL_TEXT_STATE: LegalTextState = { text: null, errorText: null, loading: true };

export type LegalTextUpdate =
  | { type: 'onLegalTextLoading' }
  | { type: 'onLegalTextServerError'; message: string }
  | { type: 'onLegalTextLoaded'; text: string }
  | { type: 'onLegalTextNetworkError' };

export function updateLegalText(state: LegalTextState, update: LegalTextUpdate): LegalTextState {
  switch (update.type) {
    case 'onLegalTextLoading':
      // The old text stays during a reload; only the error is cleared.
      return { ...state, loading: true, errorText: null };
    case 'onLegalTextServerError':
      return { ...state, errorText: update.message, loading: false };
    case 'onLegalTextLoaded':
      // The error is not touched here, so it relies on the loading update having cleared it
      // before.
      return { ...state, text: update.text, loading: false };
    case 'onLegalTextNetworkError':
      return { ...state, errorText: 'Tarmoq xatosi', loading: false };
  }
}

/** The answer to a load, as the update that shows it. Any failure to get or read the text is a network error. */
export async function fetchLegalText(client: AxiosInstance, path: string): Promise<LegalTextUpdate> {
  try {
    const { data } = await client.get(path);
    const body = asObject(data, 'body');
    // Just a literal true is a refusal; a missing flag goes on to the result check.
    if (body.error === true) {
      const message = body.message;
      // A blank message counts as missing, but a given one is passed on untrimmed.
      const given = typeof message === 'string' && message.trim() !== '';
      return { type: 'onLegalTextServerError', message: given ? message : 'Xato' };
    }
    return { type: 'onLegalTextLoaded', text: text(asObject(body.result, 'result'), 'value') };
  } catch {
    return { type: 'onLegalTextNetworkError' };
  }
}
