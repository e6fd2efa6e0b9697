import { atom } from 'jotai';
import type { Place } from '../models/place';
import { developerMode } from '../session/developerMode';
import { sessionState } from '../session/sessionState';
import { apiBaseUrl, apiClient } from './apiClient';
import { resultIfOk } from './envelope';
import { PlaceSource, responseKeyOf } from './placeSource';

/** Single places and the user's own lists. */
export class PlacesRepository extends PlaceSource {
  async fetchPlaceById(id: number): Promise<Place> {
    const { data } = await this.client.get(`/zolbet/${encodeURIComponent(String(id))}`, {
      params: this.plainResultsQuery,
    });
    return this.decodePlace(resultIfOk(data, 'Zolbetni yuklashda xatolik'));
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

export const placesRepository = atom(
  (get) =>
    new PlacesRepository({
      client: get(apiClient),
      developerMode: get(developerMode),
      responseKey: responseKeyOf(get(sessionState).user),
      baseUrl: get(apiBaseUrl),
    }),
);
