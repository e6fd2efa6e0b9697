/*
 * Checks the pure rules of the place form: when a step may be left, what body is saved, and how
 * entries are edited. Most tests start from a fresh form state with a few fields replaced, pass it
 * to one function and compare the returned value. No store or network is involved, and the
 * functions return new values, so tests can share constants such as the closed week.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPlaceSaveBody,
  CLOSED_WEEK,
  contactEntry,
  createPlaceFormState,
  pickerStart,
  stepMessage,
  withDayOpen,
  withoutExistingMedia,
  withoutFirst,
} from './placeFormState';
import type { PlaceFormState } from './placeFormState';

/**
 * The replacement is shallow: a given list or week takes the place of the default one entirely.
 * Without an hours change the form has the default week, open Monday to Saturday.
 */
const form = (changes: Partial<PlaceFormState> = {}): PlaceFormState => ({
  ...createPlaceFormState(),
  ...changes,
});
const phone = contactEntry('phone', '+998971234567', null);

describe('the step checks', () => {
  // Steps count from 0, and the first unmet rule decides the message: with only a region set, the
  // missing district is reported, not the missing sector. Steps 3 and 4 have no rule. Step 5 adds
  // up contacts, services and products, so one product is enough.
  it.each<[string, number, Partial<PlaceFormState>, string | null]>([
    ['a blank name', 0, { name: '   ' }, 'Zolbet nomini kiriting'],
    ['a name', 0, { name: ' Zarvon ' }, null],
    ['a region without district', 1, { regionId: 1 }, 'Viloyat va tumanni tanlang'],
    ['no category', 1, { regionId: 1, districtId: 101, sectorId: 2 }, 'Sektor va turkumni tanlang'],
    ['all four', 1, { regionId: 1, districtId: 101, sectorId: 2, categoryId: 5 }, null],
    ['no contact', 2, {}, "Kamida bitta aloqa ma'lumotini qo'shing"],
    ['hashtags and hours', 3, {}, null],
    ['services', 4, {}, null],
    ['nothing at all', 5, {}, "Kamida bitta ma'lumot kiriting: aloqa, xizmat yoki tovar"],
    ['a product alone', 5, { products: [{ name: 'Tuxum', price: '', description: '' }] }, null],
  ])('%s on step %i', (_name, step, changes, message) => {
    expect(stepMessage(form(changes), step)).toBe(message);
  });
});

describe('the save body', () => {
  it('writes the default week, the trimmed name and the keys in order', () => {
    const body = buildPlaceSaveBody(form({ name: ' Zarvon ', contacts: [phone] }), 'chilonzor', 'choyxona');
    // Object.keys gives these names in insertion order, so this pins the order in which the body
    // is built. No location line is present, hence no coordinate keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'city',
      'category',
      'ishvaqti',
      'workhours',
      'tags',
      'arguments',
      'services',
      'products',
    ]);
    expect(body.name).toBe('Zarvon');
    expect(body.ishvaqti).toBe(true);
    // Compared as raw text, not parsed, so the day order and the empty text for closed Sunday are
    // pinned too.
    expect(body.workhours).toBe(
      '{"du":"08:00-17:00","se":"08:00-17:00","ch":"08:00-17:00","pa":"08:00-17:00","ju":"08:00-17:00","sh":"09:00-15:00","ya":""}',
    );
    expect(body.arguments).toEqual([{ name: 'Tel raqam', arg: '+998971234567' }]);
  });

  it('a closed week is still sent, with the flag off', () => {
    const body = buildPlaceSaveBody(form({ hours: CLOSED_WEEK }), 'a', 'b');
    expect(body.ishvaqti).toBe(false);
    expect(JSON.parse(body.workhours)).toEqual({ du: '', se: '', ch: '', pa: '', ju: '', sh: '', ya: '' });
  });

  // Text without a comma is one part and gives no point. Of several points the later overwrites
  // the earlier, so 3 and 4 win over 1 and 2. For "41.3, abc" the longitude reads as null and its
  // key is left out, while the latitude stays.
  it.each<[string, string[], object]>([
    ['a point', ['41.3111, 69.2797'], { latitude: 41.3111, longitude: 69.2797 }],
    ['no comma', ['41.3111 69.2797'], {}],
    ['the last point', ['1, 2', '3, 4'], { latitude: 3, longitude: 4 }],
    ['a part that is no number', ['41.3, abc'], { latitude: 41.3 }],
  ])('location lines give coordinates, never contacts: %s', (_name, values, coordinates) => {
    const contacts = values.map((value) => contactEntry('location', value, null));
    const body = buildPlaceSaveBody(form({ contacts: [...contacts, phone] }), 'a', 'b');
    // Both keys are spelled out as undefined and then overridden by the row, so a coordinate the
    // row does not name must be missing from the body.
    expect({ latitude: body.latitude, longitude: body.longitude }).toEqual({
      latitude: undefined,
      longitude: undefined,
      ...coordinates,
    });
    // The phone is the only contact left, however many location lines came before it.
    expect(body.arguments).toHaveLength(1);
  });

  it('a label is sent only when it has text', () => {
    const contacts = [contactEntry('phone', '+998901', 'B'), contactEntry('info', 'x', null)];
    expect(buildPlaceSaveBody(form({ contacts }), 'a', 'b').arguments).toEqual([
      { name: 'Tel raqam', arg: '+998901', label: 'B' },
      { name: "Qo'shimcha malumot", arg: 'x' },
    ]);
  });
});

describe('editing the entries', () => {
  it('a removed existing photo is recorded once and leaves the videos alone', () => {
    const start = form({
      existingPhotos: [
        { id: 1, photo: 'a' },
        { id: 2, photo: 'b' },
      ],
      existingVideos: [{ id: 1, video: 'v' }],
    });
    // The photo and the video share id 1, so mixing up the two kinds would show in the video
    // lists.
    const once = withoutExistingMedia(start, 'photo', 1);
    // The second removal finds nothing to filter, and the id is already recorded, so a repeated
    // click cannot list it twice.
    const twice = withoutExistingMedia(once, 'photo', 1);
    expect(twice.existingPhotos.map((photo) => photo.id)).toEqual([2]);
    expect(twice.removedPhotoIds).toEqual([1]);
    expect(twice.existingVideos).toHaveLength(1);
    expect(twice.removedVideoIds).toEqual([]);
  });

  it('a day switched on gets the times it lacks; switched off it keeps them', () => {
    // Index 6 is Sunday, as the week starts on Monday. Its times are empty, so opening it fills in
    // 08:00 and 17:00.
    const sunday = CLOSED_WEEK[6]!;
    expect(withDayOpen(sunday, true)).toMatchObject({ open: true, from: '08:00', to: '17:00' });
    const saturday = { day: 'Shanba' as const, open: true, from: '09:00', to: '15:00' };
    // Closing keeps 09:00 and 15:00, so reopening finds both times present and does not replace
    // them with the defaults.
    expect(withDayOpen(withDayOpen(saturday, false), true)).toEqual(saturday);
  });

  // "10" has no part after a colon, so its minute falls back to 0. Empty text and "soat" fail the
  // digits check, which gives 0 for the hour as well.
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['', { hour: 0, minute: 0 }],
    ['10', { hour: 10, minute: 0 }],
    ['soat', { hour: 0, minute: 0 }],
  ])('the picker starts %j at %j', (time, start) => {
    expect(pickerStart(time)).toEqual(start);
  });

  it('closing one of two equal tags removes the first', () => {
    expect(withoutFirst(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
  });
});
