import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { placeWith } from '../../../core/models/placeFixture';
import { catalogRepository } from '../../../core/session/repositories';
import { waitForRegionsLoaded } from '../../../core/refdata/regionSelection';
import { entryPhotos } from './ReelsEntryButton';
import { fetchReelsPlaces, shuffled } from './reelsPlaces';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

describe('shuffled', () => {
  it('swaps from the end with the drawn index, on a copy', () => {
    const items = [1, 2, 3, 4];
    // k = 0 each time: swap 3↔0, then 2↔0, then 1↔0.
    const draws = [0, 0, 0];
    // Four items need three draws, for j = 4, 3 and 2. The copy goes [4, 2, 3, 1], then [3, 2, 4,
    // 1], then [2, 3, 4, 1].
    expect(shuffled(items, () => draws.shift()!)).toEqual([2, 3, 4, 1]);
    // k = j - 1 each time: nothing moves.
    expect(shuffled(items, () => 0.99)).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4]);
  });

  // The extra brackets are needed because it.each spreads an array row into arguments: [[]] passes
  // one empty list. Below two items the loop never runs and nothing is drawn.
  it.each([[[]], [[9]]])('leaves %j as it is', (items) => {
    expect(shuffled(items, () => 0.99)).toEqual(items);
  });
});

describe('fetchReelsPlaces', () => {
  it('is one search page of the selected district and region, or of the country', async () => {
    const { store } = await startedApp(server, null);
    const { cities, regions } = await waitForRegionsLoaded(store);
    const city = cities.find((item) => item.name === 'Yunusobod tumani')!;
    const region = regions.find((item) => item.id === city.regionId)!;
    const catalog = store.get(catalogRepository);
    const found = await fetchReelsPlaces(catalog, { selectedRegion: region, selectedCity: city });
    await fetchReelsPlaces(catalog, { selectedRegion: null, selectedCity: null });
    // Other requests, such as those for the region lists, are filtered out. The two searches were
    // awaited in turn, so their order is fixed.
    const searches = server.control.requests.filter((r) => r.path === '/zolbet/').map((r) => r.query);
    expect(searches).toEqual([
      { page: '1', limit: '20', test: 'OK', re: String(region.id), ci: String(city.id) },
      { page: '1', limit: '20', test: 'OK' },
    ]);
    // Without this the check below would also pass on an empty result.
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((place) => place.cityId === city.id)).toBe(true);
  });
});

describe('entryPhotos', () => {
  const photo = (url: string) => [{ id: 1, photo: url }];
  it('takes the first photo of the first three places that have one; videos do not count', () => {
    const places = [
      placeWith({ photos: photo('a') }),
      placeWith({ videos: [{ id: 2, video: 'v' }] as never }),
      placeWith({ photos: [...photo('b'), ...photo('b2')] }),
      placeWith({ photos: photo('c') }),
      placeWith({ photos: photo('d') }),
    ];
    expect(entryPhotos(places)).toEqual(['a', 'b', 'c']);
  });
});
