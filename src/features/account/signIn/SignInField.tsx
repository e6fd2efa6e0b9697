import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, ReactNode } from 'react';
import { primaryTextColor, secondaryTextColor, surfaceColor } from '../../../core/theme/themes';
import { TEAL } from '../../../core/ui/fixedColors';

export interface SignInFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The input's accessible name. */
  label: string;
  start?: ReactNode;
  end?: ReactNode;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'text' | 'tel' | 'numeric';
  autoComplete?: string;
  /** The keyboard's submit action. */
  onSubmit?: () => void;
}

/** The filled input of the phone and password pages: no outline until it has the focus. */
export function SignInField({
  value,
  onChange,
  hint,
  label,
  start,
  end,
  type = 'text',
  inputMode = 'text',
  autoComplete,
  onSubmit,
}: SignInFieldProps) {
  const theme = useTheme();
  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Enter' && onSubmit) {
      event.preventDefault();
      onSubmit();
    }
  }
  return (
    <InputBase
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      type={type}
      autoComplete={autoComplete}
      startAdornment={start && <InputAdornment position="start">{start}</InputAdornment>}
      endAdornment={end && <InputAdornment position="end">{end}</InputAdornment>}
      slotProps={{
        input: { 'aria-label': label, inputMode, onKeyDown, enterKeyHint: onSubmit ? 'go' : undefined },
      }}
      sx={{
        px: 2,
        py: 1.25,
        borderRadius: '14px',
        bgcolor: surfaceColor(theme),
        color: primaryTextColor(theme),
        outline: '1.5px solid transparent',
        '&.Mui-focused': { outlineColor: TEAL },
        '& input::placeholder': { color: secondaryTextColor(theme), opacity: 0.7 },
        '& .MuiInputAdornment-root': { color: secondaryTextColor(theme) },
      }}
    />
  );
}
