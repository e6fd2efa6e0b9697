import type { ApiClient } from '../../../core/network/apiClient';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { asObject, isJsonObject } from '../../../core/models/jsonReader';
import { apiBaseUrl, apiClient } from '../../../core/network/apiClient';
import { bannerFromJson, withResolvedImage } from './banner';
import type { Banner } from './banner';

export class BannersRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly apiBaseUrl: string,
  ) {}

  /** GET "/banners/": anything but an ok envelope with a list is no banners; a bad banner fails them all. */
  async fetchBanners(): Promise<Banner[]> {
    const { data } = await this.client.get('/banners/');
    if (!isJsonObject(data) || data.error !== false || !Array.isArray(data.result)) return [];
    return data.result.map((item, index) =>
      withResolvedImage(bannerFromJson(asObject(item, `banner ${index}`)), this.apiBaseUrl),
    );
  }
}

export const bannersRepository = atom((get) => new BannersRepository(get(apiClient), get(apiBaseUrl)));

/** Not tied to the region: the same banners everywhere. */
export const bannersList = atomWithRefresh((get) => get(bannersRepository).fetchBanners());
