// Standard base64 (with padding) to bytes and back, the same in the browser and in Node.

type FromBase64 = (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array;
/** The engine's own decoder where it has one: several times quicker on a long sealed list. */
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
/** The engine's decoder skips white space; ours does not. */
const WHITE_SPACE = /[\t\n\f\r ]/;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Sextet of each character code below 128; 255 for any other character. */
const SEXTET = new Uint8Array(128).fill(255);
for (let i = 0; i < ALPHABET.length; i++) SEXTET[ALPHABET.charCodeAt(i)] = i;

function sextet(text: string, at: number): number {
  const code = text.charCodeAt(at);
  return code < 128 ? (SEXTET[code] as number) : 255;
}

/** Decodes base64 text; white space is not allowed, padding is optional. Throws on any other character. */
export function decodeBase64(text: string): Uint8Array {
  if (!nativeFromBase64) return decodeBase64Here(text);
  if (WHITE_SPACE.test(text)) throw new Error('base64: bad character');
  return nativeFromBase64(text, { lastChunkHandling: 'loose' });
}

/** The project's own decoder, for engines without one. */
function decodeBase64Here(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* = */) end--;
  if (text.length - end > 2 || end % 4 === 1) throw new Error('base64: bad length');
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  const whole = end - (end % 4);
  // Any character outside the alphabet has a sextet above 63, which `bad` collects.
  let bad = 0;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = sextet(text, i + 2);
    const d = sextet(text, i + 3);
    bad |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = n >> 16;
    out[o + 1] = (n >> 8) & 0xff;
    out[o + 2] = n & 0xff;
    o += 3;
  }
  const rest = end - whole;
  if (rest >= 2) {
    const a = sextet(text, whole);
    const b = sextet(text, whole + 1);
    const c = rest === 3 ? sextet(text, whole + 2) : 0;
    bad |= a | b | c;
    out[o] = (a << 2) | (b >> 4);
    if (rest === 3) out[o + 1] = ((b & 15) << 4) | (c >> 2);
  }
  if (bad > 63) throw new Error('base64: bad character');
  return out;
}

/** Standard base64 with padding; the bytes are turned into text in slices that fit the call stack. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}
