import Box from '@mui/material/Box';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** Called with the code once every cell is filled, typed, pasted or filled in by the system. */
  onComplete?: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
  /** The input's accessible name. */
  label?: string;
}

/** Only the digits of a pasted text count, so "123 456" or "Kod: 123456" fill every cell. */
function digitsOf(pasted: string): string {
  return pasted.replace(/\D/g, '');
}

/**
 * The six-cell code input: digits only, the numeric keyboard and the system's one-time-code autofill.
 * One real input lies under the cells, so paste, autofill and deleting work as in any text field.
 */
export function CodeInput({
  value,
  onChange,
  onComplete,
  length = 6,
  autoFocus = false,
  label = 'Tasdiqlash kodi',
}: CodeInputProps) {
  return (
    <OTPInput
      value={value}
      onChange={onChange}
      onComplete={(code: string) => onComplete?.(code)}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={digitsOf}
      inputMode="numeric"
      autoComplete="one-time-code"
      // A code is no password: nothing to make room for a password manager's badge.
      pushPasswordManagerStrategy="none"
      autoFocus={autoFocus}
      aria-label={label}
      render={({ slots }) => (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          {slots.map((slot, index) => (
            <Box
              key={index}
              data-testid="code-cell"
              sx={(theme) => ({
                width: 46,
                height: 52,
                display: 'grid',
                placeItems: 'center',
                borderRadius: '12px',
                bgcolor: 'background.paper',
                border: `1.5px solid ${slot.isActive ? theme.palette.teal.main : theme.alpha(theme.palette.text.secondary, 0.5)}`,
                color: 'text.primary',
                fontSize: 22,
                fontWeight: 600,
              })}
            >
              {slot.char ??
                (slot.hasFakeCaret && <Box sx={{ width: 2, height: 22, bgcolor: 'teal.main' }} />)}
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
