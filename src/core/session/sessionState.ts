import { atom } from 'jotai';
import type { User } from '../models/user';

export interface SessionState {
  loading: boolean;
  user: User | null;
  signedIn: boolean;
}

/** Whether a user is signed in and who; the session controller alone writes it. */
export const sessionState = atom<SessionState>({ loading: true, user: null, signedIn: false });
