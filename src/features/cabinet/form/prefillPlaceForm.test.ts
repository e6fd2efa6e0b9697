/*
 * Checks how a loaded place becomes the edit form's starting state, including what happens when
 * reference data is missing or fails. The tests build a place from a fixture with a few fields
 * changed, run prefillPlaceForm with in-memory lookups and compare the fields of the result. The
 * lookups stand in for the region, city and sector lists, so each test decides what can be found.
 * The last group calls prefillWeek directly, since the week depends only on a flag and a text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { City } from '../../../core/models/city';
import type { Category } from '../../../core/models/category';
import { placeWith } from '../../../core/models/placeFixture';
import type { PlaceContact } from '../../../core/models/place';
import type { Sector } from '../../../core/models/sector';
import { prefillPlaceForm, prefillWeek } from './prefillPlaceForm';
import type { PrefillLookups } from './prefillPlaceForm';
import { CLOSED_WEEK, DEFAULT_WEEK } from './placeFormState';

/**
 * The slug doubles as the name, because the search for a district compares slugs only.
 */
const city = (id: number, regionId: number, slug: string): City => ({
  id,
  name: slug,
  slug,
  region: null,
  regionId,
});
const category = (id: number, slug: string, sectorId: number): Category => ({
  id,
  name: slug,
  slug,
  photo: null,
  iconSvg: null,
  sectorId,
  placeCount: 0,
});
const sector = (id: number, categories: Category[]): Sector => ({
  id,
  name: `s${id}`,
  slug: `s${id}`,
  photo: null,
  placeCount: 0,
  categories,
});

/**
 * Each region has one district with a slug of its own, so a slug leads to exactly one region.
 */
const CITIES = [city(101, 1, 'amudaryo'), city(201, 2, 'asaka'), city(301, 3, 'chilonzor')];
const lookups: PrefillLookups = {
  regions: async () => [1, 2, 3].map((id) => ({ id, name: `r${id}`, slug: `r${id}` })),
  citiesOf: async (regionId) => CITIES.filter((item) => item.regionId === regionId),
  sectorsTree: async () => [
    sector(1, [category(11, 'choyxona', 1)]),
    sector(2, [category(21, 'dorixona', 2)]),
  ],
};
/**
 * Each call returns a rejected promise, so the failure appears where the lookup is awaited, inside
 * the try blocks of the code under test.
 */
const failing: PrefillLookups = {
  regions: () => Promise.reject(new Error('offline')),
  citiesOf: () => Promise.reject(new Error('offline')),
  sectorsTree: () => Promise.reject(new Error('offline')),
};
const contact = (name: string, arg: string, label: string | null = null): PlaceContact => ({
  id: 1,
  name,
  arg,
  label,
});

describe('the place in the form', () => {
  // In the first row the slug "x" matches no city, so the ids can only come from the place itself.
  // In the second, regions 1 and 2 are searched without a match before region 3 yields district
  // 301.
  it.each([
    [
      'its city carries the region',
      { cityId: 201, regionId: 2, citySlug: 'x' },
      { regionId: 2, districtId: 201 },
    ],
    ['only the slug is known', { citySlug: 'chilonzor' }, { regionId: 3, districtId: 301 }],
    ['nothing is known', {}, { regionId: null, districtId: null }],
  ])('region and district when %s', async (_name, changes, ids) => {
    expect(await prefillPlaceForm(placeWith(changes), lookups)).toMatchObject(ids);
  });

  // Id 21 is found among the categories of sector 2. The slug "choyxona" is found in sector 1 and
  // gives category 11.
  it.each([
    ['its category id', { categoryId: 21 }, { sectorId: 2, categoryId: 21 }],
    ['the category slug', { categorySlug: 'choyxona' }, { sectorId: 1, categoryId: 11 }],
    ['neither', {}, { sectorId: null, categoryId: null }],
  ])('sector and category from %s', async (_name, changes, ids) => {
    expect(await prefillPlaceForm(placeWith(changes), lookups)).toMatchObject(ids);
  });

  it('a city that carries its region asks for no region list', async () => {
    // The wrapper still answers like the real lookup, so a needless call would go unnoticed but
    // for the recorded calls.
    const regions = vi.fn(lookups.regions);
    await prefillPlaceForm(placeWith({ cityId: 201, regionId: 2, citySlug: 'asaka' }), {
      ...lookups,
      regions,
    });
    expect(regions).not.toHaveBeenCalled();
  });

  it('failing reference data leaves the looked-up choices empty', async () => {
    const form = await prefillPlaceForm(placeWith({ citySlug: 'chilonzor', categoryId: 21 }), failing);
    // The category id survives because the place carries it, and only its sector needed the tree.
    // Region and district both hung on the slug search, so they stay null.
    expect(form).toMatchObject({ regionId: null, districtId: null, sectorId: null, categoryId: 21 });
  });

  it('location contacts of any name are not listed; the point comes back last', async () => {
    const place = placeWith({
      contacts: [
        contact('Lat', '41.3'),
        contact(' lng ', '69'),
        contact('Joylashuv', 'bozor yonida'),
        contact('Telefon', '+998901234567', 'Kassa'),
      ],
    });
    // "Lat" and " lng " count as coordinates despite the capital and the spaces. "Joylashuv" holds
    // no coordinates but is still dropped as a location contact.
    const form = await prefillPlaceForm(place, lookups);
    // The order is part of the check: the location line is appended after the listed contacts. The
    // longitude 69 is whole and so is written as 69.0, while 41.3 stays as it is.
    expect(form.contacts).toEqual([
      { type: 'phone', value: '+998901234567', displayName: 'Tel raqam', label: 'Kassa' },
      { type: 'location', value: '41.3, 69.0', displayName: 'Joylashuv nuqtasi', label: null },
    ]);
  });

  it('its own point wins over its contacts', async () => {
    const place = placeWith({
      latitude: 40.5,
      longitude: 71,
      contacts: [contact('lat', '1'), contact('lng', '2')],
    });
    // Had the contacts been used, the line would read "1.0, 2.0". The single entry also shows that
    // the two coordinate contacts are not listed themselves.
    expect((await prefillPlaceForm(place, lookups)).contacts.map((entry) => entry.value)).toEqual([
      '40.5, 71.0',
    ]);
  });

  it('products keep their texts without id or photo; the media are kept', async () => {
    const place = placeWith({
      photos: [{ id: 3, photo: 'p' }],
      products: [{ id: 9, name: 'Non', price: '5000', description: 'Issiq', photo: '/a.jpg' }],
      services: [{ id: 4, name: 'Yetkazish', price: '' }],
    });
    const form = await prefillPlaceForm(place, lookups);
    // toEqual rejects extra keys that hold a value, so an id or photo carried over from the place
    // would fail here.
    expect(form.products).toEqual([{ name: 'Non', price: '5000', description: 'Issiq' }]);
    expect(form.services).toEqual([{ name: 'Yetkazish', price: '' }]);
    expect(form.existingPhotos).toEqual([{ id: 3, photo: 'p' }]);
    expect(form.removedPhotoIds).toEqual([]);
  });
});

describe('the week', () => {
  it('reads spans with spaces, a lone time and missing days', () => {
    // The span is split at the hyphen and each part trimmed. A lone "10:00" still opens the day,
    // with an empty closing time. Empty text, null and an absent key all give a closed day.
    const week = prefillWeek(true, JSON.stringify({ du: '09:00 - 18:00', se: '10:00', ch: '', pa: null }));
    expect(week.slice(0, 5)).toEqual([
      { day: 'Dushanba', open: true, from: '09:00', to: '18:00' },
      { day: 'Seshanba', open: true, from: '10:00', to: '' },
      { day: 'Chorshanba', open: false, from: '', to: '' },
      { day: 'Payshanba', open: false, from: '', to: '' },
      { day: 'Juma', open: false, from: '', to: '' },
    ]);
  });

  it('keeps a week its text holds, even when the place says it keeps no hours', () => {
    // The flag is false here, yet the text wins, because the flag is consulted only when the text
    // yields no week.
    const week = prefillWeek(false, JSON.stringify({ du: '07:05-17:00' }));
    expect(week[0]).toEqual({ day: 'Dushanba', open: true, from: '07:05', to: '17:00' });
    // Days the text does not name are closed, not filled from the default week.
    expect(week.slice(1).every((day) => !day.open)).toBe(true);
  });

  // A JSON string and an array both parse but are not day-keyed objects, and "du 8-17" does not
  // parse. All count as no week, so the flag alone chooses: true gives the default week, false the
  // closed one.
  it.each([
    ['no hours and no text', false, null, CLOSED_WEEK],
    ['no hours and a text that is no week', false, '"08:00-12:00"', CLOSED_WEEK],
    ['hours without their text', true, null, DEFAULT_WEEK],
    ['a text that is no object', true, '[1]', DEFAULT_WEEK],
    ['a text that is no JSON', true, 'du 8-17', DEFAULT_WEEK],
  ])('%s', (_name, hasHours, text, week) => {
    expect(prefillWeek(hasHours, text)).toEqual(week);
  });
});
