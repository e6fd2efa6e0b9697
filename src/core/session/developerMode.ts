import { atom } from 'jotai';
import { storeAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import { sessionState } from './sessionState';

/** Plain results for staff: in memory only, off at every start and whenever the account changes. */
export class DeveloperModeController {
  readonly state = atom(false);

  constructor(private readonly store: AppStore) {}

  /** Only a signed-in staff account can turn it on; anyone can turn it off. */
  setDeveloperMode(on: boolean): void {
    if (on && this.store.get(sessionState).user?.role !== 'staff') return;
    this.store.set(this.state, on);
  }

  reset(): void {
    this.store.set(this.state, false);
  }
}

export const developerModeController = atom((get) => new DeveloperModeController(get(storeAtom)));

export const developerMode = atom((get) => get(get(developerModeController).state));
