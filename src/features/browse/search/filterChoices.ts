/*
 * Changes the four sets of chosen filter ids while keeping children in step with their parents.
 * Removing a region or a sector through its picker also removes the districts or categories under
 * it; closing a sector's chip does not. Sets are replaced, never changed in place, because jotai
 * compares values by identity and would not notify readers of a mutated set.
 */
import { atom } from 'jotai';
import type { Getter } from 'jotai';
import type { Sector } from '../../../core/models/sector';
import { regionSelection } from '../../../core/refdata/regionSelection';
import {
  NO_IDS,
  filterCategoryIds,
  filterDistrictIds,
  filterRegionIds,
  filterSectorIds,
} from './searchValues';
import type { IdSet } from './searchValues';

/**
 * Adding an id already present, or removing an absent one, gives an equal set but still a new
 * object.
 */
function withId(ids: IdSet, id: number, chosen: boolean): IdSet {
  const next = new Set(ids);
  if (chosen) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * Ids that are not in the set are ignored: {4, 5, 9} without [4, 5, 6] is {9}.
 */
function without(ids: IdSet, removed: readonly number[]): IdSet {
  const next = new Set(ids);
  for (const id of removed) next.delete(id);
  return next;
}

/** The listed districts of a region (none while the lists load). */
function districtIdsOf(get: Getter, regionId: number): number[] {
  return get(regionSelection)
    .cities.filter((city) => city.regionId === regionId)
    .flatMap((city) => (city.id === null ? [] : [city.id]));
}

const categoryIdsOf = (sectors: readonly Sector[]) =>
  sectors.flatMap((sector) => sector.categories.map((category) => category.id));

/** Un-choosing a region also un-chooses its districts. */
export const chooseRegion = atom(null, (get, set, regionId: number, chosen: boolean) => {
  // Only removal reaches the districts; choosing a region selects none of them.
  if (!chosen) {
    const districts = districtIdsOf(get, regionId);
    // With no listed districts the write is skipped, so readers are not notified of an equal copy.
    if (districts.length > 0) set(filterDistrictIds, without(get(filterDistrictIds), districts));
  }
  set(filterRegionIds, withId(get(filterRegionIds), regionId, chosen));
});

export const chooseDistrict = atom(null, (get, set, districtId: number, chosen: boolean) =>
  set(filterDistrictIds, withId(get(filterDistrictIds), districtId, chosen)),
);

/** Un-choosing a sector in its picker also un-chooses its categories. */
export const chooseSector = atom(null, (get, set, sector: Sector, chosen: boolean) => {
  // The sector brings its own categories, so unlike a region it needs no lookup in loaded lists.
  if (!chosen) set(filterCategoryIds, without(get(filterCategoryIds), categoryIdsOf([sector])));
  set(filterSectorIds, withId(get(filterSectorIds), sector.id, chosen));
});

export const chooseCategory = atom(null, (get, set, categoryId: number, chosen: boolean) =>
  set(filterCategoryIds, withId(get(filterCategoryIds), categoryId, chosen)),
);

export const clearRegionChoice = atom(null, (_get, set) => {
  // With no region left no district can stay, so both sets are emptied without consulting the
  // lists.
  set(filterRegionIds, NO_IDS);
  set(filterDistrictIds, NO_IDS);
});

export const clearDistrictChoice = atom(null, (_get, set) => set(filterDistrictIds, NO_IDS));

/** The categories of the chosen offered sectors go with them. */
export const clearSectorChoice = atom(null, (get, set, offered: readonly Sector[]) => {
  // Read before the sectors are emptied, since it selects whose categories go: with sector 1
  // chosen out of 1 and 2, only the categories of 1 are removed.
  const chosen = get(filterSectorIds);
  set(
    filterCategoryIds,
    without(get(filterCategoryIds), categoryIdsOf(offered.filter((s) => chosen.has(s.id)))),
  );
  set(filterSectorIds, NO_IDS);
});

/** Only the offered categories are un-chosen; others chosen earlier stay. */
export const clearCategoryChoice = atom(null, (get, set, offeredIds: readonly number[]) =>
  set(filterCategoryIds, without(get(filterCategoryIds), offeredIds)),
);

/** A sector chip's close mark: its chosen categories stay chosen. */
export const removeSectorChip = atom(null, (get, set, sectorId: number) =>
  set(filterSectorIds, withId(get(filterSectorIds), sectorId, false)),
);
