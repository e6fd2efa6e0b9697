/*
 * Ties browsing's paths to their screens, which are handed to lazyScreen as loaders built on
 * dynamic imports. The home screen has its own import, while the others are picked out of one
 * shared module.
 */
import { lazyScreen } from '../../core/routing/pageRoute';
import type { PageRoute } from '../../core/routing/pageRoute';
import { optionalText, wholeNumber } from '../../core/routing/routeExtras';
import { ADS_TAB, CATEGORIES_TAB, HOME_TAB, PLACE_LIST_PATH, REELS_LOCATION } from './locations';

export { loadHomePlaceLists } from './home/homeLists';

/**
 * A function, so the import starts only when a screen asks for it. Later calls get the same
 * module, since import() loads a module once.
 */
const screens = () => import('./screens');

const AdsScreen = lazyScreen(() => screens().then((m) => m.AdsScreen));
// The first tab of a signed-in start comes in its own, smaller chunk.
const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
const CategoriesScreen = lazyScreen(() => screens().then((m) => m.CategoriesScreen));
const PlaceListScreen = lazyScreen(() => screens().then((m) => m.PlaceListScreen));
const ReelsScreen = lazyScreen(() => screens().then((m) => m.ReelsScreen));

/**
 * One route object serves as a child of both the home and the categories tab, so a change here
 * reaches both.
 */
const placeList: PageRoute = {
  path: PLACE_LIST_PATH,
  view: ({ extras }) => (
    <PlaceListScreen
      sectorId={wholeNumber(extras, 'sectorId')}
      categoryId={wholeNumber(extras, 'categoryId')}
      title={optionalText(extras, 'title')}
    />
  ),
};

/** Browsing's routes: three tabs (two with the place list) and the reels. */
export const routes = {
  adsTab: { path: ADS_TAB, view: () => <AdsScreen /> },
  homeTab: { path: HOME_TAB, view: () => <HomeScreen />, children: [placeList], preload: HomeScreen.preload },
  categoriesTab: { path: CATEGORIES_TAB, view: () => <CategoriesScreen />, children: [placeList] },
  reels: { path: REELS_LOCATION, view: () => <ReelsScreen /> },
} satisfies Record<string, PageRoute>;
