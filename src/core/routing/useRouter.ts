import { createContext, useContext } from 'react';
import type { Router } from './router';

/** The running app's router, given to every page and sheet by the app. */
export const RouterContext = createContext<Router | null>(null);

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside the router view');
  return router;
}
