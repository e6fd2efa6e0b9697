import PersonRounded from '@mui/icons-material/PersonRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { toCss } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { cardColor, secondaryTextColor } from '../../../core/theme/themes';

export interface ModeSwitchProps {
  business: boolean;
  accentColor: Argb;
  onChange: (business: boolean) => void;
}

function Segment({
  label,
  Icon,
  selected,
  accentColor,
  onTap,
}: {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
  selected: boolean;
  accentColor: Argb;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={(theme) => {
        const color = selected ? '#FFFFFF' : secondaryTextColor(theme);
        return {
          flex: '1 1 0',
          gap: 1,
          py: 1.25,
          borderRadius: '10px',
          fontWeight: 600,
          fontSize: 15,
          color,
          bgcolor: selected ? toCss(accentColor) : 'transparent',
          transition: 'background-color 200ms, color 200ms',
        };
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}

/** Client or owner: a tap stores the segment's mode, even the current one. */
export function ModeSwitch({ business, accentColor, onChange }: ModeSwitchProps) {
  return (
    <Box
      role="radiogroup"
      aria-label="Rejim"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: cardColor(theme),
      })}
    >
      <Segment
        label="Mijoz"
        Icon={PersonRounded}
        selected={!business}
        accentColor={accentColor}
        onTap={() => onChange(false)}
      />
      <SwapHorizRounded sx={(theme) => ({ fontSize: 18, color: secondaryTextColor(theme) })} />
      <Segment
        label="Tadbirkor"
        Icon={StorefrontRounded}
        selected={business}
        accentColor={accentColor}
        onTap={() => onChange(true)}
      />
    </Box>
  );
}
