// Encrypted results as the product's server sends them: base64 of a 24-byte nonce followed by a
// NaCl secretbox of the JSON text, under the first 32 characters of the user's uuid.
import { secretbox } from '@noble/ciphers/salsa.js';
import { randomBytes } from 'node:crypto';

// Plain byte arrays of this realm: under a DOM test environment Node's buffers are not taken as bytes.
const bytes = (buffer: Buffer) => Uint8Array.from(buffer);

function keyOf(keyText: string): Uint8Array {
  const key = bytes(Buffer.from(keyText.slice(0, 32), 'utf8'));
  if (key.length !== 32) throw new Error('sealResult: the key needs 32 bytes');
  return key;
}

export function sealResult(value: unknown, keyText: string): string {
  const key = keyOf(keyText);
  const nonce = bytes(randomBytes(24));
  const box = secretbox(key, nonce).seal(bytes(Buffer.from(JSON.stringify(value), 'utf8')));
  return Buffer.concat([nonce, box]).toString('base64');
}

/** The value sealed in `text` under `keyText`, or `undefined` when it is no result sealed so. */
export function openResult(text: string, keyText: string): unknown {
  const sealed = Buffer.from(text, 'base64');
  if (sealed.length <= 24) return undefined;
  try {
    const opened = secretbox(keyOf(keyText), bytes(sealed.subarray(0, 24))).open(bytes(sealed.subarray(24)));
    return JSON.parse(Buffer.from(opened).toString('utf8'));
  } catch {
    return undefined;
  }
}
