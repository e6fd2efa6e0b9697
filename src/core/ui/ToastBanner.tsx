/*
 * Draws a banner fixed to the top of the viewport, with an icon, a message and an optional action
 * button. It keeps no state and no timer: the caller mounts it, chooses its colour and has to
 * remove it when onDismiss is called. The slide and the fade start together on mount and last
 * equally long, each with its own easing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/**
 * The percentage refers to the banner's own height: one 50px high starts 20px above its place.
 */
const slideIn = keyframes`
  from { transform: translateY(-40%); }
  to { transform: translateY(0); }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface ToastBannerProps {
  message: string;
  icon: ReactNode;
  color: string;
  onDismiss: () => void;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
}

/** One toast: floats over the top of the page, slides and fades in, and goes on a tap. */
export function ToastBanner({ message, icon, color, onDismiss, actionLabel, onAction }: ToastBannerProps) {
  // An empty or missing label, or a missing callback, means no button at all. Pairing the two here
  // lets the click handler run the action without checking again.
  const action = actionLabel && onAction ? { label: actionLabel, run: onAction } : null;
  return (
    <Box
      role="status"
      aria-live="polite"
      onClick={onDismiss}
      sx={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        left: 16,
        right: 16,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: color,
        color: 'common.white',
        boxShadow: '0 6px 18px rgba(0, 0, 0, 0.18)',
        cursor: 'pointer',
        animation: `${slideIn} 220ms cubic-bezier(0.215, 0.61, 0.355, 1) both, ${fadeIn} 220ms cubic-bezier(0, 0, 0.58, 1) both`,
      }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Typography sx={{ flex: 1, fontWeight: 500, fontSize: 14, overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
      {action && (
        // Drawn as the toolkit's small text button, without the button's loading parts on every start.
        <ButtonBase
          onClick={(event) => {
            // The button lies inside the banner, which dismisses on its own click; if the event
            // went on, onDismiss would run twice for one tap.
            event.stopPropagation();
            action.run();
            onDismiss();
          }}
          sx={{
            typography: 'button',
            fontSize: '0.8125rem',
            fontWeight: 700,
            px: '5px',
            py: '4px',
            borderRadius: 1,
            color: 'common.white',
          }}
        >
          {action.label}
        </ButtonBase>
      )}
    </Box>
  );
}
