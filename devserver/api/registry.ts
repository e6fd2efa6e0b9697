import type { ApiRouter } from '../http';
import type { World } from '../world';
import { registerAppApi } from './app';
import { registerEventsApi } from './events';
import { registerRefDataApi } from './refdata';

/** Every endpoint family of the stand-in. */
export function registerApi(router: ApiRouter, world: World): void {
  registerAppApi(router, world);
  registerEventsApi(router, world);
  registerRefDataApi(router, world);
}
