import { lazyScreen } from '../../core/routing/pageRoute';
import type { Destination, PageRoute } from '../../core/routing/pageRoute';
import { optionalText, wholeNumber } from '../../core/routing/routeExtras';

export { loadHomePlaceLists } from './home/homeLists';

const screens = () => import('./screens');

const AdsScreen = lazyScreen(() => screens().then((m) => m.AdsScreen));
// The first tab of a signed-in start comes in its own, smaller chunk.
const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
const CategoriesScreen = lazyScreen(() => screens().then((m) => m.CategoriesScreen));
const PlaceListScreen = lazyScreen(() => screens().then((m) => m.PlaceListScreen));
const ReelsScreen = lazyScreen(() => screens().then((m) => m.ReelsScreen));

/** What a place list shows; every part may be absent. */
export type PlaceListExtras = {
  sectorId?: number;
  categoryId?: number;
  title?: string;
};

/** The place list in the home or the categories tab. */
export function placeListPage(tab: '/home' | '/categories', extras: PlaceListExtras = {}): Destination {
  return [`${tab}/list`, extras];
}

const placeList: PageRoute = {
  path: 'list',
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
  adsTab: { path: '/reklama', view: () => <AdsScreen /> },
  homeTab: { path: '/home', view: () => <HomeScreen />, children: [placeList], preload: HomeScreen.preload },
  categoriesTab: { path: '/categories', view: () => <CategoriesScreen />, children: [placeList] },
  reels: { path: '/reels', view: () => <ReelsScreen /> },
} satisfies Record<string, PageRoute>;
