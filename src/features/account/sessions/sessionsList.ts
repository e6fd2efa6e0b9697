import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { accountRepository } from '../../../core/network/accountRepository';
import type { SessionEntry } from '../../../core/network/accountRepository';
import { sessionState } from '../../../core/session/sessionState';

// Only a change of the signed-in user reloads the list, not every new state of the same user.
const signedInUserId = atom((get) => get(sessionState).user?.id ?? null);

/** The account's sessions; loaded on first watch, kept until refreshed or until the user changes. */
export const sessionsList = atomWithRefresh(async (get): Promise<SessionEntry[]> => {
  if (get(signedInUserId) === null) return [];
  return get(accountRepository).fetchSessions();
});

/** The current session (an empty entry when the server marks none) and the others, in server order. */
export function splitSessions(sessions: readonly SessionEntry[]): {
  current: SessionEntry;
  others: SessionEntry[];
} {
  return {
    current: sessions.find((session) => session.is_current === true) ?? {},
    others: sessions.filter((session) => session.is_current !== true),
  };
}

/** A text field of a session; a missing or non-text value reads as empty. */
export function sessionText(session: SessionEntry, key: string): string {
  const value = session[key];
  return typeof value === 'string' ? value : '';
}

/** The id to close a session by: only a whole number counts. */
export function sessionId(session: SessionEntry): number | null {
  const id = session.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
