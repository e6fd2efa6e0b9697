/*
 * Plays scripted starts against the real request tracking and the settled-start promise, on fake
 * timers. Each script draws screens, opens and answers requests and lets time pass, then asks
 * whether the promise has resolved by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Replaces the whole body content, as a page change would; the `data-screen` attribute is what the
 * code under test looks for.
 */
function draw(screen: string) {
  const page = document.createElement('div');
  page.dataset.screen = screen;
  document.body.replaceChildren(page);
}

type Step = 'splash' | 'screen' | 'request' | 'answer' | { wait: number };

/**
 * The modules are imported here, after the reset, so that both share one fresh request count.
 * Requests are answered in the order they were made.
 */
async function startWith(steps: Step[]): Promise<boolean> {
  const { trackRequest } = await import('../network/requestActivity');
  const { whenStartSettled } = await import('./startSettled');
  let settled = false;
  void whenStartSettled().then(() => (settled = true));
  const answers: Array<() => void> = [];
  for (const step of steps) {
    if (step === 'splash') draw('SplashScreen');
    else if (step === 'screen') draw('HomeScreen');
    else if (step === 'request') void trackRequest(new Promise<void>((resolve) => answers.push(resolve)));
    else if (step === 'answer') answers.shift()?.();
    // Even a step without a wait advances by 0, which lets pending promise callbacks and the DOM
    // observer run before the next step.
    await vi.advanceTimersByTimeAsync(typeof step === 'object' ? step.wait : 0);
  }
  return settled;
}

describe('whenStartSettled', () => {
  beforeEach(() => {
    // The settled promise is kept at module level; without the reset, one case's result would
    // carry over to the next.
    vi.resetModules();
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Step[], boolean]>([
    ['the splash alone is no first screen', ['splash', { wait: 20_000 }], false],
    ['a screen with nothing on the wire, after the quiet time', ['screen', { wait: 500 }], true],
    ['not before the quiet time has passed', ['screen', { wait: 400 }], false],
    ['not while a request of the screen is out', ['request', 'screen', { wait: 5000 }], false],
    [
      'once every request is answered and the wire stayed quiet',
      ['request', 'request', 'screen', 'answer', { wait: 600 }, 'answer', { wait: 500 }],
      true,
    ],
    [
      'a request started in the quiet time restarts the wait',
      ['screen', { wait: 300 }, 'request', { wait: 300 }, 'answer', { wait: 400 }],
      false,
    ],
    [
      'a wire that never goes quiet holds it back only so long',
      ['screen', 'request', { wait: 10_000 }],
      true,
    ],
  ])('%s', async (_case, steps, settled) => {
    // In the restart case the answer comes at 600 ms, so the quiet time would end at 1100 ms,
    // while the script stops at 1000 ms.
    expect(await startWith(steps)).toBe(settled);
  });

  it('a failed request counts as answered', async () => {
    const { trackRequest } = await import('../network/requestActivity');
    const { whenStartSettled } = await import('./startSettled');
    draw('SignInScreen');
    const failing = trackRequest(Promise.reject(new Error('offline')));
    await expect(failing).rejects.toThrow('offline');
    let settled = false;
    void whenStartSettled().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(true);
  });
});
