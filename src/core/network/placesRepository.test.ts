import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../devserver/accounts';
import { sealResult } from '../../../devserver/crypto';
import { placeJson } from '../../../devserver/seed/places';
import type { DevServer } from '../../../devserver/server';
import { startedApp, setUpStandIn } from '../../../devserver/testApp';
import { AppError } from './appError';
import { catalogRepository } from './catalogRepository';
import { placesRepository } from './placesRepository';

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
    server.control.faults.push({
      path: `/zolbet/${listed.id}`,
      body: { error: false, result: sealResult(placeJson(seed, new Date()), SEED_ACCOUNTS.plain.uuid) },
    });
    const byId = await store.get(placesRepository).fetchPlaceById(listed.id);
    expect(server.control.requests.at(-1)?.query).toEqual({});
    expect(byId.photos).toEqual(listed.photos);
    expect(byId.expiryDate).toBe(listed.expiryDate);
    expect(byId.photos[0]?.photo).toMatch(new RegExp(`^${server.url}/api/media/`));
  });

  it.each<[string, unknown, string]>([
    ['a list', { error: false, result: [] }, 'Serverdan kutilmagan format qaytdi'],
    ['a text without a key', { error: false, result: 'c2VhbGVk' }, 'Serverdan kutilmagan format qaytdi'],
    ['an error without message', { error: true }, 'Zolbetni yuklashda xatolik'],
    ['an error with message', { error: true, message: 'Zolbet topilmadi' }, 'Zolbet topilmadi'],
    ['an empty body', '', 'Zolbetni yuklashda xatolik'],
  ])('%s fails with its text', async (_name, body, text) => {
    const { store } = await startedApp(server, null);
    server.control.faults.push({ path: '/zolbet/5', body });
    const failure = store.get(placesRepository).fetchPlaceById(5);
    await expect(failure).rejects.toThrow(AppError);
    await expect(failure).rejects.toThrow(text);
    expect(server.control.requests.at(-1)?.query).toEqual({ test: 'OK' });
  });
});
