import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import { objectList } from '../../../core/models/jsonReader';
import { isOkEnvelope, resultUnlessError } from '../../../core/network/envelope';
import type { PlacesRepository } from '../../../core/network/placesRepository';
import { placesRepository } from '../../../core/session/repositories';
import type { ActionContext } from '../../../core/ui/useAction';
import type { Comment } from './comment';
import { parseComment } from './comment';

/** GET "/myzolbet/comments/<id>": a refusal is an empty list; a malformed list fails. */
export async function fetchPlaceComments(repository: PlacesRepository, placeId: number): Promise<Comment[]> {
  const { data } = await repository.client.get(`/myzolbet/comments/${encodeURIComponent(String(placeId))}`);
  if (!isOkEnvelope(data)) return [];
  return objectList({ result: data.result }, 'result', parseComment);
}

/** POST "/myzolbet/comments"; only an `error` true refuses it. */
export async function postComment(
  repository: PlacesRepository,
  placeId: number,
  text: string,
): Promise<void> {
  const { data } = await repository.client.post('/myzolbet/comments', { zolbet_id: placeId, comments: text });
  resultUnlessError(data, "Izoh qo'shishda xatolik");
}

/** The comments of a place by its id; the preview and the sheet watch the same member. */
export const placeComments = atomFamily((placeId: number) =>
  atomWithRefresh((get) => fetchPlaceComments(get(placesRepository), placeId)),
);

export const COMMENT_SEND_FAILED = 'Izoh yuborishda xatolik';

/**
 * Posts the typed text. A sent comment reloads the place's comments even when the page has closed
 * meanwhile, so whoever shows them next sees it; the input is cleared only on a page still shown.
 */
export async function sendComment(
  ctx: ActionContext,
  placeId: number,
  input: string,
  clearInput: () => void,
): Promise<void> {
  const text = input.trim();
  if (text === '') return;
  await postComment(ctx.store.get(placesRepository), placeId, text);
  ctx.store.set(placeComments(placeId));
  if (ctx.isOpen()) clearInput();
}
