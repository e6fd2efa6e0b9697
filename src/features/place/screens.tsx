import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

/** `id` is the path's text as it came, from an incoming link too: it need not be a number. */
export { PlaceDetailScreen } from './detail/PlaceDetailScreen';

export function MapScreen() {
  return <PlaceholderScreen name="MapScreen" />;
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

export function PlaceLocationScreen(_props: PlaceLocationScreenProps) {
  return <PlaceholderScreen name="PlaceLocationScreen" />;
}
