/*
 * Stores regions with cities, and sectors with categories, as JSON text in the settings box, with
 * a time stamp beside each pair. Reading and freshness are separate: a read returns a pair however
 * old it is, and the caller asks for its age if that matters. Anything that cannot be parsed reads
 * as null. The sector pairs are kept apart by region and city through `sectorsCacheKey`, which the
 * save, read and freshness methods share.
 */
import { atom } from 'jotai';
import { categoryFromJson, categoryToJson } from '../models/category';
import type { Category } from '../models/category';
import { cityFromJson, cityToJson } from '../models/city';
import type { City } from '../models/city';
import { asObject } from '../models/jsonReader';
import type { JsonObject } from '../models/jsonReader';
import { regionFromJson, regionToJson } from '../models/region';
import type { Region } from '../models/region';
import { sectorFromJson, sectorToJson } from '../models/sector';
import type { Sector, SectorsAndCategories } from '../models/sector';
import { settingsStore } from '../platform/platform';
import type { SettingsStore } from '../platform/settingsStore';

export interface RegionsAndCities {
  regions: Region[];
  cities: City[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

const REGIONS_KEY = 'cached_regions';
const CITIES_KEY = 'cached_cities';
const REGIONS_TS_KEY = 'cached_regions_ts';
const SECTORS_PREFIX = 'cached_sectors__';
const CATEGORIES_PREFIX = 'cached_categories__';
const SECTORS_TS_PREFIX = 'cached_sectors_ts__';

/** "all" without a region and a city; else "<region id>_<city id>", a missing one written as "". */
export function sectorsCacheKey(regionId: number | null, cityId: number | null): string {
  if (regionId === null && cityId === null) return 'all';
  // Region 5 alone gives "5_", region 5 with city 51 gives "5_51".
  return `${regionId ?? ''}_${cityId ?? ''}`;
}

/** The reference-data caches in the settings box, each kept for 24 hours. */
export class RefDataCache {
  /**
   * The clock can be replaced, which lets tests age the entries.
   */
  constructor(
    readonly box: SettingsStore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  saveRegionsCache(regions: readonly Region[], cities: readonly City[]): void {
    this.box.set(REGIONS_KEY, JSON.stringify(regions.map(regionToJson)));
    this.box.set(CITIES_KEY, JSON.stringify(cities.map(cityToJson)));
    // Written after both lists, so a failure while storing them does not mark the pair as new.
    this.box.set(REGIONS_TS_KEY, this.now());
  }

  /** Both lists, or null when either is missing or cannot be read back. */
  readRegionsCache(): RegionsAndCities | null {
    const regions = this.readList(REGIONS_KEY, regionFromJson);
    const cities = this.readList(CITIES_KEY, cityFromJson);
    // An empty list is truthy in JavaScript, so two stored empty lists count as a result and not
    // as missing.
    return regions && cities ? { regions, cities } : null;
  }

  isRegionsCacheFresh(): boolean {
    return this.isFresh(REGIONS_TS_KEY);
  }

  saveSectorsCache(
    sectors: readonly Sector[],
    categories: readonly Category[],
    regionId: number | null,
    cityId: number | null,
  ): void {
    const key = sectorsCacheKey(regionId, cityId);
    this.box.set(SECTORS_PREFIX + key, JSON.stringify(sectors.map(sectorToJson)));
    this.box.set(CATEGORIES_PREFIX + key, JSON.stringify(categories.map(categoryToJson)));
    this.box.set(SECTORS_TS_PREFIX + key, this.now());
  }

  readSectorsCache(regionId: number | null, cityId: number | null): SectorsAndCategories | null {
    const key = sectorsCacheKey(regionId, cityId);
    const sectors = this.readList(SECTORS_PREFIX + key, sectorFromJson);
    const categories = this.readList(CATEGORIES_PREFIX + key, categoryFromJson);
    return sectors && categories ? { sectors, categories } : null;
  }

  isSectorsCacheFresh(regionId: number | null, cityId: number | null): boolean {
    return this.isFresh(SECTORS_TS_PREFIX + sectorsCacheKey(regionId, cityId));
  }

  private isFresh(key: string): boolean {
    const savedAt = this.box.get(key);
    // A missing stamp, text or a fraction is never fresh. The limit is exclusive: an age of
    // 86,399,999 ms passes, 86,400,000 does not.
    return typeof savedAt === 'number' && Number.isSafeInteger(savedAt) && this.now() - savedAt < DAY_MS;
  }

  /** A list that was written by an older app or damaged counts as missing, so it is fetched again. */
  private readList<T>(key: string, parse: (json: JsonObject) => T): T[] | null {
    const stored = this.box.get(key);
    if (typeof stored !== 'string') return null;
    try {
      const decoded: unknown = JSON.parse(stored);
      if (!Array.isArray(decoded)) return null;
      // One unreadable entry throws and so discards the whole list, rather than returning it with
      // a gap. The label passed along names the place, such as `cached_cities[3]`.
      return decoded.map((item, index) => parse(asObject(item, `${key}[${index}]`)));
    } catch {
      return null;
    }
  }
}

/**
 * Looks at the presence of the key alone, without parsing the list or checking its age.
 */
export function hasRegionsCache(cache: RefDataCache): boolean {
  return cache.box.has(REGIONS_KEY);
}

/** The splash may skip waiting for the reference data when both "all" lists are already stored. */
export function hasWarmRefDataCache(cache: RefDataCache): boolean {
  return hasRegionsCache(cache) && cache.box.has(SECTORS_PREFIX + sectorsCacheKey(null, null));
}

/**
 * Derived from the settings store atom, so users of one app store share a cache over the same box.
 */
export const refDataCache = atom((get) => new RefDataCache(get(settingsStore)));
