import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../models/place';
import { placesRepository } from './repositories';

/**
 * One place by the key its page was opened with (an id, or a shared link's slug), asked for as given.
 * Refreshing a member loads it again; its watchers keep the last place drawn meanwhile.
 */
export const placeById = atomFamily((key: string) =>
  atomWithRefresh((get): Promise<Place> => get(placesRepository).fetchPlaceById(key)),
);
