/*
 * Checks the rewriting of media addresses, from the host test and a single address up to a whole
 * parsed place. `resolveMediaUrl` is given its base here but takes its host list from the config,
 * so the back office row depends on `config.mediaHosts`. The host tests pass their own list
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { placeFromJson } from '../models/place';
import { isRewritableMediaHost, resolveMediaUrl, withResolvedMedia } from './resolveMediaUrl';

const base = 'https://api.dozuzez.uz/api';
const mediaHosts = ['api.dozuzez.uz', 'www.api.dozuzez.uz', 'admin.dozuzez.uz', 'www.admin.dozuzez.uz'];

describe('resolveMediaUrl', () => {
  // A leading slash joins the address to the whole base, so `/media/zolbet/1.jpg` gains `/api`,
  // and `//evil.example/x.jpg` counts as a path too. A full address has only scheme, host and port
  // replaced and gains no `/api`. `10example.com` stays because the prefix is `10.` with its dot.
  it.each([
    ['an empty text', '', ''],
    ['a bare path', '/media/zolbet/1.jpg', 'https://api.dozuzez.uz/api/media/zolbet/1.jpg'],
    [
      'a path that looks like another host',
      '//evil.example/x.jpg',
      'https://api.dozuzez.uz/api//evil.example/x.jpg',
    ],
    [
      'a private address with its own port',
      'http://192.168.1.20:8000/media/a.jpg?w=200#top',
      'https://api.dozuzez.uz/media/a.jpg?w=200#top',
    ],
    ['localhost', 'http://localhost:8000/api/media/a.jpg', 'https://api.dozuzez.uz/api/media/a.jpg'],
    [
      'the back office host',
      'https://www.admin.dozuzez.uz/media/a.jpg',
      'https://api.dozuzez.uz/media/a.jpg',
    ],
    ['a public host', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [
      'a host that only starts like a private one',
      'http://10example.com/a.jpg',
      'http://10example.com/a.jpg',
    ],
    ['another scheme', 'ftp://127.0.0.1/a.jpg', 'ftp://127.0.0.1/a.jpg'],
    ['a relative name', 'photo.jpg', 'photo.jpg'],
  ])('%s', (_name, address, expected) => {
    expect(resolveMediaUrl(address, base)).toBe(expected);
  });

  it("keeps a base's own port and drops a default one", () => {
    expect(resolveMediaUrl('http://10.0.0.5/a.jpg', 'http://127.0.0.1:8080/api')).toBe(
      'http://127.0.0.1:8080/a.jpg',
    );
    // `URL` drops 443 as the default of https, so the base's port is empty, and assigning it
    // clears the 8000.
    expect(resolveMediaUrl('http://10.0.0.5:8000/a.jpg', 'https://api.dozuzez.uz:443/api')).toBe(
      'https://api.dozuzez.uz/a.jpg',
    );
  });

  it('a base that is not an address leaves absolute addresses as they are', () => {
    expect(resolveMediaUrl('http://localhost/a.jpg', 'not a url')).toBe('http://localhost/a.jpg');
  });
});

describe('isRewritableMediaHost', () => {
  // Listed hosts match exactly, so the parent domain `dozuzez.uz` is not covered by its
  // subdomains.
  it.each<[string, boolean]>([
    ['0.0.0.0', true],
    ['api.dozuzez.uz', true],
    ['www.api.dozuzez.uz', true],
    ['dozuzez.uz', false],
    ['192.168.0.1', true],
    ['192.169.0.1', false],
    ['10.1.2.3', true],
  ])('%s: %s', (host, expected) => {
    expect(isRewritableMediaHost(host, mediaHosts)).toBe(expected);
  });
});

describe('withResolvedMedia', () => {
  it('rewrites photos, videos and product photos, keeping ids and the rest', () => {
    const place = placeFromJson({
      id: 1,
      photos: [{ id: 10, photo: '/p.jpg' }],
      videos: [{ id: 11, video: 'http://localhost/v.mp4' }],
      products: [
        { id: 12, photo: '/product.jpg' },
        { id: 13, name: 'Choy' },
      ],
      expire_date: '2026-01-01',
    });
    const resolved = withResolvedMedia(place, base);
    expect(resolved.photos).toEqual([{ id: 10, photo: 'https://api.dozuzez.uz/api/p.jpg' }]);
    expect(resolved.videos).toEqual([{ id: 11, video: 'https://api.dozuzez.uz/v.mp4' }]);
    expect(resolved.products.map((product) => product.photo)).toEqual([
      'https://api.dozuzez.uz/api/product.jpg',
      null,
    ]);
    // Product 13 has no photo, which parses to null; it must be passed over rather than handed to
    // `resolveMediaUrl`, which expects a string.
    expect(resolved.products[1]).toEqual(place.products[1]);
    expect(resolved.expiryDate).toBe('2026-01-01');
    // The bare path is still in the input, so resolving worked on copies.
    expect(place.photos[0]?.photo).toBe('/p.jpg');
  });
});
