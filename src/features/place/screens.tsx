import { lazy } from 'react';
import type { PlaceLocationScreenProps } from './location/PlaceLocationScreen';
import type { LocationPickerScreenProps } from './picker/LocationPickerScreen';

// The map pages bring the map library with them: it loads only when one of them is first shown.
const LazyMapScreen = lazy(() => import('./map/MapScreen').then((m) => ({ default: m.MapScreen })));
const LazyPlaceLocationScreen = lazy(() =>
  import('./location/PlaceLocationScreen').then((m) => ({ default: m.PlaceLocationScreen })),
);
const LazyLocationPickerScreen = lazy(() =>
  import('./picker/LocationPickerScreen').then((m) => ({ default: m.LocationPickerScreen })),
);

/** `id` is the path's text as it came, from an incoming link too: it need not be a number. */
export { PlaceDetailScreen } from './detail/PlaceDetailScreen';

export function MapScreen() {
  return <LazyMapScreen />;
}

export { MediaViewerScreen } from './viewer/MediaViewerScreen';
export type { MediaViewerScreenProps } from './viewer/MediaViewerScreen';

export function PlaceLocationScreen(props: PlaceLocationScreenProps) {
  return <LazyPlaceLocationScreen {...props} />;
}

/** Closes with the chosen `GeoPoint`, or with nothing on back. */
export function LocationPickerScreen(props: LocationPickerScreenProps) {
  return <LazyLocationPickerScreen {...props} />;
}
