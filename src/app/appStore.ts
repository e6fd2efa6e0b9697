import { apiSessionHooks } from '../core/network/apiClient';
import { createPlatformStore } from '../core/platform/platform';
import type { AppStore, Platform } from '../core/platform/platform';
import { regionSelectionController } from '../core/refdata/regionSelection';
import { followSessionRegion } from '../core/refdata/userRegion';
import { sessionController } from '../core/session/sessionController';

/** One store per running app: the platform installed, and the client signing with the session's token. */
export function createAppStore(platform: Platform): AppStore {
  const store = createPlatformStore(platform);
  store.set(apiSessionHooks, store.get(sessionController).apiHooks());
  return store;
}

/**
 * The restore of the stored session, with the region selection following the session. Returns the
 * stop of the following.
 */
export function startSession(store: AppStore): () => void {
  const stopRegion = followSessionRegion(store);
  void store.get(sessionController).start();
  return stopRegion;
}

/**
 * The store of the running app. Its session restore starts with it, before anything is drawn, so
 * "/auth/me/" is the start's first request.
 */
export function createRunningAppStore(platform: Platform): AppStore {
  const store = createAppStore(platform);
  startSession(store);
  return store;
}

/** What the app sets going once it is drawn: the load of the region lists. */
export function startAppEffects(store: AppStore): void {
  void store.get(regionSelectionController).start();
}
