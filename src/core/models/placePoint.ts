import type { Place, PlaceContact } from './place';

/** A point on the map, in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const LOCATION_KEYWORDS = ['location', 'joylashuv', 'lokatsiya', 'koordinata'];
const LATITUDE_NAMES = ['lat', 'latitude'];
const LONGITUDE_NAMES = ['lng', 'lon', 'lnt', 'longitude'];

/** A contact that only carries the place's location: never listed, it feeds the coordinates. */
export function isLocationContact(name: string): boolean {
  const key = name.trim().toLowerCase();
  return (
    LOCATION_KEYWORDS.some((keyword) => key.includes(keyword)) ||
    LATITUDE_NAMES.includes(key) ||
    LONGITUDE_NAMES.includes(key)
  );
}

/** A usable point: both finite and in range, or none. */
export function validPoint(latitude: number | null, longitude: number | null): GeoPoint | null {
  if (latitude === null || longitude === null) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The pair the place's "lat" / "lng" contacts give (a later entry replaces an earlier one). */
function contactPoint(contacts: readonly PlaceContact[]): GeoPoint | null {
  let latitude: number | null = null;
  let longitude: number | null = null;
  for (const contact of contacts) {
    const key = contact.name.trim().toLowerCase();
    const value = contact.arg.trim();
    if (!DECIMAL.test(value)) continue;
    if (LATITUDE_NAMES.includes(key)) latitude = Number(value);
    else if (LONGITUDE_NAMES.includes(key)) longitude = Number(value);
  }
  return validPoint(latitude, longitude);
}

/**
 * Where the place is: its own pair when that is usable, else the pair of its location contacts. The
 * two sources are never mixed, so half of one point never pairs with half of another.
 */
export function placePoint(place: Pick<Place, 'latitude' | 'longitude' | 'contacts'>): GeoPoint | null {
  return validPoint(place.latitude, place.longitude) ?? contactPoint(place.contacts);
}
