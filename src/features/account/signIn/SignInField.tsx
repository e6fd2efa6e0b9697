/*
 * Draws a text input on MUI's InputBase, with the value held by the parent and optional adornments
 * at either end. Enter is turned into the parent's submit action when one is given.
 */
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import type { KeyboardEvent, ReactNode } from 'react';

export interface SignInFieldProps {
  value: string;
  /**
   * Receives the bare text, already taken out of the change event.
   */
  onChange: (text: string) => void;
  hint: string;
  /** The input's accessible name. */
  label: string;
  start?: ReactNode;
  end?: ReactNode;
  type?: 'text' | 'password' | 'tel';
  /**
   * A hint for the on-screen keyboard; it does not limit what can be typed or pasted.
   */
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
  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    // Without onSubmit the key keeps its default behaviour, such as submitting an enclosing form.
    // With it, preventDefault stops that form submit, so the action is not doubled by a second
    // one.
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
      sx={(theme) => ({
        px: 2,
        py: 1.25,
        borderRadius: '14px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        outline: '1.5px solid transparent',
        '&.Mui-focused': { outlineColor: theme.palette.teal.main },
        '& input::placeholder': { color: theme.palette.text.secondary, opacity: 0.7 },
        '& .MuiInputAdornment-root': { color: theme.palette.text.secondary },
      })}
    />
  );
}
