import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { secondaryTextColor, surfaceColor } from '../theme/themes';
import { TEAL } from './fixedColors';

export interface SelectableChipProps {
  icon: ReactNode;
  label: string;
  selected: boolean;
  onTap: () => void;
}

export function SelectableChip({ icon, label, selected, onTap }: SelectableChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={(theme) => {
        const muted = secondaryTextColor(theme);
        return {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          px: 1.5,
          py: 1,
          borderRadius: '12px',
          bgcolor: selected ? alpha(TEAL, 0.12) : surfaceColor(theme),
          border: selected ? `1.5px solid ${TEAL}` : `1px solid ${alpha(muted, 0.15)}`,
          color: selected ? TEAL : muted,
          '& svg': { fontSize: 18 },
        };
      }}
    >
      {icon}
      <Box component="span" sx={{ fontSize: 13, fontWeight: selected ? 700 : 500 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
