import { lazy } from 'react';
import type { GeoPoint } from '../../core/models/placePoint';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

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

export interface MediaViewerScreenProps {
  photos: readonly string[];
  videos: readonly string[];
  /** The item shown first. */
  index: number;
}

export function MediaViewerScreen(_props: MediaViewerScreenProps) {
  return <PlaceholderScreen name="MediaViewerScreen" />;
}

export interface PlaceLocationScreenProps {
  latitude: number;
  longitude: number;
  title: string | null;
}

export function PlaceLocationScreen(props: PlaceLocationScreenProps) {
  return <LazyPlaceLocationScreen {...props} />;
}

export interface LocationPickerScreenProps {
  /** The region chosen in the form, for the first centre. */
  regionName: string | null;
  /** The point already held; the page opens on it. */
  initialPoint: GeoPoint | null;
}

/** Closes with the chosen `GeoPoint`, or with nothing on back. */
export function LocationPickerScreen(props: LocationPickerScreenProps) {
  return <LazyLocationPickerScreen {...props} />;
}
