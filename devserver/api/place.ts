// One place: its page (by id or by a shared link's slug), the user's rating and favourite.
import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import { sealResult } from '../crypto';
import { placeJson } from '../seed/places';
import type { World } from '../world';
import { withAccount } from './auth';

const NOT_FOUND = 'Zolbet topilmadi';

/**
 * Refuses numbers sent as text, such as "4", as well as fractions, NaN and integers too large to
 * be exact.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function registerPlaceApi(router: ApiRouter, world: World): void {
  // A key of digits alone is looked up as an id and never as a slug, so a slug made only of digits
  // would not be found.
  const byKey = (key: string) =>
    /^\d+$/.test(key)
      ? world.places.find((place) => place.id === Number(key))
      : world.places.find((place) => place.slug === key);

  router.on('GET', '/zolbet/:id', (req) => {
    const auth = world.accounts.authenticate(req.headers);
    // A wrong token is refused, while a missing one still gets the page below, unsealed and
    // without a recorded view.
    if (auth.kind === 'invalid') return fail('Avtorizatsiyadan o‘tilmagan', 401);
    const place = byKey(req.params.id ?? '');
    if (!place) return fail(NOT_FOUND);
    if (auth.kind !== 'valid') return ok(placeJson(place, new Date()));
    // Comes after the lookup, so a key that matches no place records nothing.
    world.accountPlaces.recordView(auth.account.id, place.id);
    const json = placeJson(place, new Date());
    // Sealed with the account's uuid, so the result is tied to the user who asked; test=OK returns
    // it readable.
    return ok(req.query.get('test') === 'OK' ? json : sealResult(json, auth.account.uuid));
  });

  router.on(
    'POST',
    '/zolbet/set-rating',
    withAccount(world, (req, account) => {
      // Without a body both fields are undefined and fail the check below, where destructuring
      // undefined would throw.
      const { zolbet_id: id, rating } = (req.body ?? {}) as Record<string, unknown>;
      if (!isWholeNumber(id) || !isWholeNumber(rating) || rating < 1 || rating > 5)
        return fail("Noto'g'ri so'rov", 400);
      if (!world.places.some((place) => place.id === id)) return fail(NOT_FOUND);
      world.accountPlaces.setRating(account.id, id, rating);
      return ok(null);
    }),
  );

  router.on(
    'POST',
    '/zolbet/set-favorite',
    withAccount(world, (req, account) => {
      const { zolbet_id: id, favorite } = (req.body ?? {}) as Record<string, unknown>;
      // The flag must be a real boolean: the text 'true' is refused, not converted. It sets the
      // state outright and does not toggle it.
      if (!isWholeNumber(id) || typeof favorite !== 'boolean') return fail("Noto'g'ri so'rov", 400);
      if (!world.places.some((place) => place.id === id)) return fail(NOT_FOUND);
      world.accountPlaces.setFavorite(account.id, id, favorite);
      return ok(null);
    }),
  );
}
