import { placeById } from '../../../core/session/placeById';
import type { AppStore } from '../../../core/platform/platform';
import { citiesOfRegion, regionsList } from '../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import type { PlaceFormState } from './placeFormState';
import { prefillPlaceForm } from './prefillPlaceForm';

/** The edited place as the form's fields; fails when the place cannot be loaded or read. */
export async function loadPlaceForEdit(store: AppStore, placeId: number): Promise<PlaceFormState> {
  // An edit address whose id is no number names no place.
  if (placeId <= 0) throw new Error('No such place');
  // The place page's value: a place it has loaded is not asked for again.
  const place = await store.get(placeById(String(placeId)));
  return prefillPlaceForm(place, {
    regions: () => store.get(regionsList),
    citiesOf: (regionId) => store.get(citiesOfRegion(regionId)),
    sectorsTree: () => store.get(sectorsTree),
  });
}
