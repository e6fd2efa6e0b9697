import type { ApiRouter } from '../http';
import type { World } from '../world';
import { registerAppApi } from './app';
import { registerAuthApi } from './auth';
import { registerEventsApi } from './events';
import { registerLegalApi } from './legal';
import { registerRefDataApi } from './refdata';
import { registerPlacesApi } from './places';
import { registerSignInApi } from './signIn';

/** Every endpoint family of the stand-in. */
export function registerApi(router: ApiRouter, world: World): void {
  registerAppApi(router, world);
  registerEventsApi(router, world);
  registerRefDataApi(router, world);
  registerAuthApi(router, world);
  registerPlacesApi(router, world);
  registerSignInApi(router, world);
  registerLegalApi(router);
}
