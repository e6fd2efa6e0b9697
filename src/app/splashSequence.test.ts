/*
 * Runs the splash sequence on fake timers and compares a log of timestamped steps with the
 * expected timeline. Time 0 stands for the page's first paint. Each test starts a sequence with
 * chosen delays, lets the timers run, awaits the end and reads the log, where every entry is the
 * time in milliseconds followed by the step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppVersionInfo } from '../core/network/appVersionService';
import { versionInfoWith } from '../core/network/appVersionInfoFixture';
import { runSplashSequence } from './splashSequence';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Setup {
  /**
   * Decides whether the sequence waits for the preload (cold) or lets it run on beside the splash
   * (warm).
   */
  warm?: boolean;
  preloadMs?: number;
  /** Time the version answer takes; null never answers. */
  versionMs?: number | null;
  /**
   * Null is kept as an answer without version info; only an omitted value gets the default.
   */
  answer?: AppVersionInfo | null;
  /** When the script got to run, after the page's first paint at 0. */
  startedAt?: number;
  /** Time the session restore takes. */
  restoreMs?: number;
}

function start({
  warm = false,
  preloadMs = 0,
  versionMs = 50,
  answer = versionInfoWith({}),
  startedAt = 0,
  restoreMs = 0,
}: Setup = {}) {
  // Set before the sequence starts, so its first reading of the clock is startedAt. At 700 the 100
  // ms mark has passed and the first wait is zero.
  vi.setSystemTime(startedAt);
  const events: string[] = [];
  const log = (what: string) => events.push(`${Date.now()} ${what}`);
  let shown = true;
  // The restore begins with the app, beside the splash.
  const restored = after(restoreMs);
  const steps = {
    referenceData: () => ({
      isWarm: () => warm,
      preload: async () => {
        log('preload');
        await after(preloadMs);
        log('preloaded');
      },
    }),
    fetchVersion: async () => {
      log('version');
      // A promise that never settles leaves the sequence's own time limit as the only way on.
      if (versionMs === null) return new Promise<never>(() => undefined);
      await after(versionMs);
      return answer;
    },
    isShown: () => shown,
    showUpdateDialog: async (info: AppVersionInfo) => void log(`dialog ${info.latestVersion}`),
    sessionRestored: () => restored,
    leaveSplash: () => void log('leave'),
    now: () => Date.now(),
  };
  const done = runSplashSequence(steps);
  // Flips the flag that isShown reads, as if the splash page had been replaced.
  return { events, done, dispose: () => (shown = false) };
}

describe('splash sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('warm caches: the preload runs in the background and the splash leaves after 1.5 s', async () => {
    // Leaving is due at 100 + 1400 = 1500. The preload, begun at 100, ends at 5100 and holds
    // nothing up.
    const { events, done } = start({ warm: true, preloadMs: 5000 });
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual(['100 version', '100 preload', '1500 leave', '5100 preloaded']);
  });

  // The minimum is 100 + 1500 = 1600. A 300 ms preload ends at 400 and waits for it; a 2000 ms one
  // ends at 2100, past the minimum, and leaves at once.
  it.each<[number, number]>([
    [300, 1600],
    [2000, 2100],
  ])('cold caches: a preload of %s ms leaves at %s ms', async (preloadMs, leaveAt) => {
    const { events, done } = start({ preloadMs });
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual([
      '100 version',
      '100 preload',
      `${100 + preloadMs} preloaded`,
      `${leaveAt} leave`,
    ]);
  });

  // The marks of 1600 (cold) and 1500 (warm) do not shift with a late script. Started at 700, the
  // preload ends at 1000 and the splash still leaves at 1600; started at 2000, both marks are
  // past, so it leaves as soon as the preload ends at 2200.
  it.each<[string, Setup, string[]]>([
    [
      'cold caches, the script running 700 ms after the first paint',
      { startedAt: 700, preloadMs: 300 },
      ['700 version', '700 preload', '1000 preloaded', '1600 leave'],
    ],
    [
      'warm caches, the script running 1200 ms after the first paint',
      { startedAt: 1200, warm: true, preloadMs: 100 },
      ['1200 version', '1200 preload', '1300 preloaded', '1500 leave'],
    ],
    [
      'a script running after the minimum time',
      { startedAt: 2000, preloadMs: 200 },
      ['2000 version', '2000 preload', '2200 preloaded', '2200 leave'],
    ],
  ])('counts the minimum time from the first paint: %s', async (_case, setup, expected) => {
    const { events, done } = start(setup);
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual(expected);
  });

  it('leaves only once the session restore has ended', async () => {
    // The restore runs from time 0 beside the splash, so the sequence leaves at 3000 and not at
    // 1600 + 3000.
    const { events, done } = start({ restoreMs: 3000 });
    await vi.runAllTimersAsync();
    await done;
    expect(events.at(-1)).toBe('3000 leave');
  });

  it('waits at most 2 s more for a version answer that does not come', async () => {
    // The 2 s limit starts when the minimum time is over: 1600 + 2000 = 3600.
    const { events, done } = start({ versionMs: null });
    await vi.runAllTimersAsync();
    await done;
    expect(events.at(-1)).toBe('3600 leave');
  });

  it('waits for a slow version answer within the 2 s', async () => {
    // Requested at 100, the answer comes at 2600, which is 1000 ms into the extra wait that began
    // at 1600.
    const { events, done } = start({ versionMs: 2500 });
    await vi.runAllTimersAsync();
    await done;
    expect(events.at(-1)).toBe('2600 leave');
  });

  // The dialog needs an answer that is both mandatory and newer than the installed version; the
  // last two cases each lack one of these.
  it.each<[string, Partial<AppVersionInfo>, string]>([
    ['a forced newer version', { latestVersion: '2.0.0', forceUpdate: true }, 'dialog 2.0.0'],
    [
      'a minimum above the installed one',
      { latestVersion: '1.5.0', minSupportedVersion: '1.2.0' },
      'dialog 1.5.0',
    ],
    ['an optional newer version', { latestVersion: '2.0.0' }, 'leave'],
    ['a forced answer naming no newer version', { forceUpdate: true }, 'leave'],
  ])('%s ends in: %s', async (_case, changes, last) => {
    const { events, done } = start({ answer: versionInfoWith(changes) });
    await vi.runAllTimersAsync();
    await done;
    expect(events.at(-1)).toBe(`1600 ${last}`);
    // Exactly one ending is logged: once the dialog has been shown, the sequence stops and does
    // not leave the splash as well.
    expect(events.filter((event) => / (leave|dialog)/.test(event))).toHaveLength(1);
  });

  it('a splash that is gone by then neither navigates nor shows a dialog', async () => {
    const { events, done, dispose } = start({
      preloadMs: 100,
      answer: versionInfoWith({ latestVersion: '2.0.0', forceUpdate: true }),
    });
    // At 500 the preload is done and the sequence is waiting for 1600, so the splash goes before
    // the first isShown check. The forced update would otherwise bring up the dialog.
    await vi.advanceTimersByTimeAsync(500);
    dispose();
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual(['100 version', '100 preload', '200 preloaded']);
  });
});
