/*
 * Draws the round heart with its caption and enlarges both when a like arrives while the button is
 * mounted. The liked state belongs to the parent: a tap only calls `onTap`, and the new look comes
 * with the next `isLiked`. Two refs carry the growth from one render to the next.
 */
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import { LIKE_RED } from '../../../core/ui/fixedColors';
import { REEL_SHADOW } from './ReelActionButton';

/** Grows once when it turns liked and stays grown for the card's life. */
export function ReelLikeButton({ isLiked, onTap }: { isLiked: boolean; onTap: () => void }) {
  const grown = useRef(false);
  // Starts from the first `isLiked`, so a button mounted already liked stays at normal size. Going
  // false to true sets `grown`; going back to false leaves it set. The comparison must come before
  // the ref is overwritten, or no change would be seen.
  const wasLiked = useRef(isLiked);
  if (isLiked && !wasLiked.current) grown.current = true;
  wasLiked.current = isLiked;

  return (
    <ButtonBase
      aria-pressed={isLiked}
      onClick={(event) => {
        // Neither the click nor the pointer-down reaches the handlers of the elements around the
        // button, so a press here does not also start the pager's drag.
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: 2,
        transform: grown.current ? 'scale(1.25)' : 'scale(1)',
        transition: 'transform 220ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontSize: 30,
          bgcolor: isLiked ? alpha(LIKE_RED, 0.15) : alpha(theme.palette.common.black, 0.35),
          border: `2px solid ${isLiked ? LIKE_RED : alpha(theme.palette.common.white, 0.6)}`,
          boxShadow: `0 2px 6px ${alpha(theme.palette.common.black, 0.45)}`,
          color: isLiked ? LIKE_RED : 'common.white',
        })}
      >
        {isLiked ? <FavoriteRounded fontSize="inherit" /> : <FavoriteBorderRounded fontSize="inherit" />}
      </Box>
      <Typography
        sx={{ mt: 0.5, fontSize: 11, fontWeight: 600, color: 'common.white', textShadow: REEL_SHADOW }}
      >
        {isLiked ? 'Yoqdi' : 'Yoqtirish'}
      </Typography>
    </ButtonBase>
  );
}
