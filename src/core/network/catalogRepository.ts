import type { Place } from '../models/place';
import { categoryFromJson } from '../models/category';
import { asObject, isJsonObject, objectList } from '../models/jsonReader';
import { sectorFromJson } from '../models/sector';
import type { SectorsAndCategories } from '../models/sector';
import { AppException } from './appException';
import { isOkEnvelope } from './envelope';
import { PlaceSource } from './placeSource';

export interface SearchOptions {
  page?: number;
  sectorId?: number | null;
  categoryId?: number | null;
  sectorIds?: readonly number[] | null;
  categoryIds?: readonly number[] | null;
  regionIds?: readonly number[] | null;
  cityIds?: readonly number[] | null;
  query?: string | null;
  fields?: readonly string[] | null;
  hasPhone?: boolean;
  hasPhoto?: boolean;
  hasLocation?: boolean;
}

export interface SectorsFilter {
  regionId?: number | null;
  cityId?: number | null;
}

export interface SectorsAnswer extends SectorsAndCategories {
  /** True when the server refused: the two lists are empty and are not worth keeping. */
  refused: boolean;
}

/** The city when one is given, else the region, else the whole country. */
function areaQuery({ regionId, cityId }: SectorsFilter): Record<string, number> {
  if (cityId !== undefined && cityId !== null) return { ci: cityId };
  if (regionId !== undefined && regionId !== null) return { re: regionId };
  return {};
}

/** A decimal with at least one fractional digit, as the server reads a radius: 25 → "25.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const PAGE_SIZE = 20;
const NO_ANSWER_TEXT = 'Serverdan kutilmagan format qaytdi';

/** Place lists found by criteria. */
export class CatalogRepository extends PlaceSource {
  /** GET "/zolbet/": one page of places; an envelope that is not ok gives no places. */
  async searchPlaces(
    cityId: number | null,
    regionId: number | null,
    options: SearchOptions = {},
  ): Promise<Place[]> {
    // Keys go out in insertion order; a set given with its single keeps the single's place.
    const query: Record<string, string | number> = { page: options.page ?? 1, limit: PAGE_SIZE };
    Object.assign(query, this.plainResultsQuery);
    const singles: Array<[string, number | null | undefined]> = [
      ['se', options.sectorId],
      ['ca', options.categoryId],
      ['re', regionId],
      ['ci', cityId],
    ];
    for (const [key, value] of singles) if (value != null) query[key] = value;
    const sets: Array<[string, readonly number[] | null | undefined]> = [
      ['se', options.sectorIds],
      ['ca', options.categoryIds],
      ['re', options.regionIds],
      ['ci', options.cityIds],
    ];
    for (const [key, ids] of sets) if (ids) query[key] = ids.join(',');
    if (options.query) query.q = options.query;
    if (options.fields && options.fields.length > 0) query.fields = options.fields.join(',');
    if (options.hasPhone) query.has_phone = 'true';
    if (options.hasPhoto) query.has_photo = 'true';
    if (options.hasLocation) query.has_location = 'true';

    const { data } = await this.getSealable('/zolbet/', { params: query });
    return isOkEnvelope(data) ? this.decodePlaceList(data.result) : [];
  }

  /** GET "/zolbet/top": the most viewed places of the district, else of the region. */
  fetchTopPlaces(cityId: number | null, limit: number, regionId: number | null): Promise<Place[]> {
    return this.fetchRankedList('/zolbet/top', { limit, ...areaQuery({ cityId, regionId }) });
  }

  /** GET "/zolbet/best": the best rated places of the district, else of the region. */
  fetchBestPlaces(cityId: number | null, limit: number, regionId: number | null): Promise<Place[]> {
    return this.fetchRankedList('/zolbet/best', { limit, ...areaQuery({ cityId, regionId }) });
  }

  /** GET "/zolbet/recommend": the only home list that may ask for plain results. */
  fetchRecommendedPlaces(cityId: number | null, regionId: number | null): Promise<Place[]> {
    return this.fetchRankedList('/zolbet/recommend', {
      ...this.plainResultsQuery,
      ...areaQuery({ cityId, regionId }),
    });
  }

  /** GET "/zolbet/nearby": places within `radiusKm` of the point; anything but an ok envelope is none. */
  async fetchNearbyPlaces(
    limit: number,
    latitude: number,
    longitude: number,
    radiusKm: number,
  ): Promise<Place[]> {
    const { data } = await this.getSealable('/zolbet/nearby', {
      params: { lat: latitude, lng: longitude, radius: decimalText(radiusKm), limit },
    });
    return isOkEnvelope(data) ? this.decodePlaceList(data.result) : [];
  }

  /** A refusal is an empty list; an answer without a body is a failure. */
  private async fetchRankedList(path: string, query: Record<string, string | number>): Promise<Place[]> {
    const { data } = await this.getSealable(path, { params: query });
    if (data === undefined || data === null || data === '') throw new AppException(NO_ANSWER_TEXT);
    return isOkEnvelope(data) ? this.decodePlaceList(data.result) : [];
  }

  /**
   * GET "/sohalar/" for a district, else a region, else the whole country. A refused answer gives two
   * empty lists; transport and parse errors reach the caller.
   */
  async fetchSectorsAndCategories(filter: SectorsFilter = {}): Promise<SectorsAnswer> {
    const response = await this.client.get('/sohalar/', { params: areaQuery(filter) });
    const body: unknown = response.data;
    if (!isJsonObject(body) || body.error !== false) return { sectors: [], categories: [], refused: true };
    const result = asObject(body.result, 'result');
    return {
      sectors: objectList(result, 'sectors', sectorFromJson),
      categories: objectList(result, 'categories', categoryFromJson),
      refused: false,
    };
  }
}
