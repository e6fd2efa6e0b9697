import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import type { Extras, Page, RouteNode } from './router';

/** What a route shows for one of its pages. */
export interface PageView {
  (page: AppPage): ReactNode;
}
export type AppPage = Page<PageView>;
export type PageRoute = RouteNode<PageView>;

/** A screen whose code loads on first use, or ahead of it with `preload`. */
export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches the code now; a failure is tried again at the next call or the first drawing. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use, so the splash does not wait for it. Once its code is there
 * (preloaded) it draws in the same pass: a suspended first drawing would leave the page blank for up
 * to 300 ms more, as React holds back what a suspension reveals.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (screen) => (loaded = { default: screen }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A thenable that has settled calls back at once, so React draws the screen without suspending.
  const settled = (module: { default: ComponentType<P> }) =>
    ({ then: (onLoaded: (value: typeof module) => void) => onLoaded(module) }) as Promise<typeof module>;
  const screen = lazy(() => (loaded ? settled(loaded) : fetchCode())) as LazyScreen<P>;
  screen.preload = () => fetchCode().then(() => undefined);
  return screen;
}

export const childRoute = (path: string, view: PageView): PageRoute => ({ path, view });

/** A location with the extras its page takes: `router.push(...destination)`. */
export type Destination = readonly [location: string, extras: Extras];
