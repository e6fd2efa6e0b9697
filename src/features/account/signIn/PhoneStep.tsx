/*
 * Asks for the phone number that starts a sign-in, formatting it on each change. The field begins
 * with the number the controller remembers, and both the field's submit and the button hand the
 * current text back to it.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppButton } from '../../../core/ui/AppButton';
import { PhoneInputFormatter } from '../../../core/ui/phoneInputFormatter';
import type { SignInController } from './signInController';
import { SignInField } from './SignInField';

/**
 * The formatter works on edits with a caret, while the field reports only text, so both texts get
 * a caret at their end: for "90 1" that is position 4. An edit in the middle is treated the same
 * way.
 */
function formatted(before: string, typed: string): string {
  const caret = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
  return PhoneInputFormatter.formatEditUpdate(caret(before), caret(typed)).text;
}

export function PhoneStep({ controller, isLoading }: { controller: SignInController; isLoading: boolean }) {
  // A fresh page fills itself from the last number submitted.
  const [number, setNumber] = useState(() => controller.prefillLastLoginPhone());
  // Sends the formatted text as shown in the field; the +998 is only drawn beside it and is not
  // part of the value.
  const submit = () => void controller.saveLastLoginPhone(number);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <SignInField
        label="Telefon raqam"
        value={number}
        onChange={(typed) => setNumber((before) => formatted(before, typed))}
        hint="90 123 45 67"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        start={<Box sx={{ fontWeight: 600, color: 'text.primary' }}>+998</Box>}
        onSubmit={submit}
      />
      <AppButton
        label="Davom etish"
        icon={<ArrowForwardRounded fontSize="small" />}
        isLoading={isLoading}
        onPressed={submit}
        fullWidth
      />
    </Box>
  );
}
