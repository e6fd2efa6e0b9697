/*
 * Drives BannerAutoAdvance on fake timers, with plain objects for the pager and the element, since
 * it uses nothing of them but scrollTo and isConnected. While a pager is attached a tick only asks
 * it to scroll, so the test reports each landing through settledOn, as the carousel does when
 * embla settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_ADVANCE_MS, BannerAutoAdvance } from './bannerAutoAdvance';

/** Stands for the carousel's element: in the page until it is removed. */
const shownElement = () => ({ isConnected: true }) as unknown as Element & { isConnected: boolean };

describe('the banner timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the pager while it is built and the page by itself while it is not, on from where it is', () => {
    const timer = new BannerAutoAdvance(() => 3);
    const pager = { scrollTo: vi.fn() };
    timer.startBannerAutoAdvance(shownElement());
    timer.attachPager(pager);
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(pager.scrollTo).toHaveBeenLastCalledWith(1);
    timer.settledOn(1);
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    timer.settledOn(2);

    // Hidden on the last banner: the page moves on without a pager, and a new one is told where.
    timer.detachPager(pager);
    // Without a pager the tick sets the page itself: (2 + 1) % 3 = 0. The detached pager stays at
    // its two earlier calls.
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(timer.current()).toBe(0);
    expect(pager.scrollTo).toHaveBeenCalledTimes(2);
    const again = { scrollTo: vi.fn() };
    timer.attachPager(again);
    // The new pager is sent on from page 0, reached while there was none: (0 + 1) % 3 = 1.
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(again.scrollTo).toHaveBeenCalledWith(1);
  });

  it('runs once however often it is started, reads the count at each tick and ends with its element', () => {
    let count = 2;
    const element = shownElement();
    const timer = new BannerAutoAdvance(() => count);
    const moved = vi.fn();
    timer.subscribe(moved);
    timer.startBannerAutoAdvance(element);
    timer.startBannerAutoAdvance(element);
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(moved).toHaveBeenCalledTimes(1);
    // An empty carousel skips the tick but keeps the interval running; a remainder by 0 would make
    // the page NaN.
    count = 0;
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(timer.current()).toBe(1);

    // With banners to show again, only the removed element can explain that the page stays at 1.
    count = 3;
    element.isConnected = false;
    vi.advanceTimersByTime(BANNER_ADVANCE_MS);
    expect(vi.getTimerCount()).toBe(0);
    expect(timer.current()).toBe(1);
  });
});
