/*
 * Draws a six-digit code field as separate boxes over a single input from input-otp. The library
 * handles typing, pasting and focus, and passes one slot per cell to render, which only paints
 * them. The component holds no code of its own: the value comes from the parent and goes back
 * through onChange.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { primaryTextColor, secondaryTextColor, surfaceColor } from '../../../core/theme/themes';
import { TEAL } from '../../../core/ui/fixedColors';

export interface PhoneCodeCellsProps {
  /**
   * The digits typed so far. The parent has to store what onChange reports, or the cells will not
   * fill.
   */
  value: string;
  onChange: (code: string) => void;
  /** Called with the code when the sixth cell fills. */
  onComplete: (code: string) => void;
  /**
   * Blocks typing; left out, the field is enabled.
   */
  disabled?: boolean;
}

/** Six numeric cells with one-time-code autofill; a pasted code fills them all. */
export function PhoneCodeCells({ value, onChange, onComplete, disabled = false }: PhoneCodeCellsProps) {
  // The pattern turns away input that holds anything but digits. The active cell gets a 2 px teal
  // border, the others 1 px at half opacity.
  return (
    <OTPInput
      aria-label="Tasdiqlash kodi"
      maxLength={6}
      value={value}
      onChange={onChange}
      onComplete={onComplete}
      disabled={disabled}
      inputMode="numeric"
      autoComplete="one-time-code"
      pattern={REGEXP_ONLY_DIGITS}
      containerClassName="phone-code-cells"
      render={({ slots }) => (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          {slots.map((slot, index) => (
            <Box
              key={index}
              sx={(theme) => ({
                width: 44,
                height: 52,
                display: 'grid',
                placeItems: 'center',
                borderRadius: '12px',
                fontSize: 22,
                fontWeight: 600,
                color: primaryTextColor(theme),
                bgcolor: surfaceColor(theme),
                border: `${slot.isActive ? 2 : 1}px solid ${slot.isActive ? TEAL : alpha(secondaryTextColor(theme), 0.5)}`,
              })}
            >
              {slot.char}
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
