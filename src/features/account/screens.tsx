import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useRouter } from '../../core/routing/useRouter';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export { FavoritesScreen } from './favorites/FavoritesScreen';
export { ViewHistoryScreen } from './favorites/ViewHistoryScreen';
export { PersonalInfoScreen } from './personalInfo/PersonalInfoScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SecurityScreen } from './security/SecurityScreen';
export { SessionsScreen } from './sessions/SessionsScreen';
export { SettingsScreen } from './settings/SettingsScreen';

export function SignInScreen() {
  const router = useRouter();
  return (
    <Box sx={{ position: 'relative' }}>
      <PlaceholderScreen name="SignInScreen" />
      <Box sx={{ position: 'absolute', left: 24, right: 24, bottom: 24, display: 'flex', gap: 2 }}>
        <Link component="button" onClick={() => void router.push('/legal/privacy')}>
          Maxfiylik siyosati
        </Link>
        <Link component="button" onClick={() => void router.push('/legal/terms')}>
          foydalanish shartlariga
        </Link>
      </Box>
    </Box>
  );
}

export function PasswordResetScreen() {
  return <PlaceholderScreen name="PasswordResetScreen" />;
}

/** A legal text: `path` is the API path of the text. */
export function LegalTextScreen(_props: { title: string; path: string }) {
  return <PlaceholderScreen name="LegalTextScreen" />;
}
