/*
 * Covers the path of sectors and categories from the request, through the choice between cache and
 * server, to the sorted tree. The first group calls the catalog repository directly to fix the
 * query and the outcome of bad answers. The second reads the atoms in a store whose region
 * selection is already loaded, varying the age of the cached pair and the server's answer. The
 * last checks the tree building on plain data.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { categoryFromJson } from '../models/category';
import { ParseError } from '../models/jsonReader';
import { sectorFromJson } from '../models/sector';
import { apiBaseUrl } from '../network/apiClient';
import { CatalogRepository } from '../network/catalogRepository';
import { HttpClient } from '../network/httpClient';
import type { SectorsFilter } from '../network/catalogRepository';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { createMemorySettingsStore } from '../platform/settingsStore';
import { RefDataCache } from './refDataCache';
import {
  RegionSelectionController,
  regionSelectionController,
  waitForRegionsLoaded,
} from './regionSelection';
import { buildSectorsTree, sectorsAndCategories, sectorsTree } from './sectorsAndCategories';

const BASE = 'http://refdata.test/api';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Undoes the fake date that storeWith installs, even when a test fails midway.
  vi.useRealTimers();
});
afterAll(() => server.close());

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 0, 10, 9, 0);

/**
 * The names differ from those of the cached pair further down, so a result shows whether it came
 * from the server or from the cache.
 */
const GOOD = {
  error: false,
  result: {
    sectors: [{ id: 2, name: 'Ovqatlanish', zolbet_count: 9 }],
    categories: [{ id: 7, name: 'Choyxona', sector: { id: 2, name: 'Ovqatlanish' }, zolbet_count: 9 }],
  },
};

/** Answers GET "/sohalar/" with the body (or a network error) and records each query. */
function sohalar(body: unknown | 'network error') {
  // The array is returned before any request is made and fills up as they arrive, so it must be
  // inspected after the awaited call.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(`${BASE}/sohalar/`, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return body === 'network error' ? HttpResponse.error() : HttpResponse.json(body as object);
    }),
  );
  return queries;
}

describe('fetchSectorsAndCategories', () => {
  const catalog = new CatalogRepository({
    client: new HttpClient({ baseUrl: BASE }),
    developerMode: false,
    responseKey: null,
    baseUrl: BASE,
  });
  const fetchSectorsAndCategories = (filter?: SectorsFilter) => catalog.fetchSectorsAndCategories(filter);

  // The city takes precedence: with region 5 and city 51 both given, only the city is sent.
  it.each([
    [{}, {}],
    [{ regionId: 5 }, { re: '5' }],
    [{ regionId: 5, cityId: 51 }, { ci: '51' }],
    [{ cityId: 51 }, { ci: '51' }],
  ])('filter %j asks with %j', async (filter, query) => {
    const queries = sohalar(GOOD);
    const answer = await fetchSectorsAndCategories(filter);
    expect(queries).toEqual([query]);
    expect(answer.refused).toBe(false);
    expect(answer.categories[0]?.sectorId).toBe(2);
  });

  // A refusal resolves instead of rejecting. The flag is what lets the caller tell it from a good
  // answer that happens to hold two empty lists.
  it.each([
    ['a refusal', { error: true, message: 'Xatolik' }],
    ['no error flag', { result: GOOD.result }],
    ['an empty body', null],
  ])('%s gives two empty lists, marked refused', async (_label, body) => {
    sohalar(body);
    expect(await fetchSectorsAndCategories()).toEqual({ sectors: [], categories: [], refused: true });
  });

  it('passes on transport and parse errors', async () => {
    sohalar('network error');
    await expect(fetchSectorsAndCategories()).rejects.toThrow();
    // A handler added later is tried first, so this answer replaces the network error set up
    // above.
    sohalar({ error: false, result: { sectors: [{ name: 'no id' }], categories: [] } });
    await expect(fetchSectorsAndCategories()).rejects.toBeInstanceOf(ParseError);
  });
});

describe('sectorsAndCategories', () => {
  const cached = {
    sectors: [sectorFromJson({ id: 1, name: "Sog'liq", zolbet_count: 3 })],
    categories: [categoryFromJson({ id: 4, name: 'Dorixona', sector: 1, zolbet_count: 3 })],
  };

  /** A store whose selection is loaded from a fresh regions cache, with Andijon / Asaka selected. */
  async function storeWith(sectorsAgeMs: number | null, selected: { region?: number; city?: number } = {}) {
    // Only Date is faked. Timers stay real, so requests and promises proceed as usual while caches
    // without a clock of their own read NOW.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const box = createMemorySettingsStore({
      ...(selected.region ? { selected_region_id: selected.region } : {}),
      ...(selected.city ? { selected_city_id: selected.city } : {}),
    });
    const cache = new RefDataCache(box);
    cache.saveRegionsCache(
      [{ id: 1, name: 'Andijon viloyati', slug: '' }],
      [{ id: 10, name: 'Asaka tumani', slug: '', region: null, regionId: 1 }],
    );
    if (sectorsAgeMs !== null) {
      // A second cache over the same box, with its clock set back, writes the pair at the wanted
      // age and under the ids of the selection.
      new RefDataCache(box, () => NOW - sectorsAgeMs).saveSectorsCache(
        cached.sectors,
        cached.categories,
        selected.region ?? null,
        selected.city ?? null,
      );
    }
    const store = createPlatformStore({ ...createFakePlatform(), settings: box });
    // Must be set before the first request, since the handlers match only this address.
    store.set(apiBaseUrl, BASE);
    // Until the selection has loaded, both ids are null. Reading the sectors earlier would ask for
    // the unfiltered pair and then run again once the region arrived, which would upset the
    // recorded queries.
    await waitForRegionsLoaded(store);
    return { store, cache };
  }

  it("a fresh pair answers without a request, under the selection's key", async () => {
    const queries = sohalar(GOOD);
    const { store } = await storeWith(23 * HOUR, { region: 1, city: 10 });
    // The pair was saved under region 1 and city 10, so it is found only if the atom asks the
    // cache with those same ids.
    expect(await store.get(sectorsAndCategories)).toEqual(cached);
    expect(queries).toEqual([]);
  });

  it('an older pair is asked for again and replaced', async () => {
    const queries = sohalar(GOOD);
    const { store, cache } = await storeWith(25 * HOUR, { region: 1 });
    const { sectors } = await store.get(sectorsAndCategories);
    expect(queries).toEqual([{ re: '1' }]);
    expect(sectors.map((s) => s.name)).toEqual(['Ovqatlanish']);
    // The date is still held at NOW, so a pair saved by this read has age zero, while the old one
    // would be 25 hours old.
    expect(cache.isSectorsCacheFresh(1, null)).toBe(true);
  });

  it('an unreachable server falls back to the old pair, else fails', async () => {
    sohalar('network error');
    const withOld = await storeWith(25 * HOUR);
    expect(await withOld.store.get(sectorsAndCategories)).toEqual(cached);
    // The second store has its own box without a saved pair, so there is nothing to fall back on
    // and the error comes through.
    const without = await storeWith(null);
    await expect(without.store.get(sectorsAndCategories)).rejects.toThrow();
  });

  it('a refusal shows empty lists but keeps the old pair and asks again next time', async () => {
    const queries = sohalar({ error: true });
    const { store, cache } = await storeWith(25 * HOUR);
    expect(await store.get(sectorsAndCategories)).toEqual({ sectors: [], categories: [] });
    // Nothing was saved for the refusal, so the old pair remains with its old stamp and stays
    // stale.
    expect(cache.readSectorsCache(null, null)).toEqual(cached);
    expect(cache.isSectorsCacheFresh(null, null)).toBe(false);

    // Setting the atom without a value refreshes it, so the next read runs it again instead of
    // returning the remembered result.
    store.set(sectorsAndCategories);
    await store.get(sectorsAndCategories);
    expect(queries).toHaveLength(2);
  });

  it('follows a new selection', async () => {
    const queries = sohalar(GOOD);
    const { store } = await storeWith(null);
    await store.get(sectorsTree);
    const controller: RegionSelectionController = store.get(regionSelectionController);
    // Nothing is subscribed to the tree, so it is worked out again only at the next read. The
    // moment with a region but no city therefore sends no request of its own.
    controller.selectRegion(controller.state.regions[0]!);
    controller.selectCity(controller.state.cities[0]!);
    await store.get(sectorsTree);
    expect(queries).toEqual([{}, { ci: '10' }]);
  });
});

describe('buildSectorsTree', () => {
  const sector = (id: number, count: number) => sectorFromJson({ id, zolbet_count: count });
  const category = (id: number, sectorId: number | null, count: number) =>
    categoryFromJson({ id, sector: sectorId, zolbet_count: count });

  it('orders sectors and their categories by place count and leaves orphans out', () => {
    const tree = buildSectorsTree(
      [sector(1, 2), sector(2, 30), sector(3, 0)],
      [
        category(10, 1, 5),
        category(11, 1, 12),
        category(12, 1, 0),
        category(20, null, 99),
        category(30, 9, 99),
      ],
    );
    // Sectors sort by their own counts 30, 2 and 0, not by the sum of their categories, and sector
    // 2 stays although it has none. Within sector 1 the counts 12, 5 and 0 give 11, 10, 12.
    // Category 20 has no sector and category 30 names sector 9, which is not listed, so both drop
    // out despite a count of 99.
    expect(tree.map((s) => [s.id, s.categories.map((c) => c.id)])).toEqual([
      [2, []],
      [1, [11, 10, 12]],
      [3, []],
    ]);
  });
});
