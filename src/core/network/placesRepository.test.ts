import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../devserver/accounts';
import { sealResult } from '../../../devserver/crypto';
import { placeJson } from '../../../devserver/seed/places';
import type { DevServer } from '../../../devserver/server';
import { startedApp, setUpStandIn } from '../../../devserver/testApp';
import { AppException } from './appException';
import { catalogRepository } from '../session/repositories';
import { placesRepository } from '../session/repositories';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

describe('fetchPlaceById', () => {
  it('a place by id, sealed, carries the same media and expiry date as in a list', async () => {
    const { store } = await startedApp(server, 'plain');
    const hotels = server.world.catalog.categories.find((category) => category.name === 'Mehmonxona')!.id;
    const [listed] = await store.get(catalogRepository).searchPlaces(null, null, { categoryIds: [hotels] });
    const seed = server.world.places.find((place) => place.id === listed?.id);
    if (!listed || !seed) throw new Error('no seed place of the hotels');
    // A string result sends `decodePlace` through `opened`. It is sealed with the signed-in
    // account's uuid because that uuid is the app's `responseKey`; with another one the text would
    // not open.
    server.control.faults.push({
      path: `/zolbet/${listed.id}`,
      body: { error: false, result: sealResult(placeJson(seed, new Date()), SEED_ACCOUNTS.plain.uuid) },
    });
    const byId = await store.get(placesRepository).fetchPlaceById(String(listed.id));
    // An empty query means the answer was asked for encrypted: without a key, or in developer
    // mode, it would hold `test: 'OK'`.
    expect(server.control.requests.at(-1)?.query).toEqual({});
    expect(byId.photos).toEqual(listed.photos);
    expect(byId.expiryDate).toBe(listed.expiryDate);
    expect(byId.photos[0]?.photo).toMatch(new RegExp(`^${server.url}/api/media/`));
  });

  // The first two rows pass the envelope and fail in `decodePlace`: a list is no JSON object, and
  // with nobody signed in `opened` gives undefined for the text. The other rows are refused by
  // `resultIfOk`, which prefers the server's message to the given text.
  it.each<[string, unknown, string]>([
    ['a list', { error: false, result: [] }, 'Serverdan kutilmagan format qaytdi'],
    ['a text without a key', { error: false, result: 'c2VhbGVk' }, 'Serverdan kutilmagan format qaytdi'],
    ['an error without message', { error: true }, 'Zolbetni yuklashda xatolik'],
    ['an error with message', { error: true, message: 'Zolbet topilmadi' }, 'Zolbet topilmadi'],
    ['an empty body', '', 'Zolbetni yuklashda xatolik'],
  ])('%s fails with its text', async (_name, body, text) => {
    const { store } = await startedApp(server, null);
    server.control.faults.push({ path: '/zolbet/5', body });
    // One promise is asserted twice, so class and text are checked on the same single request.
    const failure = store.get(placesRepository).fetchPlaceById('5');
    await expect(failure).rejects.toThrow(AppException);
    await expect(failure).rejects.toThrow(text);
    expect(server.control.requests.at(-1)?.query).toEqual({ test: 'OK' });
  });
});

describe('the place page requests', () => {
  it('a key is asked for as given, encoded, so a shared slug opens its place and a view is kept', async () => {
    const { store } = await startedApp(server, 'plain');
    const repository = store.get(placesRepository);
    const bySlug = await repository.fetchPlaceById('beshqozon-choyxonasi');
    expect(bySlug).toMatchObject({ id: 2, name: 'Beshqozon choyxonasi' });
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the key has to arrive as one segment.
    await expect(repository.fetchPlaceById('a/b?c')).rejects.toThrow('Zolbet topilmadi');
    expect(server.control.requests.at(-1)?.path).toBe('/zolbet/a%2Fb%3Fc');
    const plain = server.world.accounts.findByPhone(SEED_ACCOUNTS.plain.phone)!;
    // The view is kept under the numeric id 2 although the place was opened by slug, and the
    // failed lookup in between does not displace it.
    expect(server.world.accountPlaces.viewsOf(plain.id)[0]).toBe(2);
  });

  it('a product photo stored as a server path is resolved like the place media', async () => {
    const { store } = await startedApp(server, 'plain');
    const place = await store.get(placesRepository).fetchPlaceById('1');
    expect(place.products[0]?.photo).toBe(`${server.url}/api/media/zolbet/101-1.png`);
    expect(place.videos).toHaveLength(1);
  });

  it('rating and favourite send their bodies, and the stand-in keeps them', async () => {
    const { store } = await startedApp(server, 'plain');
    const repository = store.get(placesRepository);
    await repository.postRating(4, 3);
    await repository.postFavourite(4, true);
    const sent = server.control.requests
      .filter((request) => request.path.startsWith('/zolbet/set-'))
      .map(({ method, path, body }) => ({ method, path, body }));
    expect(sent).toEqual([
      { method: 'POST', path: '/zolbet/set-rating', body: { zolbet_id: 4, rating: 3 } },
      { method: 'POST', path: '/zolbet/set-favorite', body: { zolbet_id: 4, favorite: true } },
    ]);
    const plain = server.world.accounts.findByPhone(SEED_ACCOUNTS.plain.phone)!;
    expect(server.world.accountPlaces.favoritesOf(plain.id)).toContain(4);
    expect(server.world.accountPlaces.ratingOf(plain.id, 4)).toBe(3);
  });

  // The last two columns are the error texts of rating and favourite, null where the call
  // resolves. The two part on `[1, 2]`: `postRating` rejects a body that is present but no object,
  // while `postFavourite` looks for an error in objects only.
  it.each<[string, unknown, string | null, string | null]>([
    ['an empty body', '', null, null],
    ['an object without error', { ok: 1 }, null, null],
    ['a refusal with message', { error: true, message: 'Ruxsat yo‘q' }, 'Ruxsat yo‘q', 'Ruxsat yo‘q'],
    [
      'a refusal without message',
      { error: true },
      'Baholashda xatolik',
      "Sevimlilar ro'yxatida o'zgartirib bo'lmadi",
    ],
    ['a body that is no object', [1, 2], 'Baholashda xatolik', null],
  ])('%s: rating fails with %s, favourite with %s', async (_name, body, ratingText, favouriteText) => {
    const { store } = await startedApp(server, 'plain');
    const repository = store.get(placesRepository);
    server.control.faults.push({ path: '/zolbet/set-rating', body }, { path: '/zolbet/set-favorite', body });
    // Turns either ending into a comparable value. An ordinary error of another class comes out as
    // `Error: ...`, so it cannot match an expected text by its message alone.
    const outcome = (work: Promise<void>) =>
      work.then(
        () => null,
        (error: unknown) => (error instanceof AppException ? error.message : String(error)),
      );
    expect(await outcome(repository.postRating(4, 5))).toBe(ratingText);
    expect(await outcome(repository.postFavourite(4, false))).toBe(favouriteText);
  });
});
