/*
 * Lays out the settings page as four headed sections: theme mode, accent colour, notifications and
 * the update check. The theme, accent and update parts are components that read and write their
 * own atoms, so nothing is passed to them. Only the notifications switch is wired here, between
 * the atom that gives its value and the one that saves it.
 */
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { AccentPalettePicker } from './AccentPalettePicker';
import { notificationsEnabled, saveNotificationsEnabled } from './settingsValues';
import { SettingsCard } from './SettingsCard';
import { ThemeModeSelector } from './ThemeModeSelector';
import { UpdateCheckTile } from './UpdateCheckTile';

/**
 * The heading is upper-cased as text, not by styling, so "Rang rejimi" is in the page as "RANG
 * REJIMI" and a lookup by exact text must use that form.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.6, color: 'text.secondary' }}
      >
        {heading.toUpperCase()}
      </Typography>
      {children}
    </Box>
  );
}

/** Theme, accent and notifications, each in effect at once and kept; and the manual update check. */
export function SettingsScreen() {
  // The switch is controlled by this value alone. A toggle goes to `saveNotificationsEnabled`,
  // which sets the override this atom reads first and then writes the store, so the switch moves
  // at once and the choice is kept.
  const notifications = useAtomValue(notificationsEnabled);
  const setNotifications = useSetAtom(saveNotificationsEnabled);
  return (
    <PageScaffold screen="SettingsScreen" title="Sozlamalar" centredTitle>
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <Section heading="Rang rejimi">
          <ThemeModeSelector />
        </Section>
        <Section heading="Asosiy rang">
          <AccentPalettePicker />
        </Section>
        <Section heading="Bildirishnomalar">
          <SettingsCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <NotificationsRounded sx={{ color: 'primary.main' }} />
              <Typography sx={{ flex: 1, fontWeight: 600, color: 'text.primary' }}>
                Bildirishnomalar
              </Typography>
              <Switch
                checked={notifications}
                onChange={(_event, checked) => setNotifications(checked)}
                slotProps={{ input: { 'aria-label': 'Bildirishnomalar' } }}
              />
            </Box>
          </SettingsCard>
        </Section>
        <Section heading="Ilova haqida">
          <UpdateCheckTile />
        </Section>
      </Box>
    </PageScaffold>
  );
}
