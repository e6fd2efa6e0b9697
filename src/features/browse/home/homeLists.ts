// The four place lists of the home tab. Each reloads when the repository or the region selection
// changes; a failure stays in its own list, whose section then hides.
import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../../../core/models/place';
import { catalogRepository } from '../../../core/session/repositories';
import type { AppStore } from '../../../core/platform/platform';
import { locationService } from '../../../core/platform/locationService';
import { regionSelection, selectedAreaIds } from '../../../core/refdata/regionSelection';
import { bannersList } from '../banners/bannersRepository';
import { reelsPlaces } from '../reels/reelsPlaces';

const HOME_LIST_LIMIT = 20;
const NEARBY_RADIUS_KM = 25.0;

export const topPlaces = atomWithRefresh((get): Promise<Place[]> => {
  const { cityId, regionId } = selectedAreaIds(get(regionSelection));
  return get(catalogRepository).fetchTopPlaces(cityId, HOME_LIST_LIMIT, regionId);
});

export const bestPlaces = atomWithRefresh((get): Promise<Place[]> => {
  const { cityId, regionId } = selectedAreaIds(get(regionSelection));
  return get(catalogRepository).fetchBestPlaces(cityId, HOME_LIST_LIMIT, regionId);
});

export const recommendedPlaces = atomWithRefresh((get): Promise<Place[]> => {
  const { cityId, regionId } = selectedAreaIds(get(regionSelection));
  return get(catalogRepository).fetchRecommendedPlaces(cityId, regionId);
});

/** With an area chosen, the first search page of it; else the places around the device, if it tells. */
export const nearbyPlaces = atomWithRefresh(async (get): Promise<Place[]> => {
  const catalog = get(catalogRepository);
  const { cityId, regionId } = selectedAreaIds(get(regionSelection));
  const location = get(locationService);
  if (cityId !== null || regionId !== null) return catalog.searchPlaces(cityId, regionId, { page: 1 });
  const fix = await location.getCurrentPosition();
  if (!fix) return [];
  return catalog.fetchNearbyPlaces(HOME_LIST_LIMIT, fix.latitude, fix.longitude, NEARBY_RADIUS_KM);
});

/** Starts the four place lists before the tab is drawn, for a start that is about to show it. */
export function loadHomePlaceLists(store: AppStore): void {
  for (const list of [topPlaces, bestPlaces, recommendedPlaces, nearbyPlaces])
    store.get(list).catch(() => undefined);
}

/** Pull to refresh: reloads every list of the tab but the sectors, and waits for none of them. */
export function refreshHome(store: AppStore): Promise<void> {
  store.set(bannersList);
  for (const value of [recommendedPlaces, nearbyPlaces, topPlaces, bestPlaces, reelsPlaces]) store.set(value);
  return Promise.resolve();
}
