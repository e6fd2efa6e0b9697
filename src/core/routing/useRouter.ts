import { createContext, useContext } from 'react';
import type { AppRouter } from './appRouter';

/** The running app's router, given to every page by the router view. */
export const RouterContext = createContext<AppRouter | null>(null);

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside the router view');
  return router;
}
