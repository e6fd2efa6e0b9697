// Where the place feature's pages live, for any page that opens one. Imports no screen, so a screen
// that opens another never imports the routes that load it.
import type { Destination } from '../../core/routing/pageRoute';

export const MAP_TAB_PATH = '/map';
export const PLACE_PAGE_PATH = '/zolbet/:id';
export const MEDIA_VIEWER_PATH = '/media-viewer';
export const PLACE_LOCATION_PATH = '/zolbet-location';
export const LOCATION_PICKER_PATH = '/location-picker';

export type MediaViewerExtras = {
  photos?: readonly string[];
  videos?: readonly string[];
  /** The item shown first. */
  index?: number;
};

export function mediaViewerPage(extras: MediaViewerExtras): Destination {
  return [MEDIA_VIEWER_PATH, extras];
}

export type PlaceLocationExtras = {
  latitude: number;
  longitude: number;
  title?: string;
};

/** The page that shows a place's point on the map. */
export function placeLocationPage(extras: PlaceLocationExtras): Destination {
  return [PLACE_LOCATION_PATH, extras];
}
