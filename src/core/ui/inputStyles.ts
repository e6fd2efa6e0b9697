import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { secondaryTextColor, surfaceColor } from '../theme/themes';
import { TEAL } from './fixedColors';

/** The input look that the text field and the drop-down share. */
export function formInputSx(theme: Theme) {
  return {
    backgroundColor: surfaceColor(theme),
    borderRadius: '12px',
    '& .MuiOutlinedInput-notchedOutline': {
      borderColor: alpha(secondaryTextColor(theme), 0.3),
      borderWidth: 1,
    },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: TEAL, borderWidth: 2 },
    '& input::placeholder, & textarea::placeholder': {
      color: alpha(secondaryTextColor(theme), 0.5),
      opacity: 1,
    },
  };
}
