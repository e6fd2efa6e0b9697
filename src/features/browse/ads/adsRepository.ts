/*
 * Loads the ads for the selected district and region and turns the answer into Ad values. adsList
 * takes the ids from the selection and the client through the repository atom, so it is computed
 * anew when either changes, and atomWithRefresh also lets a caller ask for the same ads again.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { isJsonObject, list } from '../../../core/models/jsonReader';
import { apiClient } from '../../../core/network/apiClient';
import { regionSelection, selectedAreaIds } from '../../../core/refdata/regionSelection';
import { adsFromResult } from './ad';
import type { Ad } from './ad';

export class AdsRepository {
  constructor(private readonly client: ApiClient) {}

  /** GET "/reklama/" for the district and the region given; a refusal is no ads. */
  async fetchAds(cityId: number | null, regionId: number | null): Promise<Ad[]> {
    const query: Record<string, number> = {};
    // Compared with null, not by truthiness: an id of 0 would still be sent.
    if (cityId !== null) query.ci = cityId;
    if (regionId !== null) query.re = regionId;
    const { data } = await this.client.get('/reklama/', { params: query });
    if (!isJsonObject(data) || data.error !== false) return [];
    return adsFromResult(list(data, 'result'));
  }
}

export const adsRepository = atom((get) => new AdsRepository(get(apiClient)));

export const adsList = atomWithRefresh((get) => {
  const { cityId, regionId } = selectedAreaIds(get(regionSelection));
  return get(adsRepository).fetchAds(cityId, regionId);
});
