// Map tiles of the stand-in: plain generated PNGs (a grid and the tile's z/x/y), so maps work offline.
import type { ApiRouter } from '../http';
import { fail } from '../http';
import { encodePng } from '../media/png';

const SIZE = 256;
const GROUND = 0xe6;
const GRID = 0xd2;
const EDGE = 0xa8;
const INK = 0x55;

// Digits and the slash on a 3 x 5 grid, row by row from the top.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '/': ['001', '001', '010', '100', '100'],
};
const SCALE = 4;

function tilePixels(label: string): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE).fill(GROUND);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // The edge is tested before the grid because 0 % 32 is also 0. Only the top and left sides
      // are drawn; the tiles to the right and below supply the other two lines.
      if (x === 0 || y === 0) pixels[y * SIZE + x] = EDGE;
      else if (x % 32 === 0 || y % 32 === 0) pixels[y * SIZE + x] = GRID;
    }
  }
  let left = 12;
  for (const character of label) {
    const glyph = GLYPHS[character];
    if (!glyph) continue;
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) {
            const x = left + gx * SCALE + dx;
            const y = 12 + gy * SCALE + dy;
            // The longest label, such as "18/262143/262143", has 16 characters, and its last glyph
            // starts at 12 + 15 * 16 = 252. Without this check the columns from 256 on would land
            // at the start of the next pixel row.
            if (x < SIZE) pixels[y * SIZE + x] = INK;
          }
      });
    });
    // Three glyph columns and one blank column, 16 px per character.
    left += 4 * SCALE;
  }
  return pixels;
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 512;

function tile(z: number, x: number, y: number): Buffer {
  const label = `${z}/${x}/${y}`;
  let png = cache.get(label);
  if (!png) {
    png = encodePng(tilePixels(label), SIZE, SIZE, 'grey');
    // A Map iterates in insertion order, so the first key is the tile drawn longest ago. A cache
    // hit does not move a tile back, so even a much-used one is dropped in its turn.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(label, png);
  }
  return png;
}

/**
 * Gives null for a missing part, a sign, a fraction or more than 7 digits. Seven are enough, as
 * the largest index at zoom 18 is 262143. Leading zeros pass: "007" gives 7 and so shares the
 * label of tile 7.
 */
const whole = (text: string | undefined) =>
  text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : null;

export function registerTilesApi(router: ApiRouter): void {
  router.on('GET', '/tiles/:z/:x/:file', (req) => {
    const z = whole(req.params.z);
    const x = whole(req.params.x);
    const y = whole(/^(\d+)\.png$/.exec(req.params.file ?? '')?.[1]);
    // A zoom level z has 2 ** z tiles a side, so at zoom 3 an index of 7 passes and 8 does not.
    // The status is given because `fail` answers 200 by default.
    if (z === null || x === null || y === null || z > 18 || x >= 2 ** z || y >= 2 ** z)
      return fail('Topilmadi', 404);
    return {
      status: 200,
      body: tile(z, x, y),
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    };
  });
}
