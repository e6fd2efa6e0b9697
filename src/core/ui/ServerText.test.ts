/*
 * Checks that withoutBidiControls removes the embedding, override and isolate characters, while
 * right-to-left letters and the U+200E and U+200F marks pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './ServerText';

describe('server texts', () => {
  it.each([
    ['an override that would read "gnp.exe" as "exe.png"', '\u202Egnp.exe', 'gnp.exe'],
    ['embeddings and their end', 'a\u202Ab\u202Bc\u202Cd\u202De', 'abcde'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['a right-to-left name, kept', 'مطعم', 'مطعم'],
    ['the marks that only hint a direction, kept', 'a\u200Eb\u200Fc', 'a\u200Eb\u200Fc'],
  ])('lose their bidirectional controls: %s', (_, text, drawn) => {
    expect(withoutBidiControls(text)).toBe(drawn);
  });
});
