import { atomWithRefresh } from 'jotai/utils';
import type { JsonObject } from '../../../core/models/jsonReader';
import { cabinetRepository } from '../api/cabinetRepository';

/** Clients' reviews of the owner's places, in the server's order; reloaded only by a pull. */
export const ownerReviews = atomWithRefresh((get): Promise<JsonObject[]> =>
  get(cabinetRepository).fetchOwnerReviews(),
);

/** The stars given to the owner's places; never fails (none instead). */
export const ownerRatings = atomWithRefresh((get): Promise<JsonObject[]> =>
  get(cabinetRepository).fetchOwnerRatings(),
);
