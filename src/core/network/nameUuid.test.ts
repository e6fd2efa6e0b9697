/*
 * Compares `sha1` with Node's own hash on generated input, then checks `nameUuid`, which is built
 * on it, against one known UUID and one malformed namespace.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { nameUuid, sha1 } from './nameUuid';

const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

describe('sha1', () => {
  // Around the block edges: the length word fits in the last block or needs one more.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])('%i bytes', (length) => {
    // Repeatable bytes that differ from their neighbours: 7, 38, 69 and so on, modulo 256.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(Buffer.from(sha1(bytes)).toString('hex')).toBe(createHash('sha1').update(bytes).digest('hex'));
  });
});

describe('nameUuid', () => {
  it('gives the published example', () => {
    expect(nameUuid('www.example.com', DNS_NAMESPACE)).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
  });

  it('refuses a namespace that is no UUID', () => {
    expect(() => nameUuid('x', 'not-a-uuid')).toThrow('Not a UUID');
  });
});
