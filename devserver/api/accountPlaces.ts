// The user's own place lists: favourites and view history, sent plain.
import type { ApiRouter } from '../http';
import { ok } from '../http';
import { placeJson } from '../seed/places';
import type { World } from '../world';
import { withAccount } from './auth';

export function registerAccountPlacesApi(router: ApiRouter, world: World): void {
  // Ids are resolved in the order given, and one without a place is dropped: with no place 99, the
  // ids 3, 99, 1 give places 3 and 1. One `now` serves the whole list, so its places are rendered
  // for the same moment.
  const listOf = (ids: readonly number[]) => {
    const now = new Date();
    return ids.flatMap((id) => {
      const place = world.places.find((item) => item.id === id);
      return place ? [placeJson(place, now)] : [];
    });
  };
  router.on(
    'GET',
    '/zolbet/favorite',
    withAccount(world, (_req, account) => ok(listOf(world.accountPlaces.favoritesOf(account.id)))),
  );
  router.on(
    'GET',
    '/myzolbet/views',
    withAccount(world, (_req, account) => ok(listOf(world.accountPlaces.viewsOf(account.id)))),
  );
}
