/*
 * Tests the place parser from a bare id up to a full record, then its lenient and strict edges.
 * Expected defaults come from the shared fixture, and a property test throws arbitrary JSON at the
 * parser. The line to keep is that missing or null values fall back to defaults, wrong types raise
 * ParseError, and just a few fields tolerate a wrong type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ParseError } from './jsonReader';
import { firstPhotoUrl, placeFromJson } from './place';
import type { Place } from './place';
import { placeWith } from './placeFixture';

describe('placeFromJson', () => {
  it('a bare id gives the defaults', () => {
    // The fixture must agree with the parser's defaults, so a new Place field needs the same
    // default in both.
    expect(placeFromJson({ id: 7 })).toEqual<Place>(placeWith({}));
  });

  it('reads a full place, flattening category and city', () => {
    // The sample mixes types deliberately: numbers and a truth value among the tags, a numeric
    // price beside a text one, a padded label and a product without an id.
    const place = placeFromJson({
      id: 12,
      uuid: 'u-12',
      name: 'Rayhon milliy taomlari',
      slug: 'rayhon',
      ishvaqti: true,
      workhours: '{"du":"09:00-22:00"}',
      view_count: 340,
      rating: 4,
      is_active: false,
      photos: [{ id: 1, photo: '/media/1.jpg' }],
      videos: [{ id: 2, video: '/media/2.mp4' }],
      arguments: [{ id: 3, name: 'Telefon', arg: '+998901234567', label: '  Qabulxona  ' }],
      category: { id: 5, name: 'Restoranlar', slug: 'restoran' },
      city: { id: 9, region_id: 1, name: 'Yunusobod', slug: 'yunusobod' },
      latitude: 41,
      longitude: 69.28,
      tags: ['osh', 15, true],
      comments_count: 2,
      expire_date: '2026-12-31T00:00:00Z',
      services: [{ id: 4, name: 'Yetkazib berish', price: 15000.5 }],
      products: [{ name: 'Osh', price: '35 000', description: 'Toshkent oshi' }],
    });
    // The numeric price 15000.5 turns into text, while "35 000" keeps its space. The product
    // without an id gets 0.
    expect(place).toMatchObject({
      openNow: true,
      active: false,
      categoryId: 5,
      categorySlug: 'restoran',
      cityId: 9,
      regionId: 1,
      cityName: 'Yunusobod',
      latitude: 41,
      tags: ['osh', '15', 'true'],
      expiryDate: '2026-12-31T00:00:00Z',
      contacts: [{ id: 3, name: 'Telefon', arg: '+998901234567', label: 'Qabulxona' }],
      services: [{ id: 4, name: 'Yetkazib berish', price: '15000.5' }],
      products: [{ id: 0, name: 'Osh', price: '35 000', description: 'Toshkent oshi', photo: null }],
    });
    expect(firstPhotoUrl(place)).toBe('/media/1.jpg');
  });

  // These rows hold the tolerant cases. An opening flag other than true counts as closed, and an
  // unusable label becomes null, where most other fields of a wrong type would fail the place.
  it.each<[string, Record<string, unknown>, Partial<Place>]>([
    ['"ishvaqti" as the text "true"', { ishvaqti: 'true' }, { openNow: false }],
    ['"ishvaqti" as 1', { ishvaqti: 1 }, { openNow: false }],
    ['"is_active" null', { is_active: null }, { active: true }],
    ['a city without region_id', { city: { id: 4 } }, { cityId: 4, regionId: null }],
    [
      'a blank label',
      { arguments: [{ id: 1, label: '   ' }] },
      { contacts: [{ id: 1, name: '', arg: '', label: null }] },
    ],
    [
      'a label that is not a text',
      { arguments: [{ id: 1, label: 5 }] },
      { contacts: [{ id: 1, name: '', arg: '', label: null }] },
    ],
    [
      'a service without price',
      { services: [{ name: 'Maslahat' }] },
      { services: [{ id: 0, name: 'Maslahat', price: '' }] },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(placeFromJson({ id: 1, ...extra })).toMatchObject(expected);
  });

  // Ratings and view counts are whole numbers, so 4.5 is refused and not rounded. One bad element
  // in a list fails the whole place.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { name: 'x' }],
    ['a text id', { id: '7' }],
    ['a fractional rating', { id: 1, rating: 4.5 }],
    ['a fractional view count', { id: 1, view_count: 1.5 }],
    ['a text where a list belongs', { id: 1, photos: '/a.jpg' }],
    ['a photo without id', { id: 1, photos: [{ photo: '/a.jpg' }] }],
    ['a list element that is not an object', { id: 1, videos: ['/a.mp4'] }],
    ['a contact with a text id', { id: 1, arguments: [{ id: 'x' }] }],
    ['a city that is not an object', { id: 1, city: 'Toshkent' }],
    ['a category that is a list', { id: 1, category: [] }],
    ['a text latitude', { id: 1, latitude: '41.3' }],
  ])('%s is a parse error', (_name, json) => {
    expect(() => placeFromJson(json)).toThrow(ParseError);
  });

  it('any JSON object either parses or fails with a ParseError, never another error', () => {
    // Undefined is added to the JSON values so that fields also go missing; without it, each key
    // would hold some value in every run.
    const field = fc.oneof(fc.constant(undefined), fc.jsonValue());
    const keys = [
      'id',
      'name',
      'photos',
      'arguments',
      'city',
      'category',
      'tags',
      'services',
      'products',
      'latitude',
    ];
    fc.assert(
      fc.property(fc.record(Object.fromEntries(keys.map((key) => [key, field]))), (json) => {
        // A successful parse passes without a check. What matters is the kind of error: a
        // TypeError from reading a property of null, for example, would fail here.
        try {
          placeFromJson(json as Record<string, unknown>);
        } catch (error) {
          expect(error).toBeInstanceOf(ParseError);
        }
      }),
    );
  });
});
