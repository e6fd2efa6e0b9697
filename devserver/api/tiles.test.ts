import { describe, expect, it } from 'vitest';
import { readPng } from '../media/readPng';
import { setUpStandIn } from '../testApp';

const standIn = setUpStandIn();

describe('map tiles of the stand-in', () => {
  it('answers a 256 px PNG without the app key, one for each tile', async () => {
    const url = `${standIn().url}/api/tiles/10/717/384.png`;
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    const { width, height, rows } = readPng(png);
    // Each of the 256 raw rows is one filter byte and 256 grey bytes, hence 257 * 256.
    expect([width, height, rows.length]).toEqual([256, 256, 257 * 256]);

    const other = Buffer.from(await (await fetch(`${standIn().url}/api/tiles/10/717/385.png`)).arrayBuffer());
    expect(readPng(other).rows.equals(rows)).toBe(false);
  });

  // Zoom 3 has indexes 0 to 7, so 8 is the first one outside.
  it.each([
    '/tiles/3/8/0.png',
    '/tiles/3/0/8.png',
    '/tiles/19/0/0.png',
    '/tiles/3/1/1.jpg',
    '/tiles/a/1/1.png',
  ])('%s is not a tile', async (path) => {
    expect((await fetch(`${standIn().url}/api${path}`)).status).toBe(404);
  });
});
