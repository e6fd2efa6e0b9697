import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../../../core/models/place';
import type { CatalogRepository } from '../../../core/network/catalogRepository';
import { catalogRepository } from '../../../core/session/repositories';
import { storeAtom } from '../../../core/platform/platform';
import { regionSelection, selectedAreaIds } from '../../../core/refdata/regionSelection';
import type { RegionSelectionState } from '../../../core/refdata/regionSelection';

/** Fisher-Yates on a copy; `random` gives a number in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let j = copy.length; j >= 2; j--) {
    const k = Math.floor(random() * j);
    [copy[j - 1], copy[k]] = [copy[k] as T, copy[j - 1] as T];
  }
  return copy;
}

/** The first search page of the selected area, in a new random order each load. */
export async function fetchReelsPlaces(
  catalog: CatalogRepository,
  selection: Pick<RegionSelectionState, 'selectedRegion' | 'selectedCity'>,
  random: () => number = Math.random,
): Promise<Place[]> {
  const { cityId, regionId } = selectedAreaIds(selection);
  const places = await catalog.searchPlaces(cityId, regionId, { page: 1 });
  return shuffled(places, random);
}

/**
 * The area is read once per load, not followed: a new area reaches the feed with the next refresh.
 * A new user (a new repository) loads it again.
 */
export const reelsPlaces = atomWithRefresh((get) =>
  fetchReelsPlaces(get(catalogRepository), get(storeAtom).get(regionSelection)),
);
