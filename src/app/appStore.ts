import { createPlatformStore } from '../core/platform/platform';
import type { AppStore, Platform } from '../core/platform/platform';
import { appRouter, createAppRouter } from './appRouter';

/** One store per running app, with the platform and the app's router installed before any read. */
export function createAppStore(platform: Platform, now: () => number = Date.now): AppStore {
  const store = createPlatformStore(platform);
  store.set(appRouter, createAppRouter(store, now));
  return store;
}
