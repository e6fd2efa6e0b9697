import { isJsonObject } from '../models/jsonReader';
import type { Place } from '../models/place';
import { AppException } from './appException';
import { resultIfOk, resultUnlessError } from './envelope';
import { PlaceSource } from './placeSource';

/** Single places and the user's own lists. */
export class PlacesRepository extends PlaceSource {
  /** GET "/zolbet/<key>": the key is the route's text as it came (an id, or a shared link's slug). */
  async fetchPlaceById(key: string): Promise<Place> {
    const { data } = await this.getSealable(`/zolbet/${encodeURIComponent(key)}`, {
      params: this.plainResultsQuery,
    });
    return this.decodePlace(resultIfOk(data, 'Zolbetni yuklashda xatolik'));
  }

  /** POST "/zolbet/set-rating"; an answer that is present but no JSON object fails too. */
  async postRating(placeId: number, rating: number): Promise<void> {
    const { data } = await this.client.post('/zolbet/set-rating', { zolbet_id: placeId, rating });
    if (hasBody(data) && !isJsonObject(data)) throw new AppException('Baholashda xatolik');
    resultUnlessError(data, 'Baholashda xatolik');
  }

  /** POST "/zolbet/set-favorite"; only a JSON object whose `error` is true fails. */
  async postFavourite(placeId: number, favorite: boolean): Promise<void> {
    const { data } = await this.client.post('/zolbet/set-favorite', { zolbet_id: placeId, favorite });
    if (isJsonObject(data)) resultUnlessError(data, "Sevimlilar ro'yxatida o'zgartirib bo'lmadi");
  }

  /** POST "/myzolbet/<id>/activate" for that many months; only an `error` true refuses it. */
  async activatePlace(placeId: number, months: number): Promise<void> {
    const { data } = await this.client.post(`/myzolbet/${encodeURIComponent(String(placeId))}/activate`, {
      months,
    });
    if (hasBody(data) && !isJsonObject(data)) throw new AppException("Faollashtirib bo'lmadi");
    resultUnlessError(data, "Faollashtirib bo'lmadi");
  }

  /** POST "/myzolbet/<id>/deactivate" without a body; only an `error` true refuses it. */
  async deactivatePlace(placeId: number): Promise<void> {
    const { data } = await this.client.post(`/myzolbet/${encodeURIComponent(String(placeId))}/deactivate`);
    if (isJsonObject(data)) resultUnlessError(data, "Faolsizlantirib bo'lmadi");
  }

  /** GET "/zolbet/favorite": the user's favourites; a refusal or another form is an empty list. */
  fetchFavoritePlaces(): Promise<Place[]> {
    return this.fetchPlainList('/zolbet/favorite');
  }

  /** GET "/myzolbet/views": the places the user opened; a refusal or another form is an empty list. */
  fetchViewHistory(): Promise<Place[]> {
    return this.fetchPlainList('/myzolbet/views');
  }
}

/** An empty answer comes as no data or as an empty text. */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
