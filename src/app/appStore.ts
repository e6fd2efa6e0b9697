import { createPlatformStore } from '../core/platform/platform';
import type { AppStore, Platform } from '../core/platform/platform';

/** One store per running app, with the platform installed before any read. */
export function createAppStore(platform: Platform): AppStore {
  return createPlatformStore(platform);
}
