/*
 * Covers reading and writing a city and the equality of cities and regions by id. The central rule
 * is where the region id comes from: the city's own field first, then the nested region. Writing
 * keeps just that id, which shapes what the round-trip test can generate.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cityFromJson, cityToJson, sameCity } from './city';
import type { City } from './city';
import { ParseError } from './jsonReader';
import { sameRegion } from './region';

describe('cityFromJson', () => {
  // In the first row both sources are present and disagree, 4 against 9, so it proves the order of
  // preference and not merely that either one is read.
  it.each([
    ['its own region id', { id: 1, region_id: 4, region: { id: 9 } }, 4],
    ['the nested region when it has no region id', { id: 1, region: { id: 9, name: 'Buxoro viloyati' } }, 9],
    ['none without either', { id: 1 }, null],
  ])('takes %s', (_label, json, regionId) => {
    expect(cityFromJson(json).regionId).toBe(regionId);
  });

  it('defaults the texts and keeps the nested region', () => {
    // Unlike a category, a city without an id is accepted and gets null.
    expect(cityFromJson({ region: { id: 2, name: 'Andijon viloyati' } })).toEqual({
      id: null,
      name: '',
      slug: '',
      region: { id: 2, name: 'Andijon viloyati', slug: '' },
      regionId: 2,
    });
  });

  it.each([
    ['a region that is not an object', { id: 1, region: 3 }],
    ['a fractional id', { id: 1.5 }],
    ['a numeric name', { id: 1, name: 7 }],
  ])('refuses %s', (_label, json) => {
    expect(() => cityFromJson(json)).toThrow(ParseError);
  });

  it('reads back what it writes', () => {
    // The region is fixed at null because cityToJson leaves it out; a generated region would be
    // lost and the comparison would fail.
    const city = fc.record({
      id: fc.option(fc.integer(), { nil: null }),
      name: fc.string(),
      slug: fc.string(),
      region: fc.constant(null),
      regionId: fc.option(fc.integer(), { nil: null }),
    });
    fc.assert(
      fc.property(city, (c: City) => {
        expect(cityFromJson(cityToJson(c))).toEqual(c);
      }),
    );
  });
});

describe('equality by id', () => {
  // Names play no part, and two null ids count as equal, so two cities that both lack an id are
  // the same city here.
  it.each([
    [{ id: 3 }, { id: 3, name: 'other name' }, true],
    [{ id: 3 }, { id: 4 }, false],
    [{ id: null }, { id: null }, true],
  ])('%j and %j: %s', (a, b, equal) => {
    const region = (r: { id: number | null; name?: string }) => ({ name: '', slug: '', ...r });
    expect(sameRegion(region(a), region(b))).toBe(equal);
    expect(sameCity(cityFromJson(a), cityFromJson(b))).toBe(equal);
  });

  it('nothing equals none', () => {
    // A null argument differs from an object whose id is null: even two null arguments are not
    // equal.
    expect(sameRegion(null, null)).toBe(false);
    expect(sameCity(cityFromJson({ id: 1 }), null)).toBe(false);
  });
});
