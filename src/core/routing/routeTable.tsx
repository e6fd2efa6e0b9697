/*
 * Maps every location of the app to the screen it shows. ROUTE_TABLE holds tab branches,
 * full-screen routes and a not-found page; each view receives the page and turns its path params
 * and extras into the props of a screen. Params are text from the address, while extras are
 * untyped values handed over by the navigating code, so both go through the small readers here
 * before a screen sees them. Screens of the features are lazy components grouped by feature
 * module, so adding one takes a constant here and a route in the table.
 */
import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { SplashScreen } from '../../app/SplashScreen';
import { NotFoundScreen } from './NotFoundScreen';
import type { Extras, Page, RouteNode, RouteTable } from './router';

export interface PageView {
  (page: AppPage): ReactNode;
}
export type AppPage = Page<PageView>;
type AppRoute = RouteNode<PageView>;

// Feature screens load on first use, so the splash does not wait for them.
const account = () => import('../../features/account/screens');
/**
 * Each call imports the module again by name, but the module system loads it once, so a second
 * screen of the same feature finds its code there.
 */
const browse = () => import('../../features/browse/screens');
const place = () => import('../../features/place/screens');
const cabinet = () => import('../../features/cabinet/screens');

function screen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  // React's lazy expects a module with a default export; the features export their screens by
  // name, so the component is wrapped. The load starts at the first drawing, not here.
  return lazy(async () => ({ default: await load() }));
}

/**
 * These constants stay at module level: a lazy component created inside a view would be a new type
 * at each drawing, and React would mount the screen afresh and lose its state.
 */
const SignInScreen = screen(() => account().then((m) => m.SignInScreen));
const PasswordResetScreen = screen(() => account().then((m) => m.PasswordResetScreen));
const ProfileScreen = screen(() => account().then((m) => m.ProfileScreen));
const PersonalInfoScreen = screen(() => account().then((m) => m.PersonalInfoScreen));
const SecurityScreen = screen(() => account().then((m) => m.SecurityScreen));
const SessionsScreen = screen(() => account().then((m) => m.SessionsScreen));
const SettingsScreen = screen(() => account().then((m) => m.SettingsScreen));
const LegalTextScreen = screen(() => account().then((m) => m.LegalTextScreen));
const FavoritesScreen = screen(() => account().then((m) => m.FavoritesScreen));
const ViewHistoryScreen = screen(() => account().then((m) => m.ViewHistoryScreen));
const AdsScreen = screen(() => browse().then((m) => m.AdsScreen));
const HomeScreen = screen(() => browse().then((m) => m.HomeScreen));
const CategoriesScreen = screen(() => browse().then((m) => m.CategoriesScreen));
const PlaceListScreen = screen(() => browse().then((m) => m.PlaceListScreen));
const ReelsScreen = screen(() => browse().then((m) => m.ReelsScreen));
const PlaceDetailScreen = screen(() => place().then((m) => m.PlaceDetailScreen));
const MapScreen = screen(() => place().then((m) => m.MapScreen));
const MediaViewerScreen = screen(() => place().then((m) => m.MediaViewerScreen));
const PlaceLocationScreen = screen(() => place().then((m) => m.PlaceLocationScreen));
const PlaceActivationScreen = screen(() => cabinet().then((m) => m.PlaceActivationScreen));
const MediaUploadScreen = screen(() => cabinet().then((m) => m.MediaUploadScreen));
const PlaceFormScreen = screen(() => cabinet().then((m) => m.PlaceFormScreen));
const BalanceScreen = screen(() => cabinet().then((m) => m.BalanceScreen));
const MyPlacesScreen = screen(() => cabinet().then((m) => m.MyPlacesScreen));

// Extras come from any caller: a value of another type than the page takes counts as absent.

function wholeNumber(extras: Extras, key: string): number | null {
  const value = extras[key];
  // The text '7', 1.5 and NaN all give null, and so does an integer beyond 2^53 - 1, which a
  // number can't hold exactly.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

function realNumber(extras: Extras, key: string): number {
  const value = extras[key];
  // Absent and unusable values become 0, so a caller can't tell them from a real 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function optionalText(extras: Extras, key: string): string | null {
  const value = extras[key];
  // An empty string is text and is kept; only a value of another type gives null.
  return typeof value === 'string' ? value : null;
}

function listOf<T>(extras: Extras, key: string, isItem: (item: unknown) => item is T): T[] {
  const value = extras[key];
  // One wrong item empties the whole list: ['a', 5] read with isText gives []. A good list is
  // returned as the caller's own array, not a copy.
  return Array.isArray(value) && value.every(isItem) ? value : [];
}

const isText = (item: unknown): item is string => typeof item === 'string';
/**
 * The typeof test comes first because naming File in a runtime without it would throw.
 */
const isFile = (item: unknown): item is File => typeof File !== 'undefined' && item instanceof File;

/** A path id as a whole number, or null when it is not one. */
function pathIdNumber(text: string): number | null {
  // Number alone is too lenient: it turns '' into 0 and also takes ' 7 ', '1e3' and '0x10'. The
  // pattern admits digits with an optional sign, so '+7' gives 7 and '12a' gives null.
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  // Long digit strings pass the pattern but get rounded: '9007199254740993' becomes
  // 9007199254740992, another id, and is turned down here.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Encoding keeps the id one path segment: 'a/b' gives '/zolbet/a%2Fb'.
 */
const placeLocation = (page: AppPage) => `/zolbet/${encodeURIComponent(page.params.id ?? '')}`;

/**
 * One route object shared by the home and categories branches, so a change here affects the list
 * in both.
 */
const placeList: AppRoute = {
  path: 'list',
  // Every extra is optional: one that is missing or of the wrong type reaches the screen as null.
  view: ({ extras }) => (
    <PlaceListScreen
      sectorId={wholeNumber(extras, 'sectorId')}
      categoryId={wholeNumber(extras, 'categoryId')}
      title={optionalText(extras, 'title')}
    />
  ),
};

/**
 * Short form for a route with only a path and a view; one that also needs a redirect is written
 * out in full.
 */
const child = (path: string, view: PageView): AppRoute => ({ path, view });

/**
 * Branches are the tabs, screens the full-screen routes. Child paths have no leading slash, as
 * they belong under their parent's path. PlaceFormScreen serves two routes: '/create' passes null,
 * while 'edit' passes a number, so null must stay reserved for a new place.
 */
export const ROUTE_TABLE: RouteTable<PageView> = {
  branches: [
    { path: '/reklama', view: () => <AdsScreen /> },
    { path: '/map', view: () => <MapScreen /> },
    { path: '/home', view: () => <HomeScreen />, children: [placeList] },
    { path: '/categories', view: () => <CategoriesScreen />, children: [placeList] },
    {
      path: '/profile',
      view: () => <ProfileScreen />,
      children: [
        child('personal-info', () => <PersonalInfoScreen />),
        child('security', () => <SecurityScreen />),
        child('sessions', () => <SessionsScreen />),
        child('balance', () => <BalanceScreen />),
        child('my-zolbets', () => <MyPlacesScreen />),
        child('settings', () => <SettingsScreen />),
        child('public-offer', () => <LegalTextScreen title="Ommaviy oferta" path="/settings/public-offer" />),
        child('favorites', () => <FavoritesScreen />),
        child('history', () => <ViewHistoryScreen />),
      ],
    },
  ],
  screens: [
    {
      path: '/zolbet/:id',
      // Params are typed as possibly absent, hence the empty text. The id goes on as text here,
      // while the edit route below turns it into a number.
      view: ({ params }) => <PlaceDetailScreen id={params.id ?? ''} />,
      children: [
        child('payment', ({ params }) => <PlaceActivationScreen id={params.id ?? ''} />),
        {
          path: 'upload-media',
          // The extras do not survive a reload: without its place the page shows the place instead.
          redirect: (page) => (wholeNumber(page.extras, 'dozuzeZd') === null ? placeLocation(page) : null),
          // The redirect above tests the same key with the same reader, so the 0 stands in only
          // for the type's sake; a change of the key has to be made in both places.
          view: ({ extras }) => (
            <MediaUploadScreen
              placeId={wholeNumber(extras, 'dozuzeZd') ?? 0}
              placeName={optionalText(extras, 'zolbetName') ?? ''}
              photos={listOf(extras, 'photos', isFile)}
              videos={listOf(extras, 'videos', isFile)}
            />
          ),
        },
        // An id that is no number edits no place (0): the form says so instead of creating one.
        child('edit', ({ params }) => <PlaceFormScreen placeId={pathIdNumber(params.id ?? '') ?? 0} />),
      ],
    },
    { path: '/create', view: () => <PlaceFormScreen placeId={null} /> },
    { path: '/reels', view: () => <ReelsScreen /> },
    {
      path: '/media-viewer',
      // Opened without extras, the viewer gets two empty lists and index 0. The index is not
      // checked against the lists here, so the screen may be handed one past their end.
      view: ({ extras }) => (
        <MediaViewerScreen
          photos={listOf(extras, 'photos', isText)}
          videos={listOf(extras, 'videos', isText)}
          index={wholeNumber(extras, 'index') ?? 0}
        />
      ),
    },
    {
      path: '/zolbet-location',
      // Coordinates that are missing or not finite arrive as 0, while a missing title arrives as
      // null.
      view: ({ extras }) => (
        <PlaceLocationScreen
          latitude={realNumber(extras, 'latitude')}
          longitude={realNumber(extras, 'longitude')}
          title={optionalText(extras, 'title')}
        />
      ),
    },
    { path: '/splash', view: () => <SplashScreen /> },
    { path: '/auth/login', view: () => <SignInScreen /> },
    { path: '/auth/password-reset', view: () => <PasswordResetScreen /> },
    {
      path: '/legal/privacy',
      view: () => <LegalTextScreen title="Maxfiylik siyosati" path="/settings/privacy-policy" />,
    },
    {
      path: '/legal/terms',
      // Shows the same '/settings/public-offer' text as the profile's 'public-offer' page under
      // another title, so a change of that path concerns both routes.
      view: () => <LegalTextScreen title="Foydalanish shartlari" path="/settings/public-offer" />,
    },
  ],
  notFound: { path: '*', view: () => <NotFoundScreen /> },
};
