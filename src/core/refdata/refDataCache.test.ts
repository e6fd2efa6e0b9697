/*
 * Tests the cache over an in-memory settings box with a clock that the test moves by hand. The
 * cases cover the keys, the stored form of the lists, the age limit and the damaged entries that
 * must read as missing. Raw entries are put into the box directly where the cache itself would not
 * write such content.
 */
import { describe, expect, it } from 'vitest';
import { categoryFromJson } from '../models/category';
import { cityFromJson } from '../models/city';
import { regionFromJson } from '../models/region';
import { sectorFromJson } from '../models/sector';
import { createMemorySettingsStore } from '../platform/settingsStore';
import type { JsonValue } from '../platform/settingsStore';
import { RefDataCache, hasWarmRefDataCache, sectorsCacheKey } from './refDataCache';

const HOUR = 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 10, 9, 0);

function cacheAt(entries: Record<string, JsonValue> = {}) {
  // The cache reads this variable through its clock function, so `advance` ages what is already
  // stored without any real waiting.
  let now = T0;
  const box = createMemorySettingsStore(entries);
  const cache = new RefDataCache(box, () => now);
  return { box, cache, advance: (ms: number) => void (now += ms) };
}

const regions = [regionFromJson({ id: 1, name: 'Andijon viloyati', slug: 'andijon' })];
const cities = [
  cityFromJson({ id: 10, name: 'Asaka tumani', slug: 'asaka', region: { id: 1, name: 'Andijon viloyati' } }),
];

describe('sectorsCacheKey', () => {
  // The underscore stays even when one side is missing, so region 51 alone ("51_") and city 51
  // alone ("_51") get different keys.
  it.each([
    [null, null, 'all'],
    [5, null, '5_'],
    [5, 51, '5_51'],
    [null, 51, '_51'],
  ])('region %s, city %s: %s', (regionId, cityId, key) => {
    expect(sectorsCacheKey(regionId, cityId)).toBe(key);
  });
});

describe('regions cache', () => {
  it('stores JSON texts without the nested region and reads the lists back', () => {
    const { box, cache } = cacheAt();
    cache.saveRegionsCache(regions, cities);
    expect(JSON.parse(box.get('cached_cities') as string)).toEqual([
      { id: 10, name: 'Asaka tumani', slug: 'asaka', region_id: 1 },
    ]);
    expect(box.get('cached_regions_ts')).toBe(T0);
    // The city comes back with `region: null`, because the nested object is not written; the
    // region id alone links it to its region.
    expect(cache.readRegionsCache()).toEqual({ regions, cities: [{ ...cities[0], region: null }] });
  });

  it('is fresh for just under 24 hours', () => {
    const { cache, advance } = cacheAt();
    expect(cache.isRegionsCacheFresh()).toBe(false);
    cache.saveRegionsCache(regions, cities);
    // One millisecond short of the limit is still fresh; at exactly 24 hours the entry is stale,
    // as the comparison is strict.
    advance(24 * HOUR - 1);
    expect(cache.isRegionsCacheFresh()).toBe(true);
    advance(1);
    expect(cache.isRegionsCacheFresh()).toBe(false);
  });

  it.each<[string, Record<string, JsonValue>]>([
    ['the city list is missing', { cached_regions: '[]' }],
    ['a list is not JSON', { cached_regions: '[{', cached_cities: '[]' }],
    ['a list is not a list', { cached_regions: '{}', cached_cities: '[]' }],
    ['a list was stored as a value, not text', { cached_regions: [], cached_cities: '[]' }],
    ['an entry has the wrong type', { cached_regions: '[{"id":"1"}]', cached_cities: '[]' }],
  ])('counts as missing when %s', (_label, entries) => {
    expect(cacheAt(entries).cache.readRegionsCache()).toBeNull();
  });

  it('a time stamp that is not a number is not fresh', () => {
    // The same moment stored as text is rejected by its type and not converted.
    expect(cacheAt({ cached_regions_ts: String(T0) }).cache.isRegionsCacheFresh()).toBe(false);
  });
});

describe('sectors cache', () => {
  const sectors = [sectorFromJson({ id: 2, name: 'Ovqatlanish', zolbet_count: 4 })];
  const categories = [categoryFromJson({ id: 7, name: 'Choyxona', sector: { id: 2 }, icon_svg: '<svg/>' })];

  it('keeps one pair per region and city, each with its own age', () => {
    const { cache, advance } = cacheAt();
    cache.saveSectorsCache(sectors, categories, 5, null);
    // The second pair is saved 23 hours after the first. Two hours later the ages are 25 and 2
    // hours, so the first is stale and the second fresh.
    advance(23 * HOUR);
    cache.saveSectorsCache([], [], 5, 51);
    advance(2 * HOUR);
    // Reading does not look at the age: a stale pair is still returned, and freshness is a
    // separate question.
    expect(cache.readSectorsCache(5, null)).toEqual({ sectors, categories });
    expect(cache.isSectorsCacheFresh(5, null)).toBe(false);
    // Empty lists are a valid stored answer, unlike the null for a key never saved.
    expect(cache.readSectorsCache(5, 51)).toEqual({ sectors: [], categories: [] });
    expect(cache.isSectorsCacheFresh(5, 51)).toBe(true);
    expect(cache.readSectorsCache(null, null)).toBeNull();
  });

  it('a pair with one list damaged counts as missing', () => {
    const { box, cache } = cacheAt();
    cache.saveSectorsCache(sectors, categories, null, null);
    // Damages the categories alone; the intact sectors must not be returned without them.
    box.set('cached_categories__all', '[{"id":null}]');
    expect(cache.readSectorsCache(null, null)).toBeNull();
  });
});

describe('hasWarmRefDataCache', () => {
  // The last case has sectors for region 5 but not the country-wide ones, so it is not warm. No
  // time stamps are needed, as age plays no part.
  it.each<[Record<string, JsonValue>, boolean]>([
    [{ cached_regions: '[]', cached_sectors__all: '[]' }, true],
    [{ cached_regions: '[]' }, false],
    [{ cached_sectors__all: '[]' }, false],
    [{ cached_regions: '[]', cached_sectors__5_: '[]' }, false],
  ])('%j: %s', (entries, warm) => {
    expect(hasWarmRefDataCache(cacheAt(entries).cache)).toBe(warm);
  });
});
