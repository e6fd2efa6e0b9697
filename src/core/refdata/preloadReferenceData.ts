import { catalogRepository } from '../session/repositories';
import type { AppStore } from '../platform/platform';
import type { RefDataCache } from './refDataCache';
import { regionsRepository } from './regionsRepository';

/**
 * Fills the regions cache and the country-wide sectors cache at start, both requests at once. Never
 * fails: after a failure nothing more is stored and the tabs load the lists themselves.
 */
export async function preloadReferenceData(cache: RefDataCache, store: AppStore): Promise<void> {
  try {
    const [places, sectors] = await Promise.all([
      store.get(regionsRepository).fetchRegionsAndCities(),
      store.get(catalogRepository).fetchSectorsAndCategories(),
    ]);
    cache.saveRegionsCache(places.regions, places.cities);
    if (!sectors.refused) cache.saveSectorsCache(sectors.sectors, sectors.categories, null, null);
  } catch (error) {
    console.debug(`Splash cache error: ${String(error)}`);
  }
}
