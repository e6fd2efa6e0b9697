/*
 * Draws the app's pill-shaped button in one of three kinds, by laying a shared shape and the
 * colours of the kind over a contained MUI button. A press reaches `onPressed` only when one is
 * given and the button is not loading. While loading, a spinner takes the place of the label and
 * icon, and the label moves to `aria-label` so the button keeps its name.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type AppButtonType = 'primary' | 'secondary' | 'danger';

export interface AppButtonProps {
  label: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  type?: AppButtonType;
  isLoading?: boolean;
  icon?: ReactNode;
  /** The icon stands after the label unless this is false. */
  iconAfterLabel?: boolean;
  fullWidth?: boolean;
}

/**
 * Gives a function of the theme, so the colours follow the theme in use. Plain colour properties
 * may name a palette key as text, but the border is a composed string and needs the real colour
 * value.
 */
function kindSx(type: AppButtonType) {
  return (theme: Theme) => {
    switch (type) {
      case 'primary':
        // No `color` is passed to the MUI button, so the app theme would paint it in the accent;
        // these `sx` colours win over that, and the button stays teal whatever accent is chosen.
        return { backgroundColor: 'teal.main', color: 'teal.contrastText', boxShadow: theme.shadows[4] };
      case 'secondary':
        return {
          backgroundColor: 'transparent',
          color: theme.palette.text.primary,
          border: `1px solid ${theme.alpha(theme.palette.text.secondary, 0.5)}`,
          boxShadow: 'none',
        };
      case 'danger':
        return {
          backgroundColor: theme.palette.error.main,
          color: theme.palette.common.white,
          boxShadow: 'none',
        };
    }
  };
}

export function AppButton({
  label,
  onPressed,
  type = 'primary',
  isLoading = false,
  icon,
  iconAfterLabel = true,
  fullWidth = false,
}: AppButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation={type !== 'primary'}
      disabled={isLoading || !onPressed}
      onClick={() => onPressed?.()}
      aria-label={isLoading ? label : undefined}
      aria-busy={isLoading || undefined}
      fullWidth={fullWidth}
      sx={[{ borderRadius: '999px', px: 3, py: 1.5, fontWeight: 600 }, kindSx(type)]}
    >
      {isLoading ? (
        <CircularProgress size={20} thickness={5} sx={{ color: 'common.white' }} />
      ) : (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          {!iconAfterLabel && icon}
          {label}
          {iconAfterLabel && icon}
        </Box>
      )}
    </Button>
  );
}
