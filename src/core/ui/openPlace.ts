import type { Place } from '../models/place';
import type { AppStore } from '../platform/platform';
import { appRouter } from '../routing/appRouter';

/** Every way into a place opens its page with the id and nothing else. */
export function openPlaceFromCard(store: AppStore, placeIdText: string): void {
  store.get(appRouter).push(`/zolbet/${encodeURIComponent(placeIdText)}`);
}

export function openPlaceFromTile(store: AppStore, place: Place): void {
  openPlaceFromCard(store, String(place.id));
}
