import { atomWithRefresh } from 'jotai/utils';
import type { Place } from '../../../core/models/place';
import { cabinetRepository } from '../api/cabinetRepository';

/** The signed-in owner's places, in the server's order; reloaded only after a place is saved. */
export const myPlaces = atomWithRefresh((get): Promise<Place[]> => get(cabinetRepository).fetchMyPlaces());
