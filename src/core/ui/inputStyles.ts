/*
 * Builds the shared outlined input style from the current theme.
 */
import type { Theme } from '@mui/material/styles';

/** The input look that the text field and the drop-down share. */
export function formInputSx(theme: Theme) {
  // The placeholder colour already carries the 0.5 alpha; `opacity: 1` keeps the toolkit's own
  // placeholder fading from being applied on top.
  return {
    backgroundColor: theme.palette.background.paper,
    borderRadius: '12px',
    '& .MuiOutlinedInput-notchedOutline': {
      borderColor: theme.alpha(theme.palette.text.secondary, 0.3),
      borderWidth: 1,
    },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderColor: 'teal.main',
      borderWidth: 2,
    },
    '& input::placeholder, & textarea::placeholder': {
      color: theme.alpha(theme.palette.text.secondary, 0.5),
      opacity: 1,
    },
  };
}
