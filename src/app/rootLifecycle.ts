import type { AppStore } from '../core/platform/platform';
import { platformAtom } from '../core/platform/platform';
import { appRouter } from './appRouter';
import { eventTracker } from '../core/network/eventTracker';
import { deepLinkLocation } from './deepLinks';

/**
 * What the root application does while it lives: on its first start "app_open" and the start link;
 * then the links that arrive while it runs, and "app_background" with a flush when it is paused or
 * detached. Returns the disposal.
 */
export function startRootLifecycle(store: AppStore, firstStart: boolean): () => void {
  const platform = store.get(platformAtom);
  const tracker = store.get(eventTracker);
  if (firstStart) tracker.trackEvent('app_open');

  /** The address the app was opened at; one that cannot be read counts as none. */
  const readInitialLink = () => platform.incomingLinks.initialLink().catch(() => null);

  function handleDeepLink(link: string) {
    const location = deepLinkLocation(link);
    if (location) store.get(appRouter).go(location);
  }

  let unsubscribeLinks: (() => void) | null = null;
  let disposed = false;
  async function startDeepLinks() {
    const start = firstStart ? await readInitialLink() : null;
    if (disposed) return;
    if (start) {
      try {
        handleDeepLink(start);
      } catch {
        // A link the app cannot follow is ignored.
      }
    }
    unsubscribeLinks = platform.incomingLinks.subscribe((link) => handleDeepLink(link));
  }
  void startDeepLinks();

  const unsubscribeLifecycle = platform.lifecycle.subscribe((state) => {
    if (state !== 'paused' && state !== 'detached') return;
    tracker.trackEvent('app_background');
    void tracker.flushEvents();
  });

  return () => {
    disposed = true;
    unsubscribeLinks?.();
    unsubscribeLifecycle();
  };
}
