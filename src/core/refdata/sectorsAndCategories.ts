import { atomWithRefresh } from 'jotai/utils';
import { atom } from 'jotai';
import type { Category } from '../models/category';
import { sectorWithCategories } from '../models/sector';
import type { Sector } from '../models/sector';
import { catalogRepository } from '../session/repositories';
import { refDataCache } from './refDataCache';
import type { SectorsAndCategories } from '../models/sector';
import { regionSelection } from './regionSelection';

/**
 * The pair for the selected region and city: a fresh cached pair, else the server's (kept for a day),
 * else a stale cached pair when the server cannot be reached.
 */
export const sectorsAndCategories = atomWithRefresh(async (get): Promise<SectorsAndCategories> => {
  const catalog = get(catalogRepository);
  const cache = get(refDataCache);
  const { selectedRegion, selectedCity } = get(regionSelection);
  const regionId = selectedRegion?.id ?? null;
  const cityId = selectedCity?.id ?? null;

  if (cache.isSectorsCacheFresh(regionId, cityId)) {
    const cached = cache.readSectorsCache(regionId, cityId);
    if (cached) return cached;
  }
  try {
    const { sectors, categories, refused } = await catalog.fetchSectorsAndCategories({ regionId, cityId });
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
