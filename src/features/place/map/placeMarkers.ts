import type { Place } from '../../../core/models/place';
import { placePoint } from '../../../core/models/placePoint';
import type { GeoPoint } from '../../../core/models/placePoint';

export const MIN_MAP_ZOOM = 4;
export const MAX_MAP_ZOOM = 18;

/** One zoom step in or out of `zoom`, kept within the map's range (a fractional zoom stays fractional). */
export function steppedZoom(zoom: number, step: 1 | -1): number {
  return Math.min(MAX_MAP_ZOOM, Math.max(MIN_MAP_ZOOM, zoom + step));
}

const SHORT_NAME_LENGTH = 14;

/** Counted in characters, not UTF-16 units, so a letter is never cut in half. */
export function shortMarkerName(name: string): string {
  const characters = Array.from(name);
  return characters.length > SHORT_NAME_LENGTH ? `${characters.slice(0, SHORT_NAME_LENGTH).join('')}…` : name;
}

export const MARKER_SEED = 42;
const JITTER_SPAN = 0.06;

export interface PlaceMarker {
  place: Place;
  position: GeoPoint;
}

/**
 * A marker per place, in list order: at the place's own point when it has one, else scattered within
 * 0.03 degrees of the region centre by the next two draws of `random` (latitude first).
 */
export function placeMarkers(
  places: readonly Place[],
  centre: GeoPoint,
  random: () => number,
): PlaceMarker[] {
  return places.map((place) => {
    const own = placePoint(place);
    if (own) return { place, position: own };
    const latitude = centre.latitude + (random() - 0.5) * JITTER_SPAN;
    const longitude = centre.longitude + (random() - 0.5) * JITTER_SPAN;
    return { place, position: { latitude, longitude } };
  });
}
