/*
 * Opens stored secretbox vectors and compares the text with what was sealed, then damages one good
 * vector in several ways and expects an error each time. Vectors with a `plain` must open; one
 * without it must fail. The base64 helpers, which the damaged cases also rely on, get their own
 * round-trip and rejection cases at the end.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { openEncryptedResult } from './openEncryptedResult';

// Sealed by libsodium's crypto_secretbox_easy (testdata/makeSecretboxVectors.py).
interface Vector {
  name: string;
  key: string;
  plain?: string;
  sealed: string;
}
const vectors = JSON.parse(
  readFileSync(new URL('./testdata/secretboxVectors.json', import.meta.url), 'utf8'),
) as Vector[];
const opened = vectors.filter((vector) => vector.plain !== undefined);
/**
 * Needs at least 6 bytes of ciphertext: index 45 below is 24 nonce bytes + 16 tag bytes + 5. A
 * write past the end of the array would be ignored, and the box would still open.
 */
const sample = opened[0] as Vector;

describe('opening an encrypted result', () => {
  it.each(opened.map((vector) => [vector.name, vector] as const))(
    '%s opens to its JSON text',
    (_name, vector) => {
      expect(openEncryptedResult(vector.sealed, vector.key)).toBe(vector.plain);
    },
  );

  it('uses only the first 32 characters of the key text, hyphens included', () => {
    expect(openEncryptedResult(sample.sealed, `${sample.key.slice(0, 32)}-anything-after`)).toBe(
      sample.plain,
    );
  });

  function flipped(sealed: string, index: number): string {
    const bytes = decodeBase64(sealed);
    // Flips only the lowest bit, so length and base64 stay valid and the failure has to come from
    // authentication.
    bytes[index] = (bytes[index] as number) ^ 1;
    return encodeBase64(bytes);
  }

  it.each<[string, string, string]>([
    ['another key', sample.sealed, 'ffffffff-7b4d-4e8a-9f10-2c6b5d8e4a71'],
    ['a changed nonce', flipped(sample.sealed, 0), sample.key],
    ['a changed tag', flipped(sample.sealed, 24), sample.key],
    ['a changed ciphertext', flipped(sample.sealed, 45), sample.key],
    ['a key text shorter than 32 characters', sample.sealed, sample.key.slice(0, 31)],
    ['text that is not base64', `${sample.sealed.slice(0, 10)}*${sample.sealed.slice(11)}`, sample.key],
    ['a box shorter than nonce and tag', encodeBase64(new Uint8Array(39)), sample.key],
  ])('%s is an error', (_name, sealed, key) => {
    expect(() => openEncryptedResult(sealed, key)).toThrow();
  });

  it('plaintext that is not UTF-8 is an error, not replacement characters', () => {
    const bad = vectors.find((vector) => vector.plain === undefined) as Vector;
    expect(() => openEncryptedResult(bad.sealed, bad.key)).toThrow();
  });
});

describe('base64', () => {
  // The last case covers the two symbols of the alphabet: 255, 239 splits into the six-bit groups
  // 63, 62 and 60, written as "/", "+" and "8".
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['/+8=', [255, 239]],
  ])('%s', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
    expect(encodeBase64(Uint8Array.from(bytes))).toBe(text);
  });

  it.each(['A', 'AA=A', 'AAA===', 'AA AA', 'ÄAAA'])('%s is rejected', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
