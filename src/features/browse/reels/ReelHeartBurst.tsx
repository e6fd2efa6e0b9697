/*
 * Draws a large heart that pops once on mount and fades within 700 ms, by CSS alone. `forwards`
 * holds the last frame, so it stays in the tree, invisible, until the parent unmounts it. Taps
 * pass through to what lies beneath.
 */
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { LIKE_RED } from '../../../core/ui/fixedColors';

// Up to 1.25 at half time, back to 1.0; fading out over the last 30 %.
const burst = keyframes`
  0% { transform: scale(0.5); opacity: 1; }
  50% { transform: scale(1.25); opacity: 1; }
  70% { transform: scale(1.15); opacity: 1; }
  100% { transform: scale(1); opacity: 0; }
`;

export function ReelHeartBurst() {
  return (
    <Box
      data-testid="reel-heart-burst"
      sx={{
        fontSize: 120,
        display: 'flex',
        color: LIKE_RED,
        filter: 'drop-shadow(0 4px 16px rgba(0,0,0,0.54))',
        animation: `${burst} 700ms linear forwards`,
        pointerEvents: 'none',
      }}
    >
      <FavoriteRounded fontSize="inherit" />
    </Box>
  );
}
