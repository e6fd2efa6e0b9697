import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../models/place';
import { placesRepository } from './repositories';

/** The user's favourites; the place page refreshes it after a favourite changes. */
export const favoritePlaces = atomWithRefresh((get): Promise<Place[]> =>
  get(placesRepository).fetchFavoritePlaces(),
);

/** The places the user has opened. */
export const viewHistory = atomWithRefresh((get): Promise<Place[]> =>
  get(placesRepository).fetchViewHistory(),
);
