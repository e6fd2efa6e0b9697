/*
 * Gathers the account screens in one module, so that routes.tsx can load them with a single
 * import. Three are re-exported from their own folders, and the others render PlaceholderScreen
 * with their own name.
 */
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export { LegalTextScreen } from './legal/LegalTextScreen';
export { PasswordResetScreen } from './passwordReset/PasswordResetScreen';
export { SignInScreen } from './signIn/SignInScreen';

/**
 * The export names matter: routes.tsx picks each screen from the loaded module by name.
 */
export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}

export function PersonalInfoScreen() {
  return <PlaceholderScreen name="PersonalInfoScreen" />;
}

export function SecurityScreen() {
  return <PlaceholderScreen name="SecurityScreen" />;
}

export function SessionsScreen() {
  return <PlaceholderScreen name="SessionsScreen" />;
}

export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}

export function FavoritesScreen() {
  return <PlaceholderScreen name="FavoritesScreen" />;
}

export function ViewHistoryScreen() {
  return <PlaceholderScreen name="ViewHistoryScreen" />;
}
