/*
 * Checks the pure helpers behind the map's markers: name shortening, zoom steps, and marker
 * positions. `placeMarkers` takes its random source as an argument, so the tests pass in counted,
 * scripted or seeded draws and can tell exactly when and in which order they are used.
 */
import { describe, expect, it } from 'vitest';
import { placeWith } from '../../../core/models/placeFixture';
import { seededRandom } from '../../../core/models/seededRandom';
import { MARKER_SEED, placeMarkers, shortMarkerName, steppedZoom } from './placeMarkers';

describe('the short name of a marker', () => {
  it.each([
    ['Choyxona', 'Choyxona'],
    ['Lyabi Hovuz ch', 'Lyabi Hovuz ch'],
    ['Lyabi Hovuz cho', 'Lyabi Hovuz ch…'],
    // Counted in characters: an emoji is one, never cut in half.
    ['😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀…'],
  ])('%j reads %j', (name, short) => {
    expect(shortMarkerName(name)).toBe(short);
  });
});

describe('zoom steps', () => {
  // 18 + 1 and 17.5 + 1 both end at the upper limit of 18, 4 - 1 at the lower limit of 4.
  it.each([
    [10, 1, 11],
    [18, 1, 18],
    [4, -1, 4],
    [17.5, 1, 18],
    [12.5, -1, 11.5],
  ] as const)('%d %d gives %d', (zoom, step, expected) => {
    expect(steppedZoom(zoom, step)).toBe(expected);
  });
});

describe('where the markers stand', () => {
  const centre = { latitude: 40, longitude: 70 };
  const withPoint = placeWith({ id: 1, latitude: 41.3, longitude: 69.24 });
  // Has its point in contacts named `lat` and `lng`, as text that must come back as numbers.
  const withContactPoint = placeWith({
    id: 2,
    contacts: [
      { id: 1, name: 'lat', arg: '39.5', label: null },
      { id: 2, name: 'lng', arg: '66.9', label: null },
    ],
  });
  // Latitude 95 lies beyond 90 degrees, so this place counts as having no point.
  const withoutPoint = placeWith({ id: 3, latitude: 95, longitude: 69 });

  it('puts a place with a point of its own there, and draws nothing for it', () => {
    const draws: number[] = [];
    const random = () => {
      draws.push(0.5);
      return 0.5;
    };
    const [first, second] = placeMarkers([withPoint, withContactPoint], centre, random);
    expect(first?.position).toEqual({ latitude: 41.3, longitude: 69.24 });
    expect(second?.position).toEqual({ latitude: 39.5, longitude: 66.9 });
    // Places with a point must use up no draws, or they would shift the positions of the scattered
    // ones.
    expect(draws).toHaveLength(0);
  });

  it('scatters a place without a valid point within 0.03 degrees of the centre, latitude first', () => {
    // 0 gives 40 - 0.5 × 0.06 = 39.97 and 0.999 gives 70 + 0.499 × 0.06 = 70.02994, hence the
    // looser precision for longitude.
    const values = [0, 0.999];
    const [marker] = placeMarkers([withoutPoint], centre, () => values.shift() as number);
    expect(marker?.position.latitude).toBeCloseTo(39.97, 6);
    expect(marker?.position.longitude).toBeCloseTo(70.03, 3);
  });

  it('a new list of the same places scatters them anew', () => {
    // Both calls share one generator, so the second list continues with its third and fourth
    // draws.
    const random = seededRandom(MARKER_SEED);
    const first = placeMarkers([withoutPoint], centre, random);
    const second = placeMarkers([withoutPoint], centre, random);
    expect(second[0]?.position).not.toEqual(first[0]?.position);
  });
});
