/*
 * Draws one full-width pressable row: the given icon, a label that takes the free width, and a
 * chevron that this pushes to the right edge. The tile keeps no state and knows no route. A tap
 * just calls onTap, so the parent decides what follows.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

export interface ProfileMenuTileProps {
  /**
   * Has to accept sx, because the tile sets the icon's size and colour through it.
   */
  Icon: ComponentType<{ sx?: object }>;
  label: string;
  onTap: () => void;
}

/** One row of the profile menu, tinted with the accent. */
export function ProfileMenuTile({ Icon, label, onTap }: ProfileMenuTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '14px',
        bgcolor: theme.alpha(theme.palette.primary.main, 0.1),
        transition: 'background-color 200ms',
        '&:active': { bgcolor: theme.alpha(theme.palette.primary.main, 0.2) },
      })}
    >
      <Icon sx={{ fontSize: 22, color: 'primary.main' }} />
      <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 15, fontWeight: 500, color: 'text.primary' }}>
        {label}
      </Typography>
      <ChevronRightRounded sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
