import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { toCss, withOpacity } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';

export interface ProfileMenuTileProps {
  Icon: ComponentType<{ sx?: object }>;
  label: string;
  accentColor: Argb;
  onTap: () => void;
}

export function ProfileMenuTile({ Icon, label, accentColor, onTap }: ProfileMenuTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '14px',
        bgcolor: withOpacity(accentColor, 0.1),
        transition: 'background-color 200ms',
        '&:active': { bgcolor: withOpacity(accentColor, 0.2) },
      }}
    >
      <Icon sx={{ fontSize: 22, color: toCss(accentColor) }} />
      <Typography
        sx={(theme) => ({
          flex: 1,
          textAlign: 'left',
          fontSize: 15,
          fontWeight: 500,
          color: primaryTextColor(theme),
        })}
      >
        {label}
      </Typography>
      <ChevronRightRounded sx={(theme) => ({ color: secondaryTextColor(theme) })} />
    </ButtonBase>
  );
}
