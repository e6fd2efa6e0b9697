import { AppRouterModel } from './router';

/**
 * A router without the app's routes: every location is one plain page. For components that navigate,
 * tested apart from the app.
 */
export function createBareRouter(start = '/'): AppRouterModel<null> {
  return new AppRouterModel<null>({
    table: { branches: [], screens: [], notFound: { path: '*', view: null } },
    start,
  });
}
