/** The carousel moves on by itself this often. */
export const BANNER_ADVANCE_MS = 5000;

/** What the timer moves while the pager is built: the slider of the shown carousel. */
export interface BannerPager {
  scrollTo(index: number): void;
}

/**
 * The carousel's page and its timer. Both outlive the pager: a hidden tab's effects are cleaned up, so
 * the pager is built only while the carousel is shown, but the timer runs for as long as the carousel
 * stands in the page. While no pager is built the timer moves the page by itself, and a pager built
 * again starts on it.
 */
export class BannerAutoAdvance {
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pager: BannerPager | null = null;
  private element: Element | null = null;
  private readonly listeners = new Set<() => void>();

  /** `count` gives the number of banners at each tick. */
  constructor(private readonly count: () => number) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): number => this.index;

  /** The pager rests on `index`, after a swipe or a move of the timer. */
  settledOn(index: number): void {
    if (index === this.index) return;
    this.index = index;
    for (const listener of this.listeners) listener();
  }

  attachPager(pager: BannerPager): void {
    this.pager = pager;
  }

  detachPager(pager: BannerPager): void {
    if (this.pager === pager) this.pager = null;
  }

  /** Starts the timer once, for the carousel drawn in `element`; it stops when that leaves the page. */
  startBannerAutoAdvance(element: Element): void {
    this.element = element;
    this.timer ??= setInterval(() => this.advanceBanner(), BANNER_ADVANCE_MS);
  }

  private advanceBanner(): void {
    if (!this.element?.isConnected) {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      return;
    }
    const count = this.count();
    if (count === 0) return;
    const next = (this.index + 1) % count;
    if (this.pager) this.pager.scrollTo(next);
    else this.settledOn(next);
  }
}
