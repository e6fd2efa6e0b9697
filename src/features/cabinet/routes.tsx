import { childRoute, lazyScreen } from '../../core/routing/pageRoute';
import type { PageRoute, PageView } from '../../core/routing/pageRoute';
import { placeLocation } from '../../core/routing/placeLocation';
import { isFile, listOf, optionalText, pathIdNumber, wholeNumber } from '../../core/routing/routeExtras';
import { CREATE_PLACE_LOCATION } from './locations';

const screens = () => import('./screens');

const PlaceActivationScreen = lazyScreen(() => screens().then((m) => m.PlaceActivationScreen));
const MediaUploadScreen = lazyScreen(() => screens().then((m) => m.MediaUploadScreen));
const PlaceFormScreen = lazyScreen(() => screens().then((m) => m.PlaceFormScreen));
const BalanceScreen = lazyScreen(() => screens().then((m) => m.BalanceScreen));
const MyPlacesScreen = lazyScreen(() => screens().then((m) => m.MyPlacesScreen));
const OwnerDashboardScreen = lazyScreen(() => screens().then((m) => m.OwnerDashboardScreen));
const OwnerStatisticsScreen = lazyScreen(() => screens().then((m) => m.OwnerStatisticsScreen));
const OwnerReviewsScreen = lazyScreen(() => screens().then((m) => m.OwnerReviewsScreen));

const balance: PageView = () => <BalanceScreen />;

/** The cabinet's routes: its profile pages, the pages over a place, the form, and its tab screens. */
export const routes = {
  profilePages: [childRoute('balance', balance), childRoute('my-zolbets', () => <MyPlacesScreen />)],
  placePages: [
    childRoute('payment', ({ params }) => <PlaceActivationScreen id={params.id ?? ''} />),
    {
      path: 'upload-media',
      // The extras do not survive a reload: the path's id, when it is a number, stands in for the place
      // (and the page has no files to send); else the page shows the place instead.
      redirect: (page) =>
        wholeNumber(page.extras, 'dozuzeZd') === null && pathIdNumber(page.params.id ?? '') === null
          ? placeLocation(page.params.id ?? '')
          : null,
      view: ({ extras, params }) => (
        <MediaUploadScreen
          placeId={wholeNumber(extras, 'dozuzeZd') ?? pathIdNumber(params.id ?? '') ?? 0}
          placeName={optionalText(extras, 'zolbetName') ?? ''}
          photos={listOf(extras, 'photos', isFile)}
          videos={listOf(extras, 'videos', isFile)}
        />
      ),
    },
    // An id that is no number edits no place (0): the form says so instead of creating one.
    childRoute('edit', ({ params }) => <PlaceFormScreen placeId={pathIdNumber(params.id ?? '') ?? 0} />),
  ] satisfies PageRoute[],
  createPlace: {
    path: CREATE_PLACE_LOCATION,
    view: () => <PlaceFormScreen placeId={null} />,
  } satisfies PageRoute,
  /** What the tabs show in business mode. */
  ownerTabs: {
    ads: () => <OwnerStatisticsScreen />,
    map: () => <OwnerReviewsScreen />,
    home: () => <OwnerDashboardScreen />,
    categories: balance,
  } satisfies Record<string, PageView>,
  balance,
};
