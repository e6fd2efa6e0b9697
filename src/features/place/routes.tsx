import { lazyScreen } from '../../core/routing/pageRoute';
import type { Destination, PageRoute } from '../../core/routing/pageRoute';
import { isText, listOf, optionalText, realNumber, wholeNumber } from '../../core/routing/routeExtras';
import type { Extras } from '../../core/routing/router';
import { validPoint } from '../../core/models/placePoint';
import type { GeoPoint } from '../../core/models/placePoint';

export { placeLocation } from '../../core/routing/placeLocation';

const screens = () => import('./screens');

const PlaceDetailScreen = lazyScreen(() => screens().then((m) => m.PlaceDetailScreen));
const MapScreen = lazyScreen(() => screens().then((m) => m.MapScreen));
const MediaViewerScreen = lazyScreen(() => screens().then((m) => m.MediaViewerScreen));
const PlaceLocationScreen = lazyScreen(() => screens().then((m) => m.PlaceLocationScreen));
const LocationPickerScreen = lazyScreen(() => screens().then((m) => m.LocationPickerScreen));

export type MediaViewerExtras = {
  photos?: readonly string[];
  videos?: readonly string[];
  /** The item shown first. */
  index?: number;
};

export function mediaViewerPage(extras: MediaViewerExtras): Destination {
  return ['/media-viewer', extras];
}

export type PlaceLocationExtras = {
  latitude: number;
  longitude: number;
  title?: string;
};

/** The page that shows a place's point on the map. */
export function placeLocationPage(extras: PlaceLocationExtras): Destination {
  return ['/zolbet-location', extras];
}

/** Both coordinates or none: a lone or out-of-range one gives no point. */
function optionalPoint({ latitude, longitude }: Extras): GeoPoint | null {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? validPoint(latitude, longitude)
    : null;
}

/** The place page's routes: the map tab, the place page (its child pages come from the cabinet), the viewers. */
export const routes = {
  mapTab: { path: '/map', view: () => <MapScreen /> },
  placePage: { path: '/zolbet/:id', view: ({ params }) => <PlaceDetailScreen id={params.id ?? ''} /> },
  mediaViewer: {
    path: '/media-viewer',
    view: ({ extras }) => (
      <MediaViewerScreen
        photos={listOf(extras, 'photos', isText)}
        videos={listOf(extras, 'videos', isText)}
        index={wholeNumber(extras, 'index') ?? 0}
      />
    ),
  },
  placeLocation: {
    path: '/zolbet-location',
    view: ({ extras }) => (
      <PlaceLocationScreen
        latitude={realNumber(extras, 'latitude')}
        longitude={realNumber(extras, 'longitude')}
        title={optionalText(extras, 'title')}
      />
    ),
  },
  locationPicker: {
    path: '/location-picker',
    view: ({ extras }) => (
      <LocationPickerScreen
        regionName={optionalText(extras, 'regionName')}
        initialPoint={optionalPoint(extras)}
      />
    ),
  },
} satisfies Record<string, PageRoute>;
