/*
 * Ties the feature's paths to its screens and turns the loose extras of a navigation into typed
 * props. The screens are reached through one dynamic import, so this table can be loaded without
 * them. Extras are checked here, at the edge, so a screen gets a value of the right kind or a
 * fallback.
 */
import { lazyScreen } from '../../core/routing/pageRoute';
import type { PageRoute } from '../../core/routing/pageRoute';
import { isText, listOf, optionalText, realNumber, wholeNumber } from '../../core/routing/routeExtras';
import type { Extras } from '../../core/routing/router';
import { validPoint } from '../../core/models/placePoint';
import type { GeoPoint } from '../../core/models/placePoint';

import {
  LOCATION_PICKER_PATH,
  MAP_TAB_PATH,
  MEDIA_VIEWER_PATH,
  PLACE_LOCATION_PATH,
  PLACE_PAGE_PATH,
} from './locations';

/**
 * The module system caches an import, so the five wrappers below share one load however many of
 * them are opened.
 */
const screens = () => import('./screens');

const PlaceDetailScreen = lazyScreen(() => screens().then((m) => m.PlaceDetailScreen));
const MapScreen = lazyScreen(() => screens().then((m) => m.MapScreen));
const MediaViewerScreen = lazyScreen(() => screens().then((m) => m.MediaViewerScreen));
const PlaceLocationScreen = lazyScreen(() => screens().then((m) => m.PlaceLocationScreen));
const LocationPickerScreen = lazyScreen(() => screens().then((m) => m.LocationPickerScreen));

/** Both coordinates or none: a lone or out-of-range one gives no point. */
function optionalPoint({ latitude, longitude }: Extras): GeoPoint | null {
  // The test is on the type, not on truthiness, so a coordinate of 0 counts as present while one
  // given as text, such as "41.3", gives null. The range is left to `validPoint`.
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? validPoint(latitude, longitude)
    : null;
}

/** The place page's routes: the map tab, the place page (its child pages come from the cabinet), the viewers. */
export const routes = {
  mapTab: { path: MAP_TAB_PATH, view: () => <MapScreen /> },
  placePage: { path: PLACE_PAGE_PATH, view: ({ params }) => <PlaceDetailScreen id={params.id ?? ''} /> },
  mediaViewer: {
    path: MEDIA_VIEWER_PATH,
    // A missing `index` opens the first item. Its upper bound is not checked here, since the
    // viewer clamps it against the number of items.
    view: ({ extras }) => (
      <MediaViewerScreen
        photos={listOf(extras, 'photos', isText)}
        videos={listOf(extras, 'videos', isText)}
        index={wholeNumber(extras, 'index') ?? 0}
      />
    ),
  },
  placeLocation: {
    path: PLACE_LOCATION_PATH,
    view: ({ extras }) => (
      <PlaceLocationScreen
        latitude={realNumber(extras, 'latitude')}
        longitude={realNumber(extras, 'longitude')}
        title={optionalText(extras, 'title')}
      />
    ),
  },
  locationPicker: {
    path: LOCATION_PICKER_PATH,
    // When the extras hold no usable pair the point is null, and `initialPickerPoint` then goes by
    // the region name.
    view: ({ extras }) => (
      <LocationPickerScreen
        regionName={optionalText(extras, 'regionName')}
        initialPoint={optionalPoint(extras)}
      />
    ),
  },
} satisfies Record<string, PageRoute>;
