import { atom } from 'jotai';
import { platformAtom, storeAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import { sessionState } from '../session/sessionState';
import { businessMode } from '../theme/themeValues';
import { showSuccessToast } from '../ui/toast';
import { guardRedirect } from './guard';
import { AppRouterModel } from './router';
import { ROUTE_TABLE } from './routeTable';
import type { PageView } from './routeTable';

export type AppRouter = AppRouterModel<PageView>;

const START_LOCATION = '/splash';
const EXIT_HINT = 'Chiqish uchun yana bir marta bosing';

/**
 * The app's one router over the route table. The guard runs on every settle and again on every change
 * of the session; a change of business mode closes the pages over the tab shell.
 */
export function createAppRouter(store: AppStore, now: () => number = Date.now): AppRouter {
  const router = new AppRouterModel<PageView>({
    table: ROUTE_TABLE,
    start: START_LOCATION,
    guard: (location) => guardRedirect(store.get(sessionState), location),
    now,
    onExitHint: () => showSuccessToast(store, EXIT_HINT, { duration: 2000 }),
    onExit: () => store.get(platformAtom).device.exitApp(),
  });
  store.sub(sessionState, () => router.refresh());
  let mode = store.get(businessMode);
  store.sub(businessMode, () => {
    const next = store.get(businessMode);
    if (next !== mode) router.closeAboveShell();
    mode = next;
  });
  return router;
}

export const appRouter = atom((get) => createAppRouter(get(storeAtom)));
