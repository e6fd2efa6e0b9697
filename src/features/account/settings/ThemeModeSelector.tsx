/*
 * Offers the three theme modes side by side as a radio group and sets the one that is tapped. The
 * choices come from a fixed table, the current mode from `themeMode`, and a tap goes to
 * `setThemeMode`. There is no local state, so the highlight follows the atom, including changes
 * made elsewhere.
 */
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import SettingsBrightnessRounded from '@mui/icons-material/SettingsBrightnessRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ComponentType } from 'react';
import { setThemeMode, themeMode } from '../../../core/theme/themeValues';
import type { ThemeMode } from '../../../core/theme/themeValues';
import { SettingsCard } from './SettingsCard';

/**
 * The order here is the order on screen. Each label is also the radio's accessible name, by which
 * the settings tests find it, so a changed label needs a change there too.
 */
const CHOICES: readonly { mode: ThemeMode; label: string; Icon: ComponentType<{ sx?: object }> }[] = [
  { mode: 'dark', label: 'Dark', Icon: DarkModeRounded },
  { mode: 'light', label: 'Light', Icon: LightModeRounded },
  { mode: 'system', label: 'System', Icon: SettingsBrightnessRounded },
];

export function ThemeModeSelector() {
  const current = useAtomValue(themeMode);
  const setMode = useSetAtom(setThemeMode);
  return (
    <SettingsCard>
      <Typography sx={{ fontWeight: 600, mb: 1.5, color: 'text.primary' }}>Tema</Typography>
      <Box role="radiogroup" aria-label="Tema" sx={{ display: 'flex', gap: 1 }}>
        {CHOICES.map(({ mode, label, Icon }) => {
          // Compares the chosen mode, not the look it leads to: under 'system' only the System
          // button is marked, whether the page appears dark or light.
          const selected = mode === current;
          return (
            <ButtonBase
              key={mode}
              role="radio"
              aria-checked={selected}
              onClick={() => setMode(mode)}
              sx={{
                flex: '1 1 0',
                flexDirection: 'column',
                gap: 0.5,
                py: 1.25,
                borderRadius: '12px',
                fontSize: 13,
                fontWeight: 600,
                color: selected ? 'common.white' : 'text.secondary',
                bgcolor: selected ? 'primary.main' : 'transparent',
                transition: 'background-color 200ms, color 200ms',
              }}
            >
              <Icon sx={{ fontSize: 22 }} />
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </SettingsCard>
  );
}
