import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { Place } from '../../../core/models/place';
import type { Sector } from '../../../core/models/sector';
import { catalogRepository } from '../../../core/session/repositories';
import type { CatalogRepository } from '../../../core/network/catalogRepository';
import { regionSelection } from '../../../core/refdata/regionSelection';

/** The map tab's sector and category; app-wide, so they outlive the page. */
export const mapSelectedSector = atom<number | null>(null);
export const mapSelectedCategory = atom<number | null>(null);

interface MapChoice {
  sectorId: number | null;
  categoryId: number | null;
}

/**
 * What the map should choose by itself once the tree is known: the first sector and its first category
 * when no sector is chosen, the sector's first category when only the sector is. Null: nothing to change.
 */
export function autoSelection(tree: readonly Sector[], current: MapChoice): MapChoice | null {
  const first = tree[0];
  if (!first) return null;
  if (current.sectorId === null) return { sectorId: first.id, categoryId: first.categories[0]?.id ?? null };
  if (current.categoryId !== null) return null;
  const sector = tree.find((item) => item.id === current.sectorId);
  const category = sector?.categories[0];
  return category ? { sectorId: current.sectorId, categoryId: category.id } : null;
}

export const applyMapAutoSelection = atom(null, (get, set, tree: readonly Sector[]) => {
  const choice = autoSelection(tree, {
    sectorId: get(mapSelectedSector),
    categoryId: get(mapSelectedCategory),
  });
  if (!choice) return;
  set(mapSelectedSector, choice.sectorId);
  set(mapSelectedCategory, choice.categoryId);
});

/** A sector tap, also on the chosen one: that sector with its first category, or none. */
export const selectMapSector = atom(null, (_get, set, sector: Sector) => {
  set(mapSelectedSector, sector.id);
  set(mapSelectedCategory, sector.categories[0]?.id ?? null);
});

/** A tap on the chosen category clears it (the sector's first comes back by itself). */
export const toggleMapCategory = atom(null, (get, set, categoryId: number) => {
  set(mapSelectedCategory, get(mapSelectedCategory) === categoryId ? null : categoryId);
});

interface RegionIds {
  regionId: number | null;
  cityId: number | null;
}

/** One page of the category's places in the selected region and district; no category, no request. */
export async function fetchMapPlaces(
  catalog: CatalogRepository,
  categoryId: number | null,
  { regionId, cityId }: RegionIds,
): Promise<Place[]> {
  if (categoryId === null) return [];
  return catalog.searchPlaces(cityId, regionId, { categoryId });
}

// Only a change of the chosen ids loads the places again, not the region lists' own loading.
const selectedRegionIds = selectAtom(
  regionSelection,
  (state): RegionIds => ({
    regionId: state.selectedRegion?.id ?? null,
    cityId: state.selectedCity?.id ?? null,
  }),
  (a, b) => a.regionId === b.regionId && a.cityId === b.cityId,
);

export const mapPlaces = atom((get) =>
  fetchMapPlaces(get(catalogRepository), get(mapSelectedCategory), get(selectedRegionIds)),
);
