/*
 * Fetches generated photos over HTTP without a key header and decodes them with `readPng` to check
 * format and size, and that the pixels vary. Malformed names must get a 404, and a photo path
 * taken from the seed world must lead to a real picture.
 */
import { describe, expect, it } from 'vitest';
import { readPng } from './readPng';
import { setUpStandIn } from '../testApp';

const standIn = setUpStandIn();

async function picture(path: string) {
  const answer = await fetch(`${standIn().url}/api${path}`);
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

describe('photos of the stand-in', () => {
  it.each(['/media/zolbet/1-1.png', '/media/banners/1.png', '/media/ads/1.png'])(
    '%s is a 640 x 400 RGB PNG loaded without the app key',
    async (path) => {
      const { answer, bytes } = await picture(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const { width, height, colourType, rows } = readPng(bytes);
      // Colour type 2 is RGB. A raw row is one filter byte and 640 * 3 colour bytes, 1921 in all.
      expect([width, height, colourType, rows.length]).toEqual([640, 400, 2, (640 * 3 + 1) * 400]);
    },
  );

  it('differ from place to place and from photo to photo', async () => {
    const rows = await Promise.all(
      ['1-1', '2-1', '1-2'].map(
        async (name) => readPng((await picture(`/media/zolbet/${name}.png`)).bytes).rows,
      ),
    );
    // Compares decoded rows, so a difference here is one of pixels and not of compression.
    expect(rows[0]!.equals(rows[1]!)).toBe(false);
    expect(rows[0]!.equals(rows[2]!)).toBe(false);
  });

  it.each(['/media/zolbet/1-1.svg', '/media/zolbet/1.png', '/media/banners/x.png'])(
    '%s is not found',
    async (path) => {
      expect((await picture(path)).answer.status).toBe(404);
    },
  );

  it('are where the seed places say', async () => {
    const { world } = standIn();
    const local = world.places.flatMap((place) => place.photos).find((photo) => photo.photo.startsWith('/'));
    expect(local?.photo).toMatch(/^\/media\/zolbet\/\d+-\d+\.png$/);
    expect((await picture(local!.photo)).answer.status).toBe(200);
  });
});
