/*
 * Pins down the exact URLs and coordinate text built for a point, including which of latitude and
 * longitude comes first for each app.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, locationShareLink, mapApps } from './mapAppLinks';

describe('the links of a point', () => {
  it('opens each map app at the point, Yandex and 2GIS longitude first', () => {
    expect(mapApps(41.3, 69.24).map(({ name, url }) => [name, url])).toEqual([
      ['Google Maps', 'https://www.google.com/maps/search/?api=1&query=41.3,69.24'],
      ['Yandex Maps', 'https://yandex.com/maps/?ll=69.24%2C41.3&z=16&pt=69.24,41.3'],
      ['Apple Maps', 'https://maps.apple.com/?ll=41.3,69.24'],
      ['2GIS', 'https://2gis.uz/geo/69.24,41.3'],
    ]);
    expect(locationShareLink(41.3, 69.24)).toBe('https://maps.google.com/?q=41.3,69.24');
  });

  it.each([
    [41, 69, '41.0,69.0'],
    [0, 0, '0.0,0.0'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [41.311111111111, 69.279722, '41.311111111111,69.279722'],
    [-12.5, 41.31100000000001, '-12.5,41.31100000000001'],
  ])('writes %d, %d as %j, also inside every link', (latitude, longitude, text) => {
    expect(coordinateText(latitude, longitude)).toBe(text);
    // For the row 41, 69 this gives lat 41.0 and lng 69.0, with the decimal point kept.
    const [lat, lng] = text.split(',');
    for (const { url } of mapApps(latitude, longitude)) {
      // Yandex and 2GIS write the pair the other way round, so for them only the longitude is
      // looked for here; the latitude is checked on its own below.
      expect(url).toContain(url.includes('yandex') || url.includes('2gis') ? `${lng}` : text);
      expect(url).toContain(`${lat}`);
    }
  });
});
