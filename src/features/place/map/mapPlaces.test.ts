import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import type { Category } from '../../../core/models/category';
import type { Sector } from '../../../core/models/sector';
import { regionSelectionController, waitForRegionsLoaded } from '../../../core/refdata/regionSelection';
import {
  autoSelection,
  mapPlaces,
  mapSelectedCategory,
  mapSelectedSector,
  selectMapSector,
  toggleMapCategory,
} from './mapPlaces';

/**
 * Minimal fixtures: the code under test reads just the ids and the order of `categories`, so the
 * other fields hold fillers.
 */
const category = (id: number): Category => ({
  id,
  name: `c${id}`,
  slug: '',
  photo: null,
  iconSvg: null,
  placeCount: 0,
  sectorId: null,
});
const sector = (id: number, categoryIds: number[]): Sector => ({
  id,
  name: `s${id}`,
  slug: '',
  photo: null,
  placeCount: 0,
  categories: categoryIds.map(category),
});

describe('what the map chooses by itself', () => {
  // Sector 2 is empty on purpose: it gives the case where a chosen sector has no category to
  // offer.
  const tree = [sector(1, [11, 12]), sector(2, []), sector(3, [31])];
  // Columns after the name: tree, chosen sector, chosen category, expected choice. In the row with
  // 3 and 12, category 12 belongs to sector 1, yet the result is null: a chosen category is kept
  // without checking its sector.
  it.each([
    ['an empty tree', [], null, null, null],
    ['nothing chosen', tree, null, null, { sectorId: 1, categoryId: 11 }],
    ['a first sector without categories', [sector(2, [])], null, null, { sectorId: 2, categoryId: null }],
    ['sector and category chosen', tree, 3, 12, null],
    ['a sector alone', tree, 3, null, { sectorId: 3, categoryId: 31 }],
    ['a sector without categories', tree, 2, null, null],
    ['a sector the tree lacks', tree, 9, null, null],
  ])('%s', (_case, sectors, sectorId, categoryId, expected) => {
    expect(autoSelection(sectors, { sectorId, categoryId })).toEqual(expected);
  });
});

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Filters at call time, so each call sees the requests recorded so far.
 */
const searches = () => server.control.requests.filter((request) => request.path === '/zolbet/');

describe("the map's places", () => {
  it('asks for nothing without a category', async () => {
    const { store } = await startedApp(server, 'plain');
    await expect(store.get(mapPlaces)).resolves.toEqual([]);
    expect(searches()).toHaveLength(0);
  });

  it("asks for the category's first page in the selected region and district, again on each change", async () => {
    const { store } = await startedApp(server, 'plain');
    const { regions, cities } = await waitForRegionsLoaded(store);
    const samarkand = regions.find((region) => region.name === 'Samarqand viloyati')!;
    const restaurants = server.world.places.find((place) => place.category.name === 'Restoran')!.category.id;
    store.get(regionSelectionController).selectRegion(samarkand);
    // Keeps the derived atom mounted through the changes below, as a page showing the list would.
    const unsubscribe = store.sub(mapPlaces, () => undefined);

    // `selectMapSector` reads the sector's id and first category, so a made-up sector around a
    // real category id is enough.
    store.set(selectMapSector, { ...sector(1, []), categories: [category(restaurants)] });
    const places = await store.get(mapPlaces);
    expect(places.map((place) => place.name)).toEqual(['Samarqand Darvoza']);
    // Compares the whole query, so a `ci` sent while no district is chosen would fail here.
    expect(searches().at(-1)?.query).toEqual({
      page: '1',
      limit: '20',
      ca: String(restaurants),
      re: String(samarkand.id),
    });

    const city = cities.find((item) => item.regionId === samarkand.id && item.name === 'Urgut tumani')!;
    store.get(regionSelectionController).selectCity(city);
    await expect(store.get(mapPlaces)).resolves.toEqual([]);
    // The region must stay in the query when the district joins it.
    expect(searches().at(-1)?.query).toMatchObject({ re: String(samarkand.id), ci: String(city.id) });
    unsubscribe();
  });

  it('a failed search fails the list; a refused one gives no places', async () => {
    const { store } = await startedApp(server, 'plain');
    store.set(mapSelectedCategory, 101);
    server.control.faults.push({ path: '/zolbet/', status: 500, times: 1 });
    await expect(store.get(mapPlaces)).rejects.toThrow();
    // A different id is needed: with its inputs unchanged the atom would hand back the rejected
    // promise it already holds.
    store.set(mapSelectedCategory, 102);
    // This fault sets no failing status, just an error body, and the list comes out empty instead
    // of rejecting.
    server.control.faults.push({ path: '/zolbet/', body: { error: true, message: 'Xato' } });
    await expect(store.get(mapPlaces)).resolves.toEqual([]);
  });
});

describe('chip taps', () => {
  it("a sector takes its first category or none; the chosen category's tap clears it", async () => {
    const { store } = await startedApp(server, null);
    store.set(selectMapSector, sector(3, [31, 32]));
    expect([store.get(mapSelectedSector), store.get(mapSelectedCategory)]).toEqual([3, 31]);
    store.set(toggleMapCategory, 32);
    expect(store.get(mapSelectedCategory)).toBe(32);
    // Tapping the sector already chosen resets the category from 32 to its first, 31.
    store.set(selectMapSector, sector(3, [31, 32]));
    expect(store.get(mapSelectedCategory)).toBe(31);
    store.set(toggleMapCategory, 31);
    // Stays null here because nothing in this test runs `applyMapAutoSelection`.
    expect(store.get(mapSelectedCategory)).toBeNull();
    store.set(selectMapSector, sector(2, []));
    expect([store.get(mapSelectedSector), store.get(mapSelectedCategory)]).toEqual([2, null]);
  });
});
