import { secretbox } from '@noble/ciphers/salsa.js';
import { decodeBase64 } from './base64';

const NONCE_BYTES = 24;
const TAG_BYTES = 16;
const utf8 = new TextEncoder();
const lenientUtf8 = new TextDecoder('utf-8');
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8: the quick decoder marks bad bytes with U+FFFD; only then does the strict one look. */
function decodeUtf8(bytes: Uint8Array): string {
  const text = lenientUtf8.decode(bytes);
  return text.includes('\uFFFD') ? strictUtf8.decode(bytes) : text;
}

/**
 * Opens an encrypted `result`: base64 of a 24-byte nonce followed by a NaCl secretbox (tag, then
 * ciphertext) under the first 32 characters of the key text. Returns the JSON text inside; throws
 * when the text is not base64, the key is short, the box does not authenticate or the text is not UTF-8.
 */
export function openEncryptedResult(encrypted: string, keyText: string): string {
  const key = utf8.encode(keyText.slice(0, 32));
  if (key.length !== 32) throw new Error('Encrypted result: the key needs 32 bytes');
  const bytes = decodeBase64(encrypted);
  if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Encrypted result: too short');
  const plain = secretbox(key, bytes.subarray(0, NONCE_BYTES)).open(bytes.subarray(NONCE_BYTES));
  return decodeUtf8(plain);
}
