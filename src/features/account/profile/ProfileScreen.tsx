/*
 * Lays out the profile tab from top to bottom: header, mode switch, menu, and the confirm dialog
 * when it is needed. Session, mode and developer flag are read from jotai atoms, so a change made
 * anywhere in the same store re-renders the page. The mode flag feeds both the switch and the menu
 * filter, which hides the client rows in business mode. Taps leave the page by three paths: menu
 * rows push a route, header taps go to the gesture counter, and logout runs an action that asks
 * first.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { useRouter } from '../../../core/routing/useRouter';
import { developerMode } from '../../../core/session/developerMode';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { BusinessMode, saveBusinessMode } from '../../../core/theme/themeValues';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { useAction } from '../../../core/ui/useAction';
import { HeaderTapCounter, onProfileHeaderTap } from './developerModeGesture';
import { ModeSwitch } from './ModeSwitch';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuTile } from './ProfileMenuTile';

/**
 * One entry of MENU. The label also serves as the React key, so no two rows may share it.
 */
interface MenuRow {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
  /** None: the row only highlights. */
  route: string | null;
  /**
   * True hides the row while business mode is on; left out, the row shows in both modes.
   */
  clientOnly?: boolean;
}

/**
 * Rows appear in this order. Each route is a full path and has to match a child registered under
 * /profile in routes.tsx, so a path is changed in both places together.
 */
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
  // The store itself is needed because onProfileHeaderTap reads and writes atoms from an event
  // handler, outside rendering.
  const store = useStore();
  const router = useRouter();
  // Null while nobody is signed in, which the header has to accept: the page can still be on
  // screen just after a logout.
  const { user } = useAtomValue(sessionState);
  const business = useAtomValue(BusinessMode);
  const devMode = useAtomValue(developerMode);
  const setBusinessMode = useSetAtom(saveBusinessMode);
  // Kept with the page, so the count survives tab changes.
  const [counter] = useState(() => new HeaderTapCounter());
  // The hook returns the asking function and the dialog element. The element has to be rendered
  // below, or the question would have nowhere to appear.
  const [confirm, confirmDialog] = useConfirm();
  const logOut = useAction(async ({ store, step }) => {
    // Declining ends the action here, with the session untouched.
    const agreed = await step(
      confirm({
        title: 'Chiqish',
        text: 'Haqiqatdan ham chiqmoqchimisiz?',
        confirmLabel: 'Chiqish',
        destructive: true,
      }),
    );
    // Not awaited: the guard shows the sign-in page once the session has ended.
    if (agreed) void store.get(sessionController).logout();
  });

  return (
    <Box
      data-screen="ProfileScreen"
      sx={{
        minHeight: '100%',
        bgcolor: 'background.default',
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
        developerMode={devMode}
        onTap={() => onProfileHeaderTap(store, counter)}
        onLogout={() => void logOut.run()}
      />
      <ModeSwitch business={business} onChange={setBusinessMode} />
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
            onTap={() => {
              // A null route makes the tap do nothing. The push is not awaited, as nothing here
              // depends on its end.
              if (row.route) void router.push(row.route);
            }}
          />
        ))}
      </Box>
      {confirmDialog}
    </Box>
  );
}
