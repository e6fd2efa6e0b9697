/*
 * Feeds before-and-after input values to the formatter and checks the text and caret it returns.
 * No input element is needed, since the formatter is a plain function of the two values.
 */
import { describe, expect, it } from 'vitest';
import { PhoneInputFormatter } from './phoneInputFormatter';
import type { TextEditingValue } from './textEditing';

/**
 * A collapsed selection, placed at the end of the text unless `at` says otherwise.
 */
const caretAt = (text: string, at = text.length): TextEditingValue => ({
  text,
  selectionStart: at,
  selectionEnd: at,
});

describe('PhoneInputFormatter', () => {
  it.each([
    ['', '9', '9'],
    ['9', '90', '90'],
    ['90', '901', '90 1'],
    ['90 123 4', '90 123 45', '90 123 45'],
    ['90 123 45', '90 123 456', '90 123 45 6'],
    ['', '90-123-45-67', '90 123 45 67'],
    // Deleting the space leaves the same digits, so the space comes back.
    ['90 123', '90123', '90 123'],
  ])('%j edited to %j shows %j with the caret at the end', (before, after, shown) => {
    expect(PhoneInputFormatter.formatEditUpdate(caretAt(before), caretAt(after))).toEqual(caretAt(shown));
  });

  it('an edit in the middle moves the caret to the end', () => {
    // The digits 904123 are regrouped as "90 412 3", and the caret goes from 3 to 8, the new
    // length.
    const result = PhoneInputFormatter.formatEditUpdate(caretAt('90 123'), caretAt('904 123', 3));
    expect(result).toEqual(caretAt('90 412 3'));
  });

  it.each([
    ['a tenth digit', caretAt('90 123 45 67', 4), caretAt('90 1123 45 67', 5)],
    ['the international form', caretAt(''), caretAt('+998 90 123 45 67')],
  ])('refuses %s and keeps the old value, caret included', (_label, before, after) => {
    // `toBe` compares identity: a refusal hands back the old object itself.
    expect(PhoneInputFormatter.formatEditUpdate(before, after)).toBe(before);
  });
});
