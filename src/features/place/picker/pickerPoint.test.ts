/*
 * Table-driven checks of three pure helpers: where the picker opens, how a coordinate pair is
 * written, and how a longitude is brought back onto one world. A point already held wins over the
 * region name, and a name with no centre of its own gives the same point as no name at all.
 */
import { describe, expect, it } from 'vitest';
import { initialPickerPoint, pickedPoint, pickerCoordinatesText } from './pickerPoint';

describe('where the picker opens', () => {
  it.each([
    [null, { latitude: 39.65, longitude: 66.96 }, { latitude: 39.65, longitude: 66.96 }],
    ['Samarqand viloyati', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
    ['Samarqand viloyati', null, { latitude: 39.6542, longitude: 66.9597 }],
    [null, null, { latitude: 41.3111, longitude: 69.2797 }],
    // The map tab finds a centre for "nukus"; the picker knows regions only.
    ['Nukus', null, { latitude: 41.3111, longitude: 69.2797 }],
  ])('region %j and point %j: %j', (regionName, initialPoint, expected) => {
    expect(initialPickerPoint(regionName, initialPoint)).toEqual(expected);
  });

  // `toFixed` rounds instead of cutting, so a longitude just below the date line, 179.9999996, is
  // written as 180.000000.
  it.each([
    [{ latitude: 41.3111, longitude: 69.2797 }, '41.311100, 69.279700'],
    [{ latitude: 41, longitude: 179.9999996 }, '41.000000, 180.000000'],
    [{ latitude: 40.123456789, longitude: -69.5 }, '40.123457, -69.500000'],
  ])('writes %j as %j', (point, text) => {
    expect(pickerCoordinatesText(point)).toBe(text);
  });
});

describe('the point under the pin', () => {
  it.each([
    [69.24, 69.24],
    [180, 180],
    [-180, -180],
    [181, -179],
    [429.24, 69.24],
    [-290.76, 69.24],
    [-1010.76, 69.24],
  ])('longitude %d reads %d', (longitude, expected) => {
    const point = pickedPoint({ latitude: 41.3, longitude });
    expect(point.latitude).toBe(41.3);
    // The wrap leaves a small floating-point error, hence a comparison to 9 decimals: 429.24 + 180
    // = 609.24, less 360 is 249.24, minus 180 is 69.24.
    expect(point.longitude).toBeCloseTo(expected, 9);
  });
});
