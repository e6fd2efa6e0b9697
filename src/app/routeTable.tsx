/*
 * Joins the routes of four feature modules into the one table the router works from: tab branches,
 * screens outside the tabs, and a fallback. Four tabs and the reels screen get a view holding both
 * a client and a business version. The guard's test for open locations is derived from the same
 * table, so a route's access is declared on the route itself.
 */
import { openLocationsOf } from '../core/routing/guard';
import { lazyScreen } from '../core/routing/pageRoute';
import type { PageRoute, PageView } from '../core/routing/pageRoute';
import type { RouteTable } from '../core/routing/router';
import { routes as account } from '../features/account/routes';
import { routes as browse } from '../features/browse/routes';
import { routes as cabinet } from '../features/cabinet/routes';
import { routes as place } from '../features/place/routes';
import { ByBusinessMode } from './ByBusinessMode';
import { SplashScreen } from './SplashScreen';

const NotFoundScreen = lazyScreen(() => import('./NotFoundScreen').then((m) => m.NotFoundScreen));

/** A route whose screen the owner's screen replaces in business mode. */
function swappedInBusinessMode(route: PageRoute, business: PageView): PageRoute {
  // Only the view is replaced; path, children and openness stay the client route's, so locations
  // and guard decisions do not depend on the mode.
  return { ...route, view: (page) => <ByBusinessMode client={route.view(page)} business={business(page)} /> };
}

/**
 * Spreading builds new route objects and leaves the features' own untouched. The profile tab keeps
 * its children and gains more, whereas the place page's children are set outright.
 */
export const ROUTE_TABLE: RouteTable<PageView> = {
  branches: [
    swappedInBusinessMode(browse.adsTab, cabinet.ownerTabs.ads),
    swappedInBusinessMode(place.mapTab, cabinet.ownerTabs.map),
    swappedInBusinessMode(browse.homeTab, cabinet.ownerTabs.home),
    swappedInBusinessMode(browse.categoriesTab, cabinet.ownerTabs.categories),
    { ...account.profileTab, children: [...account.profileTab.children, ...cabinet.profilePages] },
  ],
  screens: [
    { ...place.placePage, children: cabinet.placePages },
    cabinet.createPlace,
    swappedInBusinessMode(browse.reels, cabinet.balance),
    place.mediaViewer,
    place.placeLocation,
    place.locationPicker,
    { path: '/splash', open: 'exact', view: () => <SplashScreen /> },
    account.signIn,
    account.passwordReset,
    account.privacyPolicy,
    account.termsOfUse,
  ],
  notFound: { path: '*', view: () => <NotFoundScreen /> },
};

/** Where a signed-out user may be: the routes that say they are open. */
export const isOpenLocation = openLocationsOf(ROUTE_TABLE);
