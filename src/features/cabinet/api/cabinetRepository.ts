import { atom } from 'jotai';
import { asObject, isJsonObject, ParseError } from '../../../core/models/jsonReader';
import type { JsonObject } from '../../../core/models/jsonReader';
import type { Place } from '../../../core/models/place';
import { AppException } from '../../../core/network/appException';
import { isOkEnvelope, resultIfOk } from '../../../core/network/envelope';
import { PlaceSource } from '../../../core/network/placeSource';
import { placesRepository } from '../../../core/session/repositories';

/** The body of a place save, in the key order the server reads. */
export interface PlaceSaveBody {
  name: string;
  city: string;
  category: string;
  ishvaqti: boolean;
  workhours: string;
  tags: string[];
  arguments: Array<{ name: string; arg: string; label?: string }>;
  services: Array<{ name: string; price: string }>;
  products: Array<{ name: string; price: string; description: string }>;
  latitude?: number;
  longitude?: number;
}

/**
 * A save's answer: its object result, else a plain success. Without a body the envelope's fallback
 * text says it failed; a body of another kind than an object is an answer the app cannot read.
 */
function savedResult(body: unknown, fallback: string): JsonObject {
  if (body !== undefined && body !== null && body !== '' && !isJsonObject(body))
    throw new ParseError('the answer: object expected');
  const result = resultIfOk(body, fallback);
  return isJsonObject(result) ? result : { success: true };
}

/** The owner's requests: his places, their figures, saving a place and removing its media. */
export class CabinetRepository extends PlaceSource {
  /** GET "/myzolbet/": a refusal or another form is an empty list; a place that cannot be read fails. */
  fetchMyPlaces(): Promise<Place[]> {
    return this.fetchPlainList('/myzolbet/');
  }

  /** GET "/myzolbet/stats": the totals object; anything else, a failure included, is an empty object. */
  async fetchOwnerStats(): Promise<JsonObject> {
    try {
      const { data } = await this.client.get('/myzolbet/stats');
      return isOkEnvelope(data) && isJsonObject(data.result) ? data.result : {};
    } catch {
      return {};
    }
  }

  /** GET "/myzolbet/reviews": clients' reviews of his places; only an `error` true refuses them. */
  async fetchOwnerReviews(): Promise<JsonObject[]> {
    const { data } = await this.client.get('/myzolbet/reviews');
    if (!isJsonObject(data) || data.error === true) {
      const message = isJsonObject(data) ? data.message : undefined;
      throw new AppException(
        typeof message === 'string' && message !== '' ? message : "Izohlarni yuklab bo'lmadi",
      );
    }
    const result = data.result;
    if (result === undefined || result === null) return [];
    if (!Array.isArray(result)) throw new ParseError('"result": list expected');
    return result.map((item, index) => asObject(item, `"result"[${index}]`));
  }

  /** GET "/myzolbet/ratings": the stars given to his places; anything but a list of objects is none. */
  async fetchOwnerRatings(): Promise<JsonObject[]> {
    try {
      const { data } = await this.client.get('/myzolbet/ratings');
      if (!isOkEnvelope(data) || !Array.isArray(data.result)) return [];
      const records: unknown[] = data.result;
      return records.every(isJsonObject) ? records : [];
    } catch {
      return [];
    }
  }

  async createPlace(body: PlaceSaveBody): Promise<JsonObject> {
    const { data } = await this.client.post('/myzolbet/', body);
    return savedResult(data, 'Zolbetni saqlashda xatolik');
  }

  async updatePlace(placeId: number, body: PlaceSaveBody): Promise<JsonObject> {
    const { data } = await this.client.put(`/myzolbet/${encodeURIComponent(String(placeId))}`, body);
    return savedResult(data, 'Zolbetni yangilashda xatolik');
  }

  /** DELETE of one photo or video of the owner's place; the answer is not read. */
  async deleteMedia(kind: 'photo' | 'video', mediaId: number): Promise<void> {
    await this.client.sendDeleteRequest(`/myzolbet/${kind}/${encodeURIComponent(String(mediaId))}`);
  }
}

// Built from the places repository, so it follows the same client, user key and developer mode.
export const cabinetRepository = atom((get) => new CabinetRepository(get(placesRepository)));
