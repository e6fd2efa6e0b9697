import type { AxiosInstance } from 'axios';
import { atomWithRefresh } from 'jotai/utils';
import { atom } from 'jotai';
import { categoryFromJson } from '../models/category';
import type { Category } from '../models/category';
import { asObject, isJsonObject, objectList } from '../models/jsonReader';
import { sectorFromJson, sectorWithCategories } from '../models/sector';
import type { Sector } from '../models/sector';
import { apiClient } from '../network/apiClient';
import { refDataCache } from './refDataCache';
import type { SectorsAndCategories } from './refDataCache';
import { regionSelection } from './regionSelection';

export interface SectorsFilter {
  regionId?: number | null;
  cityId?: number | null;
}

export interface SectorsAnswer extends SectorsAndCategories {
  /** True when the server refused: the two lists are empty and are not worth keeping. */
  refused: boolean;
}

/** The city when one is given, else the region, else the whole country. */
function sectorsQuery({ regionId, cityId }: SectorsFilter): Record<string, number> {
  if (cityId !== undefined && cityId !== null) return { ci: cityId };
  if (regionId !== undefined && regionId !== null) return { re: regionId };
  return {};
}

/** A refused answer gives two empty lists; transport and parse errors reach the caller. */
export async function fetchSectorsAndCategories(
  client: AxiosInstance,
  filter: SectorsFilter = {},
): Promise<SectorsAnswer> {
  const response = await client.get('/sohalar/', { params: sectorsQuery(filter) });
  const body: unknown = response.data;
  if (!isJsonObject(body) || body.error !== false) return { sectors: [], categories: [], refused: true };
  const result = asObject(body.result, 'result');
  return {
    sectors: objectList(result, 'sectors', sectorFromJson),
    categories: objectList(result, 'categories', categoryFromJson),
    refused: false,
  };
}

/**
 * The pair for the selected region and city: a fresh cached pair, else the server's (kept for a day),
 * else a stale cached pair when the server cannot be reached.
 */
export const sectorsAndCategories = atomWithRefresh(async (get): Promise<SectorsAndCategories> => {
  const client = get(apiClient);
  const cache = get(refDataCache);
  const { selectedRegion, selectedCity } = get(regionSelection);
  const regionId = selectedRegion?.id ?? null;
  const cityId = selectedCity?.id ?? null;

  if (cache.isSectorsCacheFresh(regionId, cityId)) {
    const cached = cache.readSectorsCache(regionId, cityId);
    if (cached) return cached;
  }
  try {
    const { sectors, categories, refused } = await fetchSectorsAndCategories(client, { regionId, cityId });
    // A refusal must not replace a good pair, nor stop the next asking for a day.
    if (!refused) cache.saveSectorsCache(sectors, categories, regionId, cityId);
    return { sectors, categories };
  } catch (error) {
    const stale = cache.readSectorsCache(regionId, cityId);
    if (stale) return stale;
    throw error;
  }
});

const byPlaceCount = (a: { placeCount: number }, b: { placeCount: number }) => b.placeCount - a.placeCount;

/** Sectors with their categories, both by place count, highest first; orphans are left out. */
export function buildSectorsTree(sectors: readonly Sector[], categories: readonly Category[]): Sector[] {
  const groups = new Map<number, Category[]>();
  for (const category of categories) {
    if (category.sectorId === null) continue;
    const group = groups.get(category.sectorId);
    if (group) group.push(category);
    else groups.set(category.sectorId, [category]);
  }
  return sectors
    .map((sector) => sectorWithCategories(sector, (groups.get(sector.id) ?? []).sort(byPlaceCount)))
    .sort(byPlaceCount);
}

export const sectorsTree = atom(async (get): Promise<Sector[]> => {
  const { sectors, categories } = await get(sectorsAndCategories);
  return buildSectorsTree(sectors, categories);
});
