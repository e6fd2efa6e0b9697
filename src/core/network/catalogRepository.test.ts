/*
 * Runs the place search against a local development server with a started app, then checks the
 * decoding of place lists on its own. The signed-in user and developer mode decide whether a
 * search asks for plain or encrypted results, and the tests read that choice from the requests the
 * server recorded. Faults queued on the server replace its answers where a case needs an odd
 * envelope or user. The later groups check that a change of user or mode brings new repositories,
 * and that one user's cached answer does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../devserver/accounts';
import { sealResult } from '../../../devserver/crypto';
import type { DevServer } from '../../../devserver/server';
import { startedApp, setUpStandIn } from '../../../devserver/testApp';
import type { SeedAccount } from '../../../devserver/testApp';
import { ParseError } from '../models/jsonReader';
import { developerModeController } from '../session/developerMode';
import { sessionController } from '../session/sessionController';
import { CatalogRepository } from './catalogRepository';
import { HttpClient } from './httpClient';
import { accountRepository, catalogRepository } from '../session/repositories';
import type { SearchOptions } from './catalogRepository';
import { placesRepository } from '../session/repositories';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Null starts the app signed out; otherwise the name picks one of the seed accounts.
 */
async function app(who: SeedAccount | null) {
  return (await startedApp(server, who)).store;
}

/**
 * Filtered by path because other requests are recorded too, such as those of signing in; the last
 * match is the newest search.
 */
const lastSearch = () => server.control.requests.filter((request) => request.path === '/zolbet/').at(-1);

describe('the search and its results', () => {
  it('signed out: asks for plain results and reads the list', async () => {
    const store = await app(null);
    const places = await store.get(catalogRepository).searchPlaces(null, null);
    // The first page of 20 is requested although the caller named neither value. The "test"
    // parameter is the mark of a search for plain results.
    expect(lastSearch()?.query).toEqual({ page: '1', limit: '20', test: 'OK' });
    expect(places).toHaveLength(20);
    expect(places[0]?.photos[0]?.photo).toBe(`${server.url}/api/media/zolbet/1-1.png`);
  });

  it('signed in: no "test", and the encrypted list opens with the first 32 characters of the uuid', async () => {
    const store = await app('plain');
    const tashkent = server.world.regions.regions.find((region) => region.name === 'Toshkent shahri')!.id;
    const places = await store.get(catalogRepository).searchPlaces(null, tashkent);
    // Taken before the bare fetch below, which borrows this search's app key and bearer token to
    // see the answer as it travels.
    const search = lastSearch();
    expect(search?.query).toEqual({ page: '1', limit: '20', re: String(tashkent) });
    // An empty list would pass this comparison as well, so the length check after it is needed.
    expect(places.map((place) => place.regionId)).toEqual(places.map(() => tashkent));
    expect(places.length).toBeGreaterThan(5);
    // What travelled was a text, not the list.
    const raw = await fetch(`${server.url}/api/zolbet/?re=${tashkent}`, {
      headers: {
        'x-app-key': search?.headers['x-app-key'] ?? '',
        authorization: search?.headers.authorization ?? '',
      },
    });
    expect(typeof ((await raw.json()) as { result: unknown }).result).toBe('string');
  });

  it('a user whose uuid is shorter than 32 characters counts as having no key: plain results', async () => {
    // Queued before the app starts, so that its read of the signed-in user gets a uuid of 31
    // characters, one too few for a key.
    server.control.faults.push({
      path: '/auth/me/',
      body: { error: false, result: { user: { id: 4, uuid: 'a'.repeat(31) } } },
    });
    const store = await app('plain');
    await store.get(catalogRepository).searchPlaces(null, null);
    expect(lastSearch()?.query.test).toBe('OK');
  });

  it('developer mode on: plain results for a staff user', async () => {
    const store = await app('staff');
    // The mode is switched before the repository is taken from the store, because a change of mode
    // builds a new one and an instance obtained earlier would keep the old setting.
    store.get(developerModeController).setDeveloperMode(true);
    await store.get(catalogRepository).searchPlaces(null, null);
    expect(lastSearch()?.query.test).toBe('OK');
  });

  it('signed out, an encrypted answer yields an empty list', async () => {
    const store = await app(null);
    // Without a signed-in user there is no key to open the text, and the search gives an empty
    // list instead of failing.
    server.control.faults.push({
      path: '/zolbet/',
      body: { error: false, result: sealResult([{ id: 1 }], SEED_ACCOUNTS.plain.uuid) },
    });
    expect(await store.get(catalogRepository).searchPlaces(null, null)).toEqual([]);
  });

  // A missing error flag counts as a failure even though a result is present. None of these
  // answers makes the search reject.
  it.each([
    ['error true', { error: true, message: 'Xato' }],
    ['no flag', { result: [{ id: 1 }] }],
    ['an empty body', ''],
  ])('an envelope with %s yields no places', async (_name, body) => {
    const store = await app(null);
    server.control.faults.push({ path: '/zolbet/', body });
    expect(await store.get(catalogRepository).searchPlaces(null, null)).toEqual([]);
  });

  // The expected part leaves out page and limit, which the check adds. In the first case sector 4
  // is named both alone and in the set, yet is sent once, as "4,7", ahead of re and ci.
  it.each<[string, SearchOptions, Record<string, string>]>([
    [
      "a set joins its single, in the single's place",
      { sectorId: 4, sectorIds: [4, 7] },
      { se: '4,7', re: '3', ci: '12' },
    ],
    [
      'text, fields and flags, in their order',
      { categoryIds: [2], query: 'osh', fields: ['name', 'tags'], hasPhoto: true, hasLocation: true },
      { re: '3', ci: '12', ca: '2', q: 'osh', fields: 'name,tags', has_photo: 'true', has_location: 'true' },
    ],
    [
      'false flags and an empty text send nothing',
      { query: '', fields: [], hasPhone: false },
      { re: '3', ci: '12' },
    ],
  ])('the query: %s', async (_name, options, expected) => {
    const store = await app('plain');
    // The first argument, 12, travels as ci and the second, 3, as re.
    await store.get(catalogRepository).searchPlaces(12, 3, options);
    const query = lastSearch()?.query ?? {};
    expect(query).toEqual({ page: '1', limit: '20', ...expected });
    // toEqual ignores the order of keys, so the order of the parameters needs this separate
    // comparison of names.
    expect(Object.keys(query)).toEqual(['page', 'limit', ...Object.keys(expected)]);
  });
});

describe('the cache across users', () => {
  it("a second user's same search reaches the server with his token and opens with his key", async () => {
    const { store, platform } = await startedApp(server, 'staff');
    const tashkent = server.world.regions.regions.find((region) => region.name === 'Toshkent shahri')!.id;
    const seenByA = await store.get(catalogRepository).searchPlaces(null, tashkent);

    // The same store carries on from one user to the other, so whatever it cached for the first is
    // still within reach of the second search.
    await store.get(sessionController).logout();
    const { phone, password } = SEED_ACCOUNTS.plain;
    // The password sign-in needs the session id that this first step returns, so the two calls
    // cannot be swapped.
    const { sessionId } = await store.get(accountRepository).postSignInStart(phone);
    await store.get(sessionController).logInWithPassword(phone, password, sessionId);
    // Read after the sign-in, when the secure store holds the second user's token.
    const tokenOfB = platform.secureStore.entries.get('serviceToken');
    const seenByB = await store.get(catalogRepository).searchPlaces(null, tashkent);

    const searches = server.control.requests.filter((request) => request.path === '/zolbet/');
    // An answer served from the first user's cache would leave a single search in the record.
    expect(searches).toHaveLength(2);
    const [ofA, ofB] = searches;
    expect(ofB?.headers.authorization).toBe(`Bearer ${tokenOfB}`);
    expect(ofB?.headers.authorization).not.toBe(ofA?.headers.authorization);
    // Nothing of A's answer travels back: no validator of his to revalidate with.
    expect(ofB?.headers['if-none-match']).toBeUndefined();
    // No "test" parameter means the second user asked for the encrypted form, so the ids compared
    // next were opened with his own key.
    expect(ofB?.query.test).toBeUndefined();
    expect(seenByB.map((place) => place.id)).toEqual(seenByA.map((place) => place.id));
    // Two empty lists would also be equal; this rules that out.
    expect(seenByB.length).toBeGreaterThan(5);
  });
});

describe('repository objects', () => {
  it('are rebuilt on sign-in, developer mode and sign-out', async () => {
    const store = await app('staff');
    // Holds the instances themselves, so the check after the switch is about identity: a
    // repository that was reused would be found in the set.
    const seen = new Set([store.get(catalogRepository), store.get(placesRepository)]);
    store.get(developerModeController).setDeveloperMode(true);
    const afterMode = [store.get(catalogRepository), store.get(placesRepository)];
    expect(afterMode.some((repository) => seen.has(repository))).toBe(false);
    expect(afterMode.map((repository) => repository.developerMode)).toEqual([true, true]);
    await store.get(sessionController).logout();
    // Signing out must clear both the key and the mode, or the next search would still be made as
    // the staff user.
    expect(store.get(catalogRepository).responseKey).toBeNull();
    expect(store.get(catalogRepository).developerMode).toBe(false);
  });
});

describe('decodePlaceList', () => {
  const key = SEED_ACCOUNTS.plain.uuid;
  // Differs from the repository after it only in the key, so a different result for the same text
  // is due to the key alone.
  const withKey = new CatalogRepository({
    client: new HttpClient(),
    developerMode: false,
    responseKey: key,
    baseUrl: 'https://api.dozuzez.uz/api',
  });
  const withoutKey = new CatalogRepository({
    client: new HttpClient(),
    developerMode: false,
    responseKey: null,
    baseUrl: 'https://api.dozuzez.uz/api',
  });

  // A value of the wrong shape gives an empty list, before or after opening: the sealed object
  // opens with the right key but is no list. The numbers are the ids expected back.
  it.each<[string, CatalogRepository, unknown, number[]]>([
    ['a list', withoutKey, [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an encrypted list', withKey, sealResult([{ id: 3 }], key), [3]],
    ['an encrypted text without key', withoutKey, sealResult([{ id: 3 }], key), []],
    ['an opened value that is not a list', withKey, sealResult({ id: 3 }, key), []],
    ['an object', withKey, { id: 1 }, []],
    ['none', withKey, null, []],
  ])('%s', async (_name, repository, result, ids) => {
    expect((await repository.decodePlaceList(result)).map((place) => place.id)).toEqual(ids);
  });

  // With a key at hand, a text that does not open is an error and not an empty list, unlike the
  // same kind of text without a key.
  it.each<[string, unknown]>([
    ['another key', sealResult([{ id: 1 }], 'ffffffff-2f4c-4b8d-a6e5-91c0d2f47a38')],
    ['text that is not base64', 'not base64!'],
  ])('an encrypted text that cannot be opened fails: %s', async (_name, result) => {
    await expect(withKey.decodePlaceList(result)).rejects.toThrow();
  });

  it('an item that is not a place fails the whole list', async () => {
    // The valid first item is not returned on its own: one bad item rejects the call with a
    // ParseError.
    await expect(withoutKey.decodePlaceList([{ id: 1 }, 'x'])).rejects.toThrow(ParseError);
  });
});
