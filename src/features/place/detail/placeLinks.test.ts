/*
 * Checks the exact address strings the place page hands out: the ordered pair of directions links
 * and the public share link. The cases centre on names and keys with characters that would
 * otherwise break an address.
 */
import { describe, expect, it } from 'vitest';
import { directionsLinks, shareLink } from './placeLinks';

describe('place links', () => {
  it.each<[string, string]>([
    ['Rayhon', 'Rayhon'],
    ["Oq saroy (eski) O'rda", "Oq%20saroy%20%28eski%29%20O'rda"],
    ['Чайхана', '%D0%A7%D0%B0%D0%B9%D1%85%D0%B0%D0%BD%D0%B0'],
    ['a&q=0,0', 'a%26q%3D0%2C0'],
    ['', '41.0,69.2401'],
  ])('directions to "%s" carry the label %s', (name, label) => {
    // Latitude 41 must come out as "41.0", and an empty name falls back to that coordinate text.
    expect(directionsLinks(name, { latitude: 41, longitude: 69.2401 })).toEqual([
      `geo:41.0,69.2401?q=41.0,69.2401(${label})`,
      'https://www.google.com/maps/dir/?api=1&destination=41.0,69.2401',
    ]);
  });

  it('shares by the slug, else by the page key, encoded as one path part', () => {
    expect(shareLink('dozuzez.uz', ' rayhon ', '1')).toBe('https://dozuzez.uz/view/rayhon/');
    expect(shareLink('dozuzez.uz', '  ', '007')).toBe('https://dozuzez.uz/view/007/');
    expect(shareLink('dozuzez.uz', '', 'a/../b?x')).toBe('https://dozuzez.uz/view/a%2F..%2Fb%3Fx/');
  });
});
