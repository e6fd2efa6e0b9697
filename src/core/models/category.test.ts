/*
 * Exercises the category and sector readers and writers against the shapes the server may send.
 * Example rows cover the accepted forms, the defaults and the refusals, and a property test feeds
 * generated categories through writing and reading. Any change to a JSON key must be made in both
 * directions or the round trips break.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { categoryFromJson, categoryToJson } from './category';
import type { Category } from './category';
import { ParseError } from './jsonReader';
import { sectorFromJson, sectorToJson } from './sector';

describe('categoryFromJson', () => {
  it.each([
    ['an object', { id: 3, name: "Sog'liq" }, 3],
    ['a bare id', 3, 3],
    ['missing', undefined, null],
    ['an object without id', { name: "Sog'liq" }, null],
  ])('takes the sector id from %s', (_label, sector, sectorId) => {
    // Both 3 and { id: 3 } must end as 3; an object without an id gives null instead of failing.
    expect(categoryFromJson({ id: 1, sector }).sectorId).toBe(sectorId);
  });

  it('keeps the icon as text and defaults the rest', () => {
    // The script element must survive parsing unchanged: the reader does not filter icon text, so
    // the rule to draw it only as an image rests with the code that shows it.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    expect(categoryFromJson({ id: 1, icon_svg: svg })).toEqual({
      id: 1,
      name: '',
      slug: '',
      photo: null,
      iconSvg: svg,
      sectorId: null,
      placeCount: 0,
    });
  });

  it.each([
    ['without id', { name: 'Dorixona' }],
    ['with a text count', { id: 1, zolbet_count: '5' }],
    ['with a text sector', { id: 1, sector: '3' }],
  ])('refuses a category %s', (_label, json) => {
    expect(() => categoryFromJson(json)).toThrow(ParseError);
  });

  it('reads back what it writes', () => {
    // Empty options are null, not undefined, because an absent value reads back as null and
    // toEqual tells the two apart.
    const category = fc.record({
      id: fc.integer(),
      name: fc.string(),
      slug: fc.string(),
      photo: fc.option(fc.string(), { nil: null }),
      iconSvg: fc.option(fc.string(), { nil: null }),
      sectorId: fc.option(fc.integer(), { nil: null }),
      placeCount: fc.nat(),
    });
    fc.assert(
      fc.property(category, (c: Category) => {
        expect(categoryFromJson(categoryToJson(c))).toEqual(c);
      }),
    );
  });
});

describe('sector JSON', () => {
  it('writes the five keys in order and reads them back without categories', () => {
    const sector = sectorFromJson({ id: 2, name: 'Ovqatlanish', slug: 'ovqat', zolbet_count: 40 });
    // The category is added only to the written copy; the comparison below uses the sector as
    // first parsed.
    const json = sectorToJson({ ...sector, categories: [categoryFromJson({ id: 1 })] });
    expect(Object.keys(json)).toEqual(['id', 'name', 'slug', 'photo', 'zolbet_count']);
    expect(sectorFromJson({ ...json })).toEqual(sector);
  });
});
