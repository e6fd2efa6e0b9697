/*
 * Renders a fixed 40-pixel round icon button whose backdrop is the theme's card colour at 92%
 * opacity. The resting, hover and disabled states share that backdrop, and a disabled button keeps
 * its icon colour, so it looks the same as an active one.
 */
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface RoundBarButtonProps {
  label: string;
  icon: ReactNode;
  /**
   * Without a handler the button is disabled, whatever `disabled` says.
   */
  onClick?: () => void;
  disabled?: boolean;
  /** Default: the primary text colour. */
  color?: string;
  /**
   * Becomes `aria-pressed`: undefined leaves the attribute out, while false still announces an
   * unpressed toggle.
   */
  pressed?: boolean;
}

/** A circular button of the place page's top bar, legible over any photo. */
export function RoundBarButton({ label, icon, onClick, disabled, color, pressed }: RoundBarButtonProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      disabled={disabled || !onClick}
      sx={(theme) => ({
        width: 40,
        height: 40,
        bgcolor: alpha(theme.palette.background.card, 0.92),
        color: color ?? 'text.primary',
        '&:hover': { bgcolor: alpha(theme.palette.background.card, 0.92) },
        '&.Mui-disabled': {
          bgcolor: alpha(theme.palette.background.card, 0.92),
          color: color ?? 'text.primary',
        },
        '& svg': { fontSize: 20 },
      })}
    >
      {icon}
    </IconButton>
  );
}
