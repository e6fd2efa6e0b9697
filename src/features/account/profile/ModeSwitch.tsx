/*
 * A two-way switch between client and business mode, built as a radio group. The selection comes
 * only from the business prop; a tap reports the wanted mode to the parent, and the highlight
 * moves once the parent passes the new value back.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';

export interface ModeSwitchProps {
  /**
   * True selects "Tadbirkor" and false "Mijoz", so exactly one segment is selected at any time.
   */
  business: boolean;
  onChange: (business: boolean) => void;
}

function Segment({
  label,
  Icon,
  selected,
  onTap,
}: {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
  selected: boolean;
  onTap: () => void;
}) {
  // The radio role and aria-checked tell assistive technology which mode is on, which is otherwise
  // shown by colour alone. A zero flex basis gives both segments equal width whatever the length
  // of their labels.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        gap: 1,
        py: 1.25,
        borderRadius: '10px',
        fontWeight: 600,
        fontSize: 15,
        color: selected ? 'common.white' : 'text.secondary',
        bgcolor: selected ? 'primary.main' : 'transparent',
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}

/** Client or owner: a tap stores the segment's mode, even the current one. */
export function ModeSwitch({ business, onChange }: ModeSwitchProps) {
  // The icon between the segments has no handler; only the segments react to taps.
  return (
    <Box
      role="radiogroup"
      aria-label="Rejim"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: 'background.card',
      }}
    >
      <Segment label="Mijoz" Icon={PersonRounded} selected={!business} onTap={() => onChange(false)} />
      <SwapHorizRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
      <Segment label="Tadbirkor" Icon={StorefrontRounded} selected={business} onTap={() => onChange(true)} />
    </Box>
  );
}
