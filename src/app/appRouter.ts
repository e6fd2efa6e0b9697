import { atom } from 'jotai';
import { platformAtom, storeAtom } from '../core/platform/platform';
import type { AppStore } from '../core/platform/platform';
import { guardRedirect } from '../core/routing/guard';
import type { PageView } from '../core/routing/pageRoute';
import { AppRouterModel } from '../core/routing/router';
import { sessionState } from '../core/session/sessionState';
import { BusinessMode } from '../core/theme/themeValues';
import { showSuccessToast } from '../core/ui/toast';
import { ROUTE_TABLE, isOpenLocation } from './routeTable';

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
    guard: (location) => guardRedirect(store.get(sessionState), location, isOpenLocation),
    now,
    onExitHint: () => showSuccessToast(store, EXIT_HINT, { duration: 2000 }),
    onExit: () => store.get(platformAtom).device.exitApp(),
  });
  store.sub(sessionState, () => router.refresh());
  let mode = store.get(BusinessMode);
  store.sub(BusinessMode, () => {
    const next = store.get(BusinessMode);
    if (next !== mode) router.closeAboveShell();
    mode = next;
  });
  return router;
}

export const appRouter = atom((get) => createAppRouter(get(storeAtom)));
