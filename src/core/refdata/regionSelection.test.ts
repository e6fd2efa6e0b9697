import { describe, expect, it, vi } from 'vitest';
import { appStoreFor, requestsTo, setUpStandIn } from '../../../devserver/testApp';
import { cityFromJson } from '../models/city';
import type { City } from '../models/city';
import { regionFromJson } from '../models/region';
import type { Region } from '../models/region';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { createMemorySettingsStore } from '../platform/settingsStore';
import type { JsonValue } from '../platform/settingsStore';
import { RefDataCache } from './refDataCache';
import type { RegionsAndCities } from './refDataCache';
import {
  RegionSelectionController,
  citiesOfRegion,
  regionSelection,
  regionSelectionController,
  regionsList,
} from './regionSelection';

/**
 * The ages used below lie on both sides of the one-day limit: 23 * HOUR still counts as fresh, 25
 * * HOUR does not.
 */
const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 0, 10, 9, 0);

const andijon = regionFromJson({ id: 1, name: 'Andijon viloyati' });
const buxoro = regionFromJson({ id: 2, name: 'Buxoro viloyati' });
const asaka = cityFromJson({ id: 10, name: 'Asaka tumani', region_id: 1 });
const gijduvon = cityFromJson({ id: 20, name: "G'ijduvon tumani", region_id: 2 });
const lists = { regions: [andijon, buxoro], cities: [asaka, gijduvon] };

/**
 * Hands the settling functions out of the executor, so a test can look at the state while an
 * answer is still pending and then decide when it arrives.
 */
function deferred<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously, so both
  // functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A box with the lists cached `ageMs` ago (none when null) and the given extra keys. */
function boxWith(ageMs: number | null, entries: Record<string, JsonValue> = {}, cached = lists) {
  const box = createMemorySettingsStore(entries);
  // The cache stamps what it saves with its own clock, so a clock set back by ageMs makes an entry
  // of that age. With 25 * HOUR the stamp is NOW less 25 hours, which a controller running at NOW
  // finds stale.
  if (ageMs !== null)
    new RefDataCache(box, () => NOW - ageMs).saveRegionsCache(cached.regions, cached.cities);
  return box;
}

/**
 * The default mock returns undefined, which refreshRegions would catch like any failed fetch. A
 * test that expects the server's lists must therefore give fetch an answer before it loads.
 */
function controllerOver(box = boxWith(null), fetch = vi.fn<() => Promise<RegionsAndCities>>()) {
  const store = createPlatformStore({ ...createFakePlatform(), settings: box });
  const controller = new RegionSelectionController(store, { fetchRegionsAndCities: fetch }, box, () => NOW);
  return { controller, fetch, box };
}

/**
 * Takes the controller's state and the plain lists alike, so one helper yields both sides of a
 * comparison, order included.
 */
const names = (state: { regions: readonly Region[]; cities: readonly City[] }) => [
  state.regions.map((r) => r.name),
  state.cities.map((c) => c.name),
];

describe('loadRegions', () => {
  it('a cache younger than a day gives the lists without asking the server', async () => {
    const { controller, fetch } = controllerOver(boxWith(23 * HOUR, { selected_region_id: 2 }));
    await controller.loadRegions();
    expect(fetch).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ loading: false, selectedRegion: buxoro, selectedCity: null });
    expect(names(controller.state)).toEqual(names(lists));
  });

  it('an older cache gives the lists at once and the refreshed ones later, with the stored selection', async () => {
    // The same id under a new name shows whether the selection is looked up again in the new lists
    // or the old object is kept.
    const renamed = regionFromJson({ id: 2, name: 'Buxoro' });
    const answer = deferred<RegionsAndCities>();
    const { controller, fetch, box } = controllerOver(
      boxWith(25 * HOUR, { selected_region_id: 2, selected_city_id: 20 }),
    );
    // The answer stays pending, so the awaited load below can return only because a stale cache is
    // refreshed without being waited for.
    fetch.mockReturnValue(answer.promise);
    await controller.loadRegions();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ loading: false, selectedCity: gijduvon });
    expect(names(controller.state)).toEqual(names(lists));

    answer.resolve({ regions: [renamed], cities: [gijduvon] });
    // loadRegions has already settled and gives no handle on the background refresh, so the test
    // polls the state until the new list appears.
    await vi.waitFor(() => expect(controller.state.regions).toEqual([renamed]));
    expect(controller.state.selectedRegion?.name).toBe('Buxoro');
    expect(controller.state.selectedCity).toEqual(gijduvon);
    // The refresh saved the lists with the controller's clock, so their age at NOW is zero instead
    // of 25 hours.
    expect(new RefDataCache(box, () => NOW).isRegionsCacheFresh()).toBe(true);
  });

  // The undecodable entry carries the stamp NOW and would pass by age alone. It must still count
  // as no cache, because loadRegions reads the lists before it asks whether they are fresh.
  it.each<[string, Record<string, JsonValue>]>([
    ['missing', {}],
    ['undecodable', { cached_regions: 'not json', cached_cities: '[]', cached_regions_ts: NOW }],
  ])('a %s cache waits for the server and stores its answer', async (_label, entries) => {
    const box = boxWith(null, entries);
    const { controller, fetch } = controllerOver(box);
    fetch.mockResolvedValue(lists);
    await controller.loadRegions();
    expect(controller.state.loading).toBe(false);
    expect(names(controller.state)).toEqual(names(lists));
    // Reading ignores the age of the entry, so this cache needs no fixed clock.
    expect(new RefDataCache(box).readRegionsCache()?.regions).toEqual(lists.regions);
  });

  it('a failed first load only ends loading, and stores nothing', async () => {
    const { controller, fetch, box } = controllerOver(boxWith(null, { selected_region_id: 1 }));
    fetch.mockRejectedValue(new Error('offline'));
    await controller.loadRegions();
    expect(controller.state).toEqual({
      loading: false,
      regions: [],
      cities: [],
      selectedRegion: null,
      selectedCity: null,
    });
    expect(box.has('cached_regions')).toBe(false);
    // The stored id outlives the failure, so a later load that succeeds can still select region 1.
    expect(box.get('selected_region_id')).toBe(1);
  });

  it('a failed background refresh keeps the cached lists and the selection', async () => {
    const { controller, fetch } = controllerOver(boxWith(25 * HOUR, { selected_region_id: 1 }));
    fetch.mockRejectedValue(new Error('Failed to load regions'));
    await controller.loadRegions();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The failed refresh is not awaited and leaves no visible change to poll for. A zero timeout
    // lets the pending promise callbacks run first, so the checks below see the state after the
    // failure.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(controller.state).toMatchObject({ loading: false, selectedRegion: andijon });
    expect(names(controller.state)).toEqual(names(lists));
  });

  it('a stored region that is no longer listed selects nothing', async () => {
    const { controller } = controllerOver(boxWith(HOUR, { selected_region_id: 99, selected_city_id: 10 }));
    await controller.loadRegions();
    expect(controller.state.selectedRegion).toBeNull();
    // The two ids are looked up independently: 99 finds no region, while 10 still finds Asaka, so
    // a city can be selected without a region.
    expect(controller.state.selectedCity).toEqual(asaka);
  });
});

describe('selecting', () => {
  it('a region clears the city, here and in the box; a city keeps the region', async () => {
    const { controller, box } = controllerOver(
      boxWith(HOUR, { selected_region_id: 1, selected_city_id: 10 }),
    );
    await controller.loadRegions();
    controller.selectRegion(buxoro);
    expect(controller.state).toMatchObject({ selectedRegion: buxoro, selectedCity: null });
    expect(box.get('selected_region_id')).toBe(2);
    // The key must be gone from the box as well as from the state, or the next load would bring
    // city 10 back under region 2.
    expect(box.has('selected_city_id')).toBe(false);

    controller.selectCity(gijduvon);
    expect(controller.state).toMatchObject({ selectedRegion: buxoro, selectedCity: gijduvon });
    expect(box.get('selected_city_id')).toBe(20);
  });

  it('tells its listeners', async () => {
    const { controller } = controllerOver(boxWith(HOUR));
    await controller.loadRegions();
    const seen: (string | undefined)[] = [];
    const stop = controller.subscribe((state) => seen.push(state.selectedRegion?.name));
    controller.selectRegion(andijon);
    stop();
    controller.selectRegion(buxoro);
    // Only the change between subscribe and stop is heard: the load came before it and the second
    // selection after it.
    expect(seen).toEqual(['Andijon viloyati']);
  });
});

describe('the app-wide values', () => {
  const standIn = setUpStandIn();
  const appStore = () => appStoreFor(standIn(), { ...createFakePlatform(), settings: boxWith(null) }).store;

  it('start loading on first use, once, and the lists wait for the load', async () => {
    const answer = deferred<void>();
    // Holds the request open until the test resolves the promise, so all the reads below happen
    // while the lists are still loading.
    standIn().control.faults.push({ path: '/hudud/', until: answer.promise });
    const { regions: seedRegions, cities: seedCities } = standIn().world.regions;
    // Shadows the region of the same name above: here it is only an id, looked up in the seed data
    // by name.
    const andijon = seedRegions.find((region) => region.name === 'Andijon viloyati')!.id;
    const store = appStore();
    expect(store.get(regionSelection).loading).toBe(true);
    const regions = store.get(regionsList);
    const ofAndijon = store.get(citiesOfRegion(andijon));
    const ofNowhere = store.get(citiesOfRegion(999));
    expect(store.get(regionSelectionController)).toBe(store.get(regionSelectionController));

    answer.resolve();
    expect((await regions).map((r) => r.id)).toEqual(seedRegions.map((r) => r.id));
    expect((await ofAndijon).map((c) => c.id)).toEqual(
      seedCities.filter((c) => c.region_id === andijon).map((c) => c.id),
    );
    expect(await ofNowhere).toEqual([]);
    // Three list atoms waited and each called start, but the controller keeps the promise of its
    // first load, so one request served them all.
    expect(requestsTo(standIn(), { path: '/hudud/' })).toHaveLength(1);
  });

  it('a failed load still lets the lists through, empty', async () => {
    standIn().control.faults.push({ path: '/hudud/', body: { error: true } });
    const store = appStore();
    // The refusal becomes an exception in the repository, and refreshRegions answers it by ending
    // loading with the lists untouched. That is what lets the wait resolve with an empty list
    // instead of hanging or rejecting.
    expect(await store.get(regionsList)).toEqual([]);
    expect(store.get(regionSelection).loading).toBe(false);
  });
});
