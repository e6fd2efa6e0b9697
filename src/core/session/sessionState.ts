import { atom } from 'jotai';
import type { User } from '../models/user';
import { sessionController } from './sessionController';

export interface SessionState {
  loading: boolean;
  user: User | null;
  signedIn: boolean;
}

/** Whether a user is signed in and who. Reading it first starts the restore of a stored session. */
export const sessionState = atom((get) => get(get(sessionController).state));
