/*
 * Draws a toggle button with an icon and a text. It keeps no state: a tap only calls back, and the
 * look changes once the caller passes a new selected flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface SelectableChipProps {
  icon: ReactNode;
  label: string;
  /**
   * Sets aria-pressed as well as the colours and the font weight, so a screen reader announces the
   * same state that the eye sees.
   */
  selected: boolean;
  onTap: () => void;
}

export function SelectableChip({ icon, label, selected, onTap }: SelectableChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={(theme) => {
        const muted = theme.palette.text.secondary;
        const teal = theme.palette.teal.main;
        return {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          px: 1.5,
          py: 1,
          borderRadius: '12px',
          bgcolor: selected ? theme.alpha(teal, 0.12) : theme.palette.background.paper,
          border: selected ? `1.5px solid ${teal}` : `1px solid ${theme.alpha(muted, 0.15)}`,
          color: selected ? teal : muted,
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
