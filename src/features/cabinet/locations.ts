import type { Destination } from '../../core/routing/pageRoute';
import { placeLocation } from '../../core/routing/placeLocation';

// Imports no screen: the screens take their destinations from here, and routes.tsx loads the screens lazily.

export const CREATE_PLACE_LOCATION = '/create';

/** The paid activation of the place of that id. */
export const placePaymentLocation = (placeId: number) => `${placeLocation(placeId)}/payment`;
/** The place form over the place of that id. */
export const placeEditLocation = (placeId: number) => `${placeLocation(placeId)}/edit`;

export type MediaUploadExtras = {
  photos?: readonly File[];
  videos?: readonly File[];
};

/** The upload page of a place; its id and name travel as extras. */
export function mediaUploadPage(
  placeId: number,
  placeName: string,
  files: MediaUploadExtras = {},
): Destination {
  return [`${placeLocation(placeId)}/upload-media`, { dozuzeZd: placeId, zolbetName: placeName, ...files }];
}
