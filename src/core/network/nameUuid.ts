// Name-based UUIDs (version 5): the SHA-1 of a namespace and a name, with the version and variant bits.

function rotl(value: number, bits: number): number {
  // The unsigned shift brings in zeros from the left, so a set sign bit does not smear over the
  // wrapped bits. The result is a signed 32-bit number.
  return (value << bits) | (value >>> (32 - bits));
}

/** The SHA-1 digest of `bytes`. */
export function sha1(bytes: Uint8Array): Uint8Array {
  const bitLength = bytes.length * 8;
  // The message, a 1 bit, zeros up to 56 bytes mod 64, then the 64-bit length.
  const padded = new Uint8Array((((bytes.length + 8) >> 6) + 1) << 6);
  // The size leaves room for the 0x80 byte and the 8 length bytes: 55 bytes fit in one block of
  // 64, while 56 need two.
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const view = new DataView(padded.buffer);
  // Bitwise operators see only 32 bits, so the high half comes from a division. DataView writes
  // big-endian by default, as SHA-1 requires.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 2 ** 32));
  view.setUint32(padded.length - 4, bitLength >>> 0);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Array<number>(80);
  for (let block = 0; block < padded.length; block += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(block + i * 4);
    for (let i = 16; i < 80; i++)
      w[i] = rotl(
        (w[i - 3] as number) ^ (w[i - 8] as number) ^ (w[i - 14] as number) ^ (w[i - 16] as number),
        1,
      );
    // `h` keeps the state from before this block, which is added back after the 80 rounds.
    let [a, b, c, d, e] = h as [number, number, number, number, number];
    for (let i = 0; i < 80; i++) {
      const [f, k] =
        i < 20
          ? [(b & c) | (~b & d), 0x5a827999]
          : i < 40
            ? [b ^ c ^ d, 0x6ed9eba1]
            : i < 60
              ? [(b & c) | (b & d) | (c & d), 0x8f1bbcdc]
              : [b ^ c ^ d, 0xca62c1d6];
      // The plain sum stays far below 2 ** 53, so it is exact until `| 0` wraps it to 32 bits.
      const next = (rotl(a, 5) + f + e + k + (w[i] as number)) | 0;
      e = d;
      d = c;
      c = rotl(b, 30);
      b = a;
      a = next;
    }
    h[0] = ((h[0] as number) + a) | 0;
    h[1] = ((h[1] as number) + b) | 0;
    h[2] = ((h[2] as number) + c) | 0;
    h[3] = ((h[3] as number) + d) | 0;
    h[4] = ((h[4] as number) + e) | 0;
  }
  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  h.forEach((word, i) => out.setUint32(i * 4, word >>> 0));
  return digest;
}

const utf8 = new TextEncoder();

/** The version-5 UUID of `name` in `namespace` (a UUID in its usual text form), lower case. */
export function nameUuid(name: string, namespace: string): string {
  const space = namespace.replace(/-/g, '');
  // Must come before the parsing below: parseInt can give NaN, which a Uint8Array would silently
  // store as 0.
  if (!/^[0-9a-f]{32}$/i.test(space)) throw new Error(`Not a UUID: ${namespace}`);
  const nameBytes = utf8.encode(name);
  const input = new Uint8Array(16 + nameBytes.length);
  for (let i = 0; i < 16; i++) input[i] = parseInt(space.slice(i * 2, i * 2 + 2), 16);
  input.set(nameBytes, 16);
  const bytes = sha1(input).subarray(0, 16);
  // Byte 6 keeps its low four bits below the version digit 5, and byte 8 its low six below the
  // variant bits 10. In the test's UUID they read 56 and 95.
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x50;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
