import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { useRouter } from '../../../core/routing/useRouter';
import { developerMode } from '../../../core/session/developerMode';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { accentColor, businessMode, saveBusinessMode } from '../../../core/theme/themeValues';
import { pageBackgroundColor } from '../../../core/theme/themes';
import { HeaderTapCounter, onProfileHeaderTap } from './developerModeGesture';
import { LogoutDialog } from './LogoutDialog';
import { ModeSwitch } from './ModeSwitch';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuTile } from './ProfileMenuTile';

interface MenuRow {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
  /** None: the row only highlights. */
  route: string | null;
  clientOnly?: boolean;
}

const MENU: readonly MenuRow[] = [
  { label: "Shaxsiy ma'lumotlar", Icon: PersonOutlineRounded, route: '/profile/personal-info' },
  { label: 'Xavfsizlik', Icon: ShieldOutlined, route: '/profile/security' },
  { label: 'Faol sessiyalar', Icon: DevicesRounded, route: '/profile/sessions' },
  { label: 'Tanlanganlar', Icon: FavoriteBorderRounded, route: '/profile/favorites', clientOnly: true },
  { label: "Ko'rishlar tarixi", Icon: HistoryRounded, route: '/profile/history', clientOnly: true },
  { label: 'Sozlamalar', Icon: SettingsRounded, route: '/profile/settings' },
  { label: 'Ommaviy oferta', Icon: DescriptionOutlined, route: '/profile/public-offer' },
  { label: "Do'stlarni taklif qilish", Icon: GroupAddRounded, route: null },
];

/** The profile tab's root: who is signed in, the mode switch, the account pages and sign-out. */
export function ProfileScreen() {
  const store = useStore();
  const theme = useTheme();
  const router = useRouter();
  const { user } = useAtomValue(sessionState);
  const accent = useAtomValue(accentColor);
  const business = useAtomValue(businessMode);
  const devMode = useAtomValue(developerMode);
  const setBusinessMode = useSetAtom(saveBusinessMode);
  // Kept with the page, so the count survives tab changes.
  const [counter] = useState(() => new HeaderTapCounter());
  const [logoutOpen, setLogoutOpen] = useState(false);

  return (
    <Box
      data-screen="ProfileScreen"
      sx={{
        minHeight: '100%',
        bgcolor: pageBackgroundColor(theme),
        px: 2,
        pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
        pb: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <ProfileHeader
        user={user}
        accentColor={accent}
        developerMode={devMode}
        onTap={() => onProfileHeaderTap(store, counter)}
        onLogout={() => setLogoutOpen(true)}
      />
      <ModeSwitch business={business} accentColor={accent} onChange={setBusinessMode} />
      <Box
        component="nav"
        aria-label="Profil menyusi"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {MENU.filter((row) => !(row.clientOnly && business)).map((row) => (
          <ProfileMenuTile
            key={row.label}
            Icon={row.Icon}
            label={row.label}
            accentColor={accent}
            onTap={() => {
              if (row.route) void router.push(row.route);
            }}
          />
        ))}
      </Box>
      <LogoutDialog
        open={logoutOpen}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={() => {
          setLogoutOpen(false);
          void store.get(sessionController).logout();
        }}
      />
    </Box>
  );
}
