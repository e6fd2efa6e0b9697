/*
 * Checks the tie between a router and the browser's history with fakes on both sides: FakeWindow
 * holds a FakeHistory that keeps its entries in an array, and fakeRouter answers a back press as
 * the test tells it. Router changes go in through notify and show up in the entries; back and
 * forward on the history come out as popstate events and reach systemBack. The index and the app's
 * own addresses tell which entries were laid and where the tab stands.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './browserHistory';
import type { HistoryRouter } from './browserHistory';
import type { BackOutcome } from './router';

/** A tab's session history: entries of other documents come before ours; back fires popstate among ours. */
class FakeHistory {
  /**
   * The page as the browser loaded it: its null state carries no mark, so binding lays both the
   * base and the top entry.
   */
  readonly entries: Array<{ state: unknown; url: string; document: 'other' | 'app' }> = [
    { state: null, url: '/zolbet/5', document: 'app' },
  ];
  index: number;
  left = false;

  constructor(
    openedFrom: 'another page' | 'nothing',
    private readonly popState: (state: unknown) => void,
  ) {
    // With a page before ours the array runs other 0, base 1, top 2 after binding; without it,
    // base 0 and top 1.
    if (openedFrom === 'another page') this.entries.unshift({ state: null, url: '/', document: 'other' });
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.index] = { state, url, document: 'app' };
  }

  pushState(state: unknown, _title: string, url: string) {
    // A push drops every entry after the current one, as a browser does.
    this.entries.splice(this.index + 1, Infinity, { state, url, document: 'app' });
    this.index += 1;
  }

  back() {
    this.move(-1);
  }

  forward() {
    this.move(1);
  }

  /**
   * A step past either end does nothing. Reaching another document only sets left, as our page
   * would be gone and get no popstate. The event fires within the call, where a browser fires it
   * later, so tests can check right after back().
   */
  private move(step: number) {
    const target = this.entries[this.index + step];
    if (!target) return;
    this.index += step;
    if (target.document === 'other') this.left = true;
    else this.popState(target.state);
  }

  get urls() {
    return this.entries.filter((entry) => entry.document === 'app').map((entry) => entry.url);
  }
}

class FakeWindow extends EventTarget {
  readonly location = { origin: 'https://app.example', pathname: '/' };
  readonly history: FakeHistory;

  /**
   * A plain Event has no state, so it is attached by hand; the binding reads nothing else from the
   * event.
   */
  constructor(openedFrom: 'another page' | 'nothing') {
    super();
    this.history = new FakeHistory(openedFrom, (state) =>
      this.dispatchEvent(Object.assign(new Event('popstate'), { state })),
    );
  }
}

let win: FakeWindow;

/**
 * onBack is given the router itself, so a test can move the location and notify listeners before
 * it returns the outcome.
 */
function fakeRouter(location: string, onBack: (router: { location: string; notify(): void }) => BackOutcome) {
  const listeners = new Set<() => void>();
  const router = {
    location,
    notify: () => listeners.forEach((listener) => listener()),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    systemBack: vi.fn(() => onBack(router)),
  };
  // Checks the shape but keeps the mock's own type, which tests need for mockImplementation.
  return router satisfies HistoryRouter;
}

/**
 * Puts a fresh window into the shared win, so what a test reads from win belongs to its latest
 * bind.
 */
function bind(router: HistoryRouter, openedFrom: 'another page' | 'nothing' = 'another page') {
  win = new FakeWindow(openedFrom);
  return bindBrowserHistory(router, win as unknown as Window);
}

describe('browser history', () => {
  it('the address bar follows the top page without adding entries', () => {
    const router = fakeRouter('/splash', () => 'popped');
    bind(router);
    expect(win.history.urls).toEqual(['/splash', '/splash']);
    router.location = '/auth/login';
    router.notify();
    router.location = '/legal/terms';
    router.notify();
    // Both page changes replaced the top entry; the base entry keeps the address it was laid with.
    expect(win.history.urls).toEqual(['/splash', '/legal/terms']);
  });

  it("the browser's back runs the app's back and the app stays on its entry", () => {
    const router = fakeRouter('/legal/terms', (r) => {
      r.location = '/auth/login';
      r.notify();
      return 'popped';
    });
    bind(router);
    // Back goes from index 2 to the base at 1; the router's notify during systemBack pushes the
    // top entry again at 2, and the handler then adds no second one.
    win.history.back();
    expect(router.systemBack).toHaveBeenCalledOnce();
    expect(win.history.urls).toEqual(['/legal/terms', '/auth/login']);
    expect(win.history.index).toBe(2);
    // A back the app only answered (a hint, a dialog) lays the entry again too.
    router.systemBack.mockImplementation(() => 'hint');
    // With a hint nothing notifies, so the handler has to lay the top entry itself.
    win.history.back();
    expect(win.history.index).toBe(2);
    expect(win.history.left).toBe(false);
  });

  it('leaving the app steps out of its entries; a later page change lays them again', () => {
    const router = fakeRouter('/home', () => 'exit');
    bind(router);
    // The first step lands on the base entry, the 'exit' answer makes the binding step back once
    // more, and that reaches the other page at index 0.
    win.history.back();
    expect(win.history.left).toBe(true);

    // Opened in a fresh tab there is nothing to step back to: the app stays until it moves again.
    const again = fakeRouter('/home', () => 'exit');
    bind(again, 'nothing');
    win.history.back();
    expect(win.history.left).toBe(false);
    // The tab stands on the base entry at 0, so this change pushes a top entry at 1 instead of
    // replacing the base.
    again.location = '/zolbet/1';
    again.notify();
    expect(win.history.index).toBe(1);
    expect(win.history.urls.at(-1)).toBe('/zolbet/1');
  });

  it('forward onto the app entry after leaving is not a back press', () => {
    const router = fakeRouter('/home', () => 'exit');
    bind(router, 'nothing');
    win.history.back();
    // The entry returned to is marked as top, so the binding only refreshes its address; the count
    // of one comes from the back before it.
    win.history.forward();
    expect(router.systemBack).toHaveBeenCalledOnce();
    router.location = '/profile';
    router.notify();
    expect(win.history.urls).toEqual(['/home', '/profile']);
  });

  it('unbinding stops both directions', () => {
    const router = fakeRouter('/home', () => 'popped');
    const unbind = bind(router);
    unbind();
    win.history.back();
    router.location = '/profile';
    router.notify();
    expect(router.systemBack).not.toHaveBeenCalled();
    // Unbinding leaves the two entries in place and only stops following them.
    expect(win.history.urls).toEqual(['/home', '/home']);
  });
});
