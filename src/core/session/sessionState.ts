import { atom } from 'jotai';

export interface SessionState {
  loading: boolean;
  user: unknown | null;
  signedIn: boolean;
}

/** Signed out until the session core restores a stored token. */
export const sessionState = atom<SessionState>({ loading: false, user: null, signedIn: false });
