/*
 * Attaches the endpoint families to one router, passing most of them the same world, so a change
 * made through one family is seen by the others. The order of the calls is part of the behaviour:
 * where two patterns fit a path, the one registered earlier takes the request. A new family with a
 * parameter in its path therefore has to come after the fixed paths that the parameter would also
 * match.
 */
import type { ApiRouter } from '../http';
import type { World } from '../world';
import { registerAccountPlacesApi } from './accountPlaces';
import { registerAppApi } from './app';
import { registerAuthApi } from './auth';
import { registerCabinetApi } from './cabinet';
import { registerEventsApi } from './events';
import { registerHomeApi } from './home';
import { registerLegalApi } from './legal';
import { registerMediaApi } from './media';
import { registerOwnerApi } from './owner';
import { registerPlaceApi } from './place';
import { registerRefDataApi } from './refdata';
import { registerSearchApi } from './search';
import { registerPlacesApi } from './places';
import { registerProfileApi } from './profile';
import { registerSessionsApi } from './sessions';
import { registerSignInApi } from './signIn';
import { registerTilesApi } from './tiles';

/** Every endpoint family of the stand-in. */
export function registerApi(router: ApiRouter, world: World): void {
  registerAppApi(router, world);
  registerEventsApi(router, world);
  registerRefDataApi(router, world);
  registerAuthApi(router, world);
  registerProfileApi(router, world);
  registerSessionsApi(router, world);
  // Before any "/zolbet/:id": its pattern would take "favorite" too.
  registerAccountPlacesApi(router, world);
  registerMediaApi(router, world);
  registerHomeApi(router, world);
  registerCabinetApi(router, world);
  registerOwnerApi(router, world);
  registerSearchApi(router, world);
  registerPlacesApi(router, world);
  registerPlaceApi(router, world);
  registerSignInApi(router, world);
  // The legal and tile endpoints get no world, so their answers can't depend on its accounts or
  // places.
  registerLegalApi(router);
  registerTilesApi(router);
}
