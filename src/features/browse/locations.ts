import type { Destination } from '../../core/routing/pageRoute';

// Where browsing's pages live. Screens and other features build their moves from here; the route
// table (routes.tsx) loads the screens, so nothing a screen imports may import it.

export const ADS_TAB = '/reklama';
export const HOME_TAB = '/home';
export const CATEGORIES_TAB = '/categories';
export const REELS_LOCATION = '/reels';
/** The place list's path under the home and the categories tabs. */
export const PLACE_LIST_PATH = 'list';

export type PlaceListTab = typeof HOME_TAB | typeof CATEGORIES_TAB;

/** What a place list shows; every part may be absent. */
export type PlaceListExtras = {
  sectorId?: number;
  categoryId?: number;
  title?: string;
};

/** A list opened from the categories tab opens there; from anywhere else, in the home tab. */
export function placeListTabOf(currentLocation: string): PlaceListTab {
  return currentLocation.startsWith(CATEGORIES_TAB) ? CATEGORIES_TAB : HOME_TAB;
}

/** The place list in the home or the categories tab. */
export function placeListPage(tab: PlaceListTab, extras: PlaceListExtras = {}): Destination {
  return [`${tab}/${PLACE_LIST_PATH}`, extras];
}
