import type { AppStore } from '../../../core/platform/platform';
import { developerMode, developerModeController } from '../../../core/session/developerMode';
import { sessionState } from '../../../core/session/sessionState';
import { showPositiveToast, showWarningToast } from '../../../core/ui/toast';

/** Three header taps, each at most this long after the one before, make one attempt. */
export const TAP_WINDOW_MS = 2000;
const TAPS_PER_ATTEMPT = 3;
const NOTICE_MS = 2000;

/** Counts header taps; there is no timer: a late tap starts the count again. */
export class HeaderTapCounter {
  private count = 0;
  private lastTap: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** True on the tap that completes an attempt. */
  tap(): boolean {
    const now = this.now();
    if (this.lastTap !== null && Math.trunc(now - this.lastTap) > TAP_WINDOW_MS) this.count = 0;
    this.lastTap = now;
    this.count += 1;
    if (this.count < TAPS_PER_ATTEMPT) return false;
    this.count = 0;
    return true;
  }
}

/** Flips developer mode for a signed-in staff account only (the role compared exactly); true when it changed. */
export function toggleDeveloperMode(store: AppStore): boolean {
  if (store.get(sessionState).user?.role !== 'staff') return false;
  const before = store.get(developerMode);
  store.get(developerModeController).setDeveloperMode(!before);
  return store.get(developerMode) !== before;
}

/** One tap of the profile header: the third in a row toggles developer mode and says so. */
export function onProfileHeaderTap(store: AppStore, counter: HeaderTapCounter): void {
  if (!counter.tap() || !toggleDeveloperMode(store)) return;
  if (store.get(developerMode)) showPositiveToast(store, 'Dev mode yoqildi', { duration: NOTICE_MS });
  else showWarningToast(store, "Dev mode o'chirildi", { duration: NOTICE_MS });
}
