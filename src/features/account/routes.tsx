/*
 * Maps the account's paths to screens that load on first need. Two import() calls stand behind
 * them: one for the sign-in page alone and one for the module that holds the rest. The table at
 * the end nests the account pages under the profile tab, while the sign-in, password reset and
 * legal pages stand beside it and carry an open rule.
 */
import { childRoute, lazyScreen } from '../../core/routing/pageRoute';
import type { PageRoute } from '../../core/routing/pageRoute';

/**
 * The screens taken from here share one module. The loader keeps a module once it is loaded, so
 * later calls do not fetch it again.
 */
const screens = () => import('./screens');

// The first page of a signed-out start comes in its own, smaller chunk.
const SignInScreen = lazyScreen(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen));
const PasswordResetScreen = lazyScreen(() => screens().then((m) => m.PasswordResetScreen));
/**
 * Resolves to the ProfileScreen exported by ./screens, not directly to the one in ./profile.
 */
const ProfileScreen = lazyScreen(() => screens().then((m) => m.ProfileScreen));
const PersonalInfoScreen = lazyScreen(() => screens().then((m) => m.PersonalInfoScreen));
const SecurityScreen = lazyScreen(() => screens().then((m) => m.SecurityScreen));
const SessionsScreen = lazyScreen(() => screens().then((m) => m.SessionsScreen));
const SettingsScreen = lazyScreen(() => screens().then((m) => m.SettingsScreen));
const LegalTextScreen = lazyScreen(() => screens().then((m) => m.LegalTextScreen));
const FavoritesScreen = lazyScreen(() => screens().then((m) => m.FavoritesScreen));
const ViewHistoryScreen = lazyScreen(() => screens().then((m) => m.ViewHistoryScreen));

/** The account's routes: the profile tab with its pages, and the pages open without sign-in. */
export const routes = {
  profileTab: {
    path: '/profile',
    view: () => <ProfileScreen />,
    children: [
      childRoute('personal-info', () => <PersonalInfoScreen />),
      childRoute('security', () => <SecurityScreen />),
      childRoute('sessions', () => <SessionsScreen />),
      childRoute('settings', () => <SettingsScreen />),
      childRoute('public-offer', () => (
        <LegalTextScreen title="Ommaviy oferta" path="/settings/public-offer" />
      )),
      childRoute('favorites', () => <FavoritesScreen />),
      childRoute('history', () => <ViewHistoryScreen />),
    ],
  },
  signIn: { path: '/auth/login', open: 'exact', view: () => <SignInScreen />, preload: SignInScreen.preload },
  passwordReset: { path: '/auth/password-reset', open: 'exact', view: () => <PasswordResetScreen /> },
  privacyPolicy: {
    path: '/legal/privacy',
    open: { prefix: '/legal/' },
    // Both legal pages use one screen; the path prop, not the route, tells them apart.
    view: () => <LegalTextScreen title="Maxfiylik siyosati" path="/settings/privacy-policy" />,
  },
  termsOfUse: {
    path: '/legal/terms',
    open: { prefix: '/legal/' },
    // Passes the same path prop as the profile's public-offer page; only the title differs.
    view: () => <LegalTextScreen title="Foydalanish shartlari" path="/settings/public-offer" />,
  },
} satisfies Record<string, PageRoute>;
