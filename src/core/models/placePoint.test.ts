/*
 * Fixes how a place's map point is chosen: its own coordinate pair first, then the pair found in
 * its contacts, otherwise none. It also fixes which contact names count as location data. The
 * point tests go through a small contact builder, since just the name and the value matter.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceContact } from './place';
import { isLocationContact, placePoint } from './placePoint';

const contact = (name: string, arg: string): PlaceContact => ({ id: 0, name, arg, label: null });

describe('place point', () => {
  // Case and outer spaces must not matter, yet "latitude2" has to be refused, so matching on the
  // start of a name would be too loose.
  it.each([
    ['Joylashuv nuqtasi', true],
    [' LAT ', true],
    ['lnt', true],
    ['Koordinatalar', true],
    ['latitude2', false],
    ['Tel raqam', false],
    ['Telegram', false],
  ])('"%s" is a location contact: %s', (name, expected) => {
    expect(isLocationContact(name)).toBe(expected);
  });

  // The two sources are not mixed: latitude 41.3 from the place and longitude 69.24 from a contact
  // still give null. Within the contacts the last value wins, so 1 then 3 yields latitude 3.
  it.each([
    ['its own pair', 41.3, 69.24, [], { latitude: 41.3, longitude: 69.24 }],
    [
      'the contacts without a pair',
      null,
      null,
      [contact('lat', ' 41.3 '), contact('lng', '69.24')],
      { latitude: 41.3, longitude: 69.24 },
    ],
    [
      'a later contact over an earlier one',
      null,
      null,
      [contact('lat', '1'), contact('lon', '2'), contact('lat', '3')],
      { latitude: 3, longitude: 2 },
    ],
    [
      'the contacts when its own pair is out of range',
      91,
      69,
      [contact('latitude', '40'), contact('longitude', '70')],
      { latitude: 40, longitude: 70 },
    ],
    ['none when only half of each source is there', 41.3, null, [contact('lng', '69.24')], null],
    ['none for a non-numeric contact', null, null, [contact('lat', '41,3'), contact('lng', '69')], null],
    ['none for a location text', null, null, [contact('Joylashuv', '41.3, 69.2')], null],
    ['none for a longitude out of range', null, null, [contact('lat', '41'), contact('lng', '181')], null],
  ])('takes %s', (_case, latitude, longitude, contacts, expected) => {
    expect(placePoint({ latitude, longitude, contacts })).toEqual(expected);
  });
});
