/*
 * Serves the version from the world's settings, read on each request, without requiring a sign-in.
 */
import type { ApiRouter } from '../http';
import { ok } from '../http';
import type { World } from '../world';

export function registerAppApi(router: ApiRouter, world: World): void {
  router.on('GET', '/app/version', () => ok(world.settings.version));
}
