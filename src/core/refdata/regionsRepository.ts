/*
 * Fetches the region and city lists with one POST and decodes them into models. Overlapping
 * callers share a request, and an answer with unusable contents ends in one fixed AppException
 * text.
 */
import type { ApiClient } from '../network/apiClient';
import { atom } from 'jotai';
import { cityFromJson } from '../models/city';
import { asObject, objectList } from '../models/jsonReader';
import { regionFromJson } from '../models/region';
import { apiClient } from '../network/apiClient';
import { AppException } from '../network/appException';
import { resultIfOk } from '../network/envelope';
import type { RegionsAndCities } from './refDataCache';

const REGIONS_FAILED = 'Failed to load regions';

export class RegionsRepository {
  private inFlight: Promise<RegionsAndCities> | null = null;

  constructor(readonly client: ApiClient) {}

  /** Callers that ask while a request runs share its answer (the splash and the selection ask at once). */
  fetchRegionsAndCities(): Promise<RegionsAndCities> {
    // Clearing in finally covers failures too, so a rejected promise is not handed to later
    // callers.
    this.inFlight ??= this.requestRegionsAndCities().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async requestRegionsAndCities(): Promise<RegionsAndCities> {
    // Stays outside the try, so a transport error keeps its own type and message.
    const response = await this.client.post('/hudud/');
    try {
      const result = asObject(resultIfOk(response.data, REGIONS_FAILED), 'result');
      // Both lists are required; "cites" is the server's own spelling.
      if (!Array.isArray(result.regions) || !Array.isArray(result.cites)) throw new Error('lists missing');
      return {
        regions: objectList(result, 'regions', regionFromJson),
        cities: objectList(result, 'cites', cityFromJson),
      };
    } catch {
      throw new AppException(REGIONS_FAILED);
    }
  }
}

/**
 * Sharing is per instance: a new client brings a new repository with nothing in flight.
 */
export const regionsRepository = atom((get) => new RegionsRepository(get(apiClient)));
