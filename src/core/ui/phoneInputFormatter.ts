import { formatLocalPhone } from './formatLocalPhone';
import type { InputFormatter } from './textEditing';

const NATIONAL_DIGITS = 9;

/** At most nine national digits, shown as "90 123 45 67" with the caret at the end. */
export const PhoneInputFormatter: InputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const digits = newValue.text.replace(/\D/g, '');
    if (digits.length > NATIONAL_DIGITS) return oldValue;
    const text = formatLocalPhone(digits);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
