/*
 * Tests the gesture in two layers. The counter is first tested alone, with a hand-moved clock and
 * lists of tap times. The whole gesture is then tested against a store with a given user, checking
 * both the developer flag and the notice shown. Timers are faked throughout, so no test really
 * waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerMode } from '../../../core/session/developerMode';
import { sessionController } from '../../../core/session/sessionController';
import { HeaderTapCounter, onProfileHeaderTap } from './developerModeGesture';
import { TEST_USER, shownToast, signedInStore } from '../../../testing/signedInStore';

// Time stands still unless a test moves it, so three taps in a loop fall in one instant. A counter
// picks up Date.now when it is built, so build it inside a test, after this hook has run.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Taps at the given times (ms from 0); returns the taps that completed an attempt (1-based). */
function attemptsAt(times: number[]): number[] {
  // The counter reads this variable through the closure, so assigning to it moves the counter's
  // clock.
  let now = 0;
  const counter = new HeaderTapCounter(() => now);
  return times.flatMap((time, index) => {
    now = time;
    return counter.tap() ? [index + 1] : [];
  });
}

describe('the header tap counter', () => {
  // The limit is inclusive: a gap of 2000 ms still counts. From 1500 to 3600 the gap is 2100, so
  // the tap at 3600 becomes number 1, and 3700 and 3800 make it 3, which is the fifth tap of the
  // list.
  it.each<[string, number[], number[]]>([
    ['three taps 1.9 s apart', [0, 1900, 3800], [3]],
    ['a gap of exactly 2 s keeps the count', [0, 2000, 4000], [3]],
    ['a gap of 2.1 s restarts it at 1', [0, 1500, 3600], []],
    ['the tap after a late one counts as the first', [0, 1500, 3600, 3700, 3800], [5]],
    ['six quick taps make two attempts', [0, 100, 200, 300, 400, 500], [3, 6]],
    ['the fourth tap starts a new count', [0, 100, 200, 300], [3]],
  ])('%s', (_label, times, attempts) => {
    expect(attemptsAt(times)).toEqual(attempts);
  });
});

describe('the developer-mode gesture', () => {
  async function tapThrice(store: Awaited<ReturnType<typeof signedInStore>>, counter: HeaderTapCounter) {
    for (let i = 0; i < 3; i++) onProfileHeaderTap(store, counter);
  }

  it('a staff account switches it on and off, each with its notice for 2 s', async () => {
    const store = await signedInStore();
    const counter = new HeaderTapCounter();
    await tapThrice(store, counter);
    expect(store.get(developerMode)).toBe(true);
    expect(shownToast(store)).toEqual({ kind: 'positive', message: 'Dev mode yoqildi' });
    // Equals the notice's duration, so the toast has to be gone at exactly this point.
    vi.advanceTimersByTime(2000);
    expect(shownToast(store)).toBeNull();

    // The same counter is used again: a completed attempt sets it back to zero, so three more taps
    // make the next one.
    await tapThrice(store, counter);
    expect(store.get(developerMode)).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'warning', message: "Dev mode o'chirildi" });
  });

  // The role has to equal 'staff' exactly, with no trimming or case folding. A refused attempt
  // gives no notice either.
  it.each([
    ['a plain user', { ...TEST_USER, role: 'user' }],
    ['a role of another case', { ...TEST_USER, role: 'Staff' }],
    ['a role with blanks', { ...TEST_USER, role: ' staff' }],
    ['nobody signed in', null],
  ])('%s changes nothing and sees nothing', async (_label, user) => {
    const store = await signedInStore(user);
    await tapThrice(store, new HeaderTapCounter());
    expect(store.get(developerMode)).toBe(false);
    expect(shownToast(store)).toBeNull();
  });

  it('is off again after a sign-out', async () => {
    const store = await signedInStore();
    await tapThrice(store, new HeaderTapCounter());
    await store.get(sessionController).logout();
    expect(store.get(developerMode)).toBe(false);
  });
});
