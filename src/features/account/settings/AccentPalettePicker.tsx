/*
 * Draws the accent colours of the current mode as a row of round radio buttons and saves the one
 * that is tapped. It keeps no state of its own: the palette, the accent in use and the save action
 * all come from atoms. A tap writes through `saveAccentColor`, and the mark moves once the accent
 * atom gives the new value.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { toCss, withOpacity } from '../../../core/theme/color';
import { AccentColor, saveAccentColor } from '../../../core/theme/themeValues';
import { accentPalette, selectedAccent } from './settingsValues';
import { SettingsCard } from './SettingsCard';

/** The current mode's seven accents; the one equal to the accent in use carries the mark. */
export function AccentPalettePicker() {
  const palette = useAtomValue(accentPalette);
  const current = useAtomValue(AccentColor);
  const save = useSetAtom(saveAccentColor);
  // Null when the accent in use is not in this palette; no colour equals null, so every circle
  // then stays unmarked.
  const selected = selectedAccent(palette, current);
  return (
    <SettingsCard>
      <Typography sx={{ fontWeight: 600, mb: 1.5, color: 'text.primary' }}>Tugma va ikonlar rangi</Typography>
      <Box role="radiogroup" aria-label="Asosiy rang" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        {palette.map((color) => {
          // Plain equality is enough: `selectedAccent` returns the palette's own number, having
          // already matched a signed form of the same colour.
          const isSelected = color === selected;
          return (
            <ButtonBase
              key={color}
              role="radio"
              aria-checked={isSelected}
              aria-label={toCss(color)}
              onClick={() => save(color)}
              sx={(theme) => ({
                width: 44,
                height: 44,
                borderRadius: '50%',
                bgcolor: toCss(color),
                border: isSelected ? `3px solid ${theme.palette.text.primary}` : '3px solid transparent',
                boxShadow: isSelected ? `0 0 10px 2px ${withOpacity(color, 0.4)}` : 'none',
                transition: 'border-color 200ms, box-shadow 200ms',
              })}
            >
              {isSelected && <CheckRounded sx={{ color: 'common.white' }} />}
            </ButtonBase>
          );
        })}
      </Box>
    </SettingsCard>
  );
}
