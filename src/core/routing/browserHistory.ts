import type { BackOutcome } from './router';

export interface HistoryRouter {
  readonly location: string;
  subscribe(listener: () => void): () => void;
  systemBack(): BackOutcome;
}

type Entry = 'base' | 'top';
const MARK = 'dozuzezEntry';

function entryOf(state: unknown): Entry | null {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return value === 'base' || value === 'top' ? value : null;
}

/**
 * Ties the router to the browser's history with two entries of our own: a base entry and, over it, the
 * entry the app runs on. The browser's back (and a phone's back gesture) moves to the base entry; the
 * app then does its own back handling and lays the top entry again. The address bar shows the top page.
 */
export function bindBrowserHistory(router: HistoryRouter, win: Window): () => void {
  const { history } = win;
  // Only in-app addresses of this origin reach the address bar.
  const address = () => {
    const url = new URL(router.location, win.location.origin);
    return url.origin === win.location.origin ? url.pathname + url.search : win.location.pathname;
  };
  let onTop = true;
  if (entryOf(history.state) === 'top') {
    // Bound again on the same page (a development remount): the entries are there already.
    history.replaceState({ [MARK]: 'top' }, '', address());
  } else {
    history.replaceState({ [MARK]: 'base' }, '', address());
    history.pushState({ [MARK]: 'top' }, '', address());
  }

  const show = () => {
    if (onTop) history.replaceState({ [MARK]: 'top' }, '', address());
    else history.pushState({ [MARK]: 'top' }, '', address());
    onTop = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (entryOf(event.state) === 'top') {
      // Forward again onto our entry, after the app was left without closing.
      onTop = true;
      history.replaceState({ [MARK]: 'top' }, '', address());
      return;
    }
    onTop = false;
    if (router.systemBack() === 'exit') {
      // Where the platform could not close the page, it is left the browser's way.
      history.back();
      return;
    }
    if (!onTop) show();
  };

  const unsubscribe = router.subscribe(show);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
