// The outside addresses the place page builds: the share link and the directions candidates.
import type { Place } from '../../../core/models/place';
import { validPoint } from '../../../core/models/placePoint';
import type { GeoPoint } from '../../../core/models/placePoint';
import { coordinateText } from '../location/mapAppLinks';

/** Percent-encoded as a URI component, brackets too, since the "geo:" label sits inside "(...)". */
function labelText(name: string): string {
  const wellFormed = name.replace(/[\uD800-\uDFFF]/gu, '\uFFFD');
  return encodeURIComponent(wellFormed).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/** Where directions lead: the place's own pair alone, never the one of its location contacts. */
export function directionsPoint(place: Pick<Place, 'latitude' | 'longitude'>): GeoPoint | null {
  return validPoint(place.latitude, place.longitude);
}

/** The map application's "geo:" link first, then the web directions. */
export function directionsLinks(name: string, point: GeoPoint): string[] {
  const at = coordinateText(point.latitude, point.longitude);
  const label = name === '' ? at : labelText(name);
  return [`geo:${at}?q=${at}(${label})`, `https://www.google.com/maps/dir/?api=1&destination=${at}`];
}

/** The place's public page: by its slug, else by the page's own key. */
export function shareLink(webHost: string, slug: string, routeKey: string): string {
  const key = slug.trim() === '' ? routeKey : slug.trim();
  return `https://${webHost}/view/${encodeURIComponent(key)}/`;
}
