import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import type { Extras, Page, RouteNode } from './router';

/** What a route shows for one of its pages. */
export interface PageView {
  (page: AppPage): ReactNode;
}
export type AppPage = Page<PageView>;
export type PageRoute = RouteNode<PageView>;

/** A screen whose code loads on first use, so the splash does not wait for it. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

export const childRoute = (path: string, view: PageView): PageRoute => ({ path, view });

/** A location with the extras its page takes: `router.push(...destination)`. */
export type Destination = readonly [location: string, extras: Extras];
