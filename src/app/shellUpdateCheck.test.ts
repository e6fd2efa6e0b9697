/*
 * Drives the shell's version check with stubbed steps and a clock that moves only when a test
 * advances it. Tests run a check, move the clock, send lifecycle states, and count the requests
 * and dialogs that result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppVersionInfo } from '../core/network/appVersionService';
import { ShellUpdateCheck } from './shellUpdateCheck';

const MINUTE = 60_000;

/**
 * Only the latest version varies. Against the installed 1.0.0, an answer of 1.0.1 is an update and
 * 1.0.0 is none.
 */
const answer = (latestVersion: string): AppVersionInfo => ({
  installedVersion: '1.0.0',
  latestVersion,
  minSupportedVersion: '0.0.0',
  forceUpdate: false,
  packageUrl: '',
  storeUrl: '',
  releaseNotes: null,
});

/**
 * A null latest version stands for a check that got no answer. The check holds this same steps
 * object, so a test can still replace a step, such as isShown, after construction.
 */
function setup(latest: string | null = '1.0.0') {
  let now = 0;
  const fetchVersion = vi.fn(async () => (latest === null ? null : answer(latest)));
  const showDialog = vi.fn(async () => undefined);
  const steps = { fetchVersion, showDialog, isShown: () => true, now: () => now };
  return { check: new ShellUpdateCheck(steps), steps, advance: (ms: number) => void (now += ms) };
}

describe('shell version check', () => {
  it('offers an available update once per shell', async () => {
    const { check, steps, advance } = setup('1.0.1');
    await check.checkForUpdate();
    expect(steps.showDialog).toHaveBeenCalledWith(answer('1.0.1'));
    // 40 minutes is past the recheck limit, so it is the earlier prompt that stops a second
    // request, not the time.
    advance(40 * MINUTE);
    check.recheckVersionOnResume('resumed');
    await check.checkForUpdate();
    expect(steps.fetchVersion).toHaveBeenCalledOnce();
    expect(steps.showDialog).toHaveBeenCalledOnce();
  });

  it.each<[string | null]>([['1.0.0'], [null]])('shows nothing for the answer %s', async (latest) => {
    const { check, steps } = setup(latest);
    await check.checkForUpdate();
    expect(steps.showDialog).not.toHaveBeenCalled();
  });

  it('shows nothing when the shell has gone meanwhile', async () => {
    const { check, steps } = setup('2.0.0');
    steps.isShown = () => false;
    await check.checkForUpdate();
    expect(steps.showDialog).not.toHaveBeenCalled();
  });

  // Minutes are rounded down and must exceed 30: 30 min 59 s counts as 30 and is skipped, 31 min
  // passes.
  it.each<[string, number, number]>([
    ['30 min 59 s', 30 * MINUTE + 59_000, 1],
    ['31 min', 31 * MINUTE, 2],
  ])('a resume %s after the last check makes %s checks in all', async (_after, ms, checks) => {
    const { check, steps, advance } = setup();
    await check.checkForUpdate();
    advance(ms);
    check.recheckVersionOnResume('resumed');
    // The resume returns no promise to await, but the request is made before the check first
    // yields, so the count is already right.
    expect(steps.fetchVersion).toHaveBeenCalledTimes(checks);
  });

  it('a resume before any check checks; other lifecycle states never do', () => {
    const { check, steps } = setup();
    check.recheckVersionOnResume('paused');
    check.recheckVersionOnResume('hidden');
    expect(steps.fetchVersion).not.toHaveBeenCalled();
    check.recheckVersionOnResume('resumed');
    expect(steps.fetchVersion).toHaveBeenCalledOnce();
  });

  it('the check time is taken before the request, so a resume meanwhile starts no second one', async () => {
    const { check, steps, advance } = setup();
    let answerNow: (info: AppVersionInfo | null) => void = () => undefined;
    // Holds the first request open until answerNow is called. The resume comes one minute after
    // the recorded start, and 1 is not above 30.
    steps.fetchVersion.mockImplementationOnce(() => new Promise((resolve) => (answerNow = resolve)));
    const first = check.checkForUpdate();
    advance(MINUTE);
    check.recheckVersionOnResume('resumed');
    answerNow(null);
    await first;
    expect(steps.fetchVersion).toHaveBeenCalledOnce();
  });
});
