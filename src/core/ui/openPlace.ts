import type { Place } from '../models/place';
import { placeLocation } from '../routing/placeLocation';
import type { Router } from '../routing/router';

/** Every way into a place opens its page with the id and nothing else. */
export function openPlaceFromCard(router: Router, placeIdText: string): void {
  void router.push(placeLocation(placeIdText));
}

export function openPlaceFromTile(router: Router, place: Place): void {
  openPlaceFromCard(router, String(place.id));
}
