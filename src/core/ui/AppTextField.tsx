/*
 * Draws a controlled text field with a caption, an error line and optional formatting of what is
 * typed. An edit takes the new text and caret from the DOM, runs them through the formatters
 * together with the text and selection from before, and writes a differing result back to the DOM;
 * the form hears of it only if the text is not the one it already holds. The select event must
 * keep the remembered selection fresh between edits. A password field adds a toggle that switches
 * the input's type.
 */
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ChangeEvent, ReactNode, SyntheticEvent } from 'react';
import { lazy, Suspense, useId, useRef, useState } from 'react';
import { primaryTextColor, secondaryTextColor } from '../theme/themes';
import { FieldLabel } from './FieldLabel';
import { formInputSx } from './inputStyles';
import { applyFormatters } from './textEditing';
import type { InputFormatter, TextEditingValue } from './textEditing';

// Only password fields show it, and the page works before it comes.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

export type KeyboardType = 'text' | 'number' | 'phone' | 'url' | 'email';

/**
 * This only suggests an on-screen keyboard. The input's type stays text or password, so a number
 * field still takes letters unless a formatter stops them.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'url' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  email: 'email',
};

export interface AppTextFieldProps {
  label?: string;
  hint?: string;
  /** The text, owned by the form. */
  value: string;
  onChanged?: (text: string) => void;
  /** A secret (password): one line, hidden until the toggle shows it. */
  obscure?: boolean;
  /** Replaces the show/hide toggle. */
  suffix?: ReactNode;
  /** Stands before the text: an icon, a fixed text such as a dialling code. */
  prefix?: ReactNode;
  /** The error line under the field; none shows no line. */
  errorText?: string | null;
  keyboardType?: KeyboardType;
  maxLines?: number;
  readOnly?: boolean;
  /**
   * Runs on a click anywhere in the MUI field, its icons and error line included, but not on the
   * caption above it.
   */
  onTap?: () => void;
  inputFormatters?: readonly InputFormatter[];
  name?: string;
  autoComplete?: string;
}

/**
 * The DOM gives null for input types that have no text selection; the caret then counts as
 * standing at the end.
 */
function selectionOf(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

export function AppTextField({
  label,
  hint,
  value,
  onChanged,
  obscure = false,
  suffix,
  prefix,
  errorText = null,
  keyboardType = 'text',
  maxLines = 1,
  readOnly = false,
  onTap,
  inputFormatters = [],
  name,
  autoComplete,
}: AppTextFieldProps) {
  const id = useId();
  // Taken from `obscure` once: only the toggle changes it afterwards.
  const [textHidden, setTextHidden] = useState(obscure);
  // The selection before the edit, which a refused edit gets back.
  const selection = useRef({ start: value.length, end: value.length });
  // Hiding works through the password type, which a `<textarea>` does not have, so a secret stays
  // on one line even when `maxLines` is 3.
  const lines = obscure ? 1 : maxLines;

  // By the time a change is handled, the DOM already holds the new selection, so the old one has
  // to be noted here, as the caret moves.
  function rememberSelection(event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) {
    const input = event.currentTarget;
    selection.current = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  }

  function handleChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) {
    const input = event.currentTarget;
    const edited = selectionOf(input);
    // `value` is still the text before the edit, because the form has not been told yet.
    const before = {
      text: value,
      selectionStart: selection.current.start,
      selectionEnd: selection.current.end,
    };
    const result = inputFormatters.length ? applyFormatters(inputFormatters, before, edited) : edited;
    // The DOM is written only when a formatter changed something, as setting the value can move
    // the caret. It happens before the form is told: React then finds the expected text in place
    // and leaves it and the caret alone.
    if (result.text !== edited.text || result.selectionStart !== edited.selectionStart) {
      input.value = result.text;
      // Comes after the text, because the positions refer to the new text and setting it would
      // move the caret again.
      input.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    selection.current = { start: result.selectionStart, end: result.selectionEnd };
    // A refused or undone edit is not reported. When the space of '90 123' is deleted, the phone
    // formatter brings back '90 123', which equals `value`, and the form hears nothing.
    if (result.text !== value) onChanged?.(result.text);
  }

  // Names what a press will do, not the present state; the button and its tooltip share it.
  const toggleLabel = textHidden ? "Parolni ko'rsatish" : 'Parolni yashirish';
  const toggleButton = (
    <IconButton
      aria-label={toggleLabel}
      onClick={() => setTextHidden((hidden) => !hidden)}
      edge="end"
      sx={(theme) => ({ color: secondaryTextColor(theme) })}
    >
      {textHidden ? <VisibilityRounded /> : <VisibilityOffRounded />}
    </IconButton>
  );
  // The button works at once; its hint joins it when the tooltip code has come.
  const toggle =
    obscure && suffix === undefined ? (
      <Suspense fallback={toggleButton}>
        <Tooltip title={toggleLabel}>{toggleButton}</Tooltip>
      </Suspense>
    ) : null;
  // The toggle is built only when `suffix` is undefined, so a suffix of null removes it and leaves
  // the end of the field empty.
  const end = suffix ?? toggle;

  return (
    <Box>
      {label && <FieldLabel label={label} htmlFor={id} />}
      <TextField
        id={id}
        name={name}
        fullWidth
        value={value}
        placeholder={hint}
        type={obscure && textHidden ? 'password' : 'text'}
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        onChange={handleChange}
        onClick={onTap}
        autoComplete={autoComplete}
        error={errorText !== null}
        helperText={errorText ?? undefined}
        slotProps={{
          input: {
            readOnly,
            startAdornment: prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
            endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
            // The text colour comes after the spread, so it wins over one set by the shared form
            // style.
            sx: (theme) => ({ ...formInputSx(theme), color: primaryTextColor(theme) }),
          },
          htmlInput: { inputMode: INPUT_MODE[keyboardType], onSelect: rememberSelection },
        }}
      />
    </Box>
  );
}
