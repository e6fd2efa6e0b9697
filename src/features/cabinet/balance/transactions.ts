import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { JsonObject } from '../../../core/models/jsonReader';
import { accountRepository } from '../../../core/session/repositories';
import { sessionState } from '../../../core/session/sessionState';

const signedInUserId = atom((get) => get(sessionState).user?.id ?? null);

/** The signed-in owner's balance movements as they came; another user's sign-in loads his own. */
export const transactions = atomWithRefresh((get): Promise<JsonObject[]> => {
  get(signedInUserId);
  return get(accountRepository).fetchTransactions();
});
