/** The national digits of a phone number as "90 123 45 67"; fewer digits give the leading part. */
export function formatLocalPhone(digits: string): string {
  let text = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 2 || i === 5 || i === 7) text += ' ';
    text += digits[i];
  }
  return text;
}
