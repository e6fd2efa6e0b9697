import { atom } from 'jotai';
import type { Getter } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../../../core/models/place';
import { catalogRepository } from '../../../core/session/repositories';
import { regionSelection } from '../../../core/refdata/regionSelection';
import { sectorsAndCategories } from '../../../core/refdata/sectorsAndCategories';

/** The place fields a text search can look in, in their initial order, with their labels. */
export const SEARCH_FIELDS = [
  { key: 'name', label: 'Nomi' },
  { key: 'tags', label: 'Teglar' },
  { key: 'info', label: "Ma'lumotlar" },
  { key: 'products', label: 'Tovarlar' },
  { key: 'services', label: 'Xizmatlar' },
] as const;

export type SearchField = (typeof SEARCH_FIELDS)[number]['key'];

const ALL_FIELDS: readonly SearchField[] = SEARCH_FIELDS.map((field) => field.key);

/** The sets are values: every change stores a new one, so watchers see exactly the changes. */
export type IdSet = ReadonlySet<number>;
export const NO_IDS: IdSet = new Set<number>();

export const searchQuery = atom('');
/** An ordered set: a key taken out and put back goes to the end. Never empty. */
export const searchFields = atom<readonly SearchField[]>(ALL_FIELDS);
export const filterRegionIds = atom<IdSet>(NO_IDS);
export const filterDistrictIds = atom<IdSet>(NO_IDS);
export const filterSectorIds = atom<IdSet>(NO_IDS);
export const filterCategoryIds = atom<IdSet>(NO_IDS);
export const filterHasPhone = atom(false);
export const filterHasPhoto = atom(false);
export const filterHasLocation = atom(false);

/** The search text once trimmed, when it is long enough to be sent; else null. */
export function usableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= 2 ? trimmed : null;
}

const FILTER_SETS = [filterRegionIds, filterDistrictIds, filterSectorIds, filterCategoryIds] as const;
const FILTER_FLAGS = [filterHasPhone, filterHasPhoto, filterHasLocation] as const;

function isFilterActive(get: Getter): boolean {
  // Watched in order and only as far as needed, like every caller of this.
  for (const ids of FILTER_SETS) if (get(ids).size > 0) return true;
  for (const flag of FILTER_FLAGS) if (get(flag)) return true;
  return false;
}

/** A search is active with a usable text, or with any filter. */
export function hasActiveSearch(get: Getter, text: string): boolean {
  return usableText(text) !== null || isFilterActive(get);
}

/** The number on the filter button: every chosen id and every flag that is on. */
export const activeFilterCount = atom(
  (get) =>
    FILTER_SETS.reduce((sum, ids) => sum + get(ids).size, 0) +
    FILTER_FLAGS.filter((flag) => get(flag)).length,
);

const listOrNull = (ids: IdSet): number[] | null => (ids.size > 0 ? [...ids] : null);

async function fetchSearchResults(get: Getter): Promise<Place[]> {
  const query = usableText(get(searchQuery));
  const regionIds = get(filterRegionIds);
  const districtIds = get(filterDistrictIds);
  const sectorIds = get(filterSectorIds);
  const categoryIds = get(filterCategoryIds);
  const hasPhone = get(filterHasPhone);
  const hasPhoto = get(filterHasPhoto);
  const hasLocation = get(filterHasLocation);
  if (query === null && !isFilterActive(get)) return [];

  const { selectedRegion, selectedCity } = get(regionSelection);
  const catalog = get(catalogRepository);
  const areaFilter = regionIds.size > 0 || districtIds.size > 0;
  const fields = get(searchFields);
  return catalog.searchPlaces(
    areaFilter ? null : (selectedCity?.id ?? null),
    areaFilter ? null : (selectedRegion?.id ?? null),
    {
      sectorIds: listOrNull(sectorIds),
      categoryIds: listOrNull(categoryIds),
      // Chosen districts stand for their regions.
      regionIds: districtIds.size > 0 ? null : listOrNull(regionIds),
      cityIds: listOrNull(districtIds),
      query,
      // All five chosen means no narrowing.
      fields: query !== null && fields.length < ALL_FIELDS.length ? fields : null,
      hasPhone,
      hasPhoto,
      hasLocation,
    },
  );
}

/**
 * The first page of the categories tab's search. Each keystroke starts a new computation; the result
 * of a superseded one is never the value.
 */
export const searchResults = atomWithRefresh(fetchSearchResults);

export const toggleSearchField = atom(null, (get, set, key: SearchField, on: boolean) => {
  const rest = get(searchFields).filter((field) => field !== key);
  const next = on ? [...rest, key] : rest;
  set(searchFields, next.length > 0 ? next : ALL_FIELDS);
});

export const selectAllSearchFields = atom(null, (_get, set) => set(searchFields, ALL_FIELDS));

/** Clears the filters; the text and the chosen fields stay. */
export const resetSearchFilters = atom(null, (_get, set) => {
  for (const ids of FILTER_SETS) set(ids, NO_IDS);
  for (const flag of FILTER_FLAGS) set(flag, false);
});

/** Empties the search text and every filter. */
export const clearSearchAndFilters = atom(null, (_get, set) => {
  set(searchQuery, '');
  set(resetSearchFilters);
});

/**
 * Pull to refresh on the categories tab: the sectors and categories are fetched again (so a failed
 * load is retried), and the results too when a search was shown. Does not wait for either.
 */
export const refreshCategoriesTab = atom(null, (_get, set, searchWasActive: boolean) => {
  set(sectorsAndCategories);
  if (searchWasActive) set(searchResults);
});
