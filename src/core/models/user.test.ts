/*
 * Pins how server JSON becomes a `User` through the two readers, which call no network and share
 * no state. The auth-result reader takes names, sex and birth date from a nested profile, while
 * the flat reader prefers top-level keys and falls back to the nested ones. Both must throw
 * `ParseError` on a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from './jsonReader';
import { userFromAuthResult, userFromJson } from './user';
import type { User } from './user';

describe('userFromAuthResult', () => {
  const result = {
    serviceToken: 'token',
    user: {
      id: 3,
      uuid: '3f2a9c1e-7b4d-4e8a-9f10-2c6b5d8e4a71',
      username: 'aziz',
      phone: '+998901234567',
      balance: 12000.5,
      role: 'staff',
      profile: {
        first_name: 'Aziz',
        last_name: 'Karimov',
        middle_name: 'Rustamovich',
        sex: 1,
        birth_date: '1990-05-17',
      },
      city: { id: 27, name: 'Chilonzor', region: { id: 1, slug: 'toshkent-shahri' } },
    },
  };

  // The numeric sex 1 becomes the text '1', and month 4 is May because `Date` counts months from
  // zero. `toEqual` skips undefined properties, so the unset `address` needs no entry here.
  it('reads the nested profile and city', () => {
    expect(userFromAuthResult(result)).toEqual<User>({
      id: 3,
      uuid: '3f2a9c1e-7b4d-4e8a-9f10-2c6b5d8e4a71',
      username: 'aziz',
      phone: '+998901234567',
      firstName: 'Aziz',
      lastName: 'Karimov',
      middleName: 'Rustamovich',
      sex: '1',
      birthDate: new Date(1990, 4, 17),
      balance: 12000.5,
      role: 'staff',
      regionId: 1,
      regionSlug: 'toshkent-shahri',
      cityId: 27,
    });
  });

  // The region comes as a bare value here, not as an object. Whole numbers and decimal texts give
  // an id, while 12.5 fails the safe-integer check. The slug stays null because it is read from an
  // object region.
  it.each<[string, unknown, number | null]>([
    ['"12"', '12', 12],
    ['"abc"', 'abc', null],
    ['12', 12, 12],
    ['12.5', 12.5, null],
    ['true', true, null],
  ])('a city region of %s gives region id %s and no slug', (_name, region, regionId) => {
    const user = userFromAuthResult({ user: { id: 1, city: { id: 2, region } } });
    expect(user).toMatchObject({ regionId, regionSlug: null, cityId: 2 });
  });

  // The time part is checked but then dropped: '2001-02-03T10:00:00Z' gives 3 February at local
  // midnight in whatever zone the test runs.
  it.each<[string, string | null, Date | null]>([
    ['year-month-day', '2001-02-03', new Date(2001, 1, 3)],
    ['with a time', '2001-02-03T10:00:00Z', new Date(2001, 1, 3)],
    ['day.month.year', '03.02.2001', null],
    ['a day that does not exist', '2001-02-30', null],
    ['a time that does not exist', '2001-02-03T25:00:00', null],
    ['missing', null, null],
  ])('a birth date written as %s', (_name, birthDate, expected) => {
    expect(userFromAuthResult({ user: { id: 1, profile: { birth_date: birthDate } } }).birthDate).toEqual(
      expected,
    );
  });

  it('a user without uuid has the uuid ""', () => {
    expect(userFromAuthResult({ user: { id: 1 } }).uuid).toBe('');
  });

  // The token and the city name are not part of the returned user, yet their types are still
  // checked. A balance of '100' is refused, not converted.
  it.each<[string, Record<string, unknown>]>([
    ['no user', {}],
    ['a user without id', { user: { uuid: 'x' } }],
    ['a number for a name', { user: { id: 1, profile: { first_name: 5 } } }],
    ['a text balance', { user: { id: 1, balance: '100' } }],
    ['a token that is not a text', { user: { id: 1 }, serviceToken: 5 }],
    ['a city name that is not a text', { user: { id: 1, city: { name: 1 } } }],
  ])('%s is a parse error', (_name, json) => {
    expect(() => userFromAuthResult(json)).toThrow(ParseError);
  });
});

describe('userFromJson', () => {
  // An explicit null counts as absent, so `region_id: null` falls through to the city's region 6.
  // The father's name has different keys in the two forms: `father_name` flat, `middle_name`
  // nested.
  it('takes each field flat first, then from the nested forms', () => {
    const user = userFromJson({
      id: 5,
      first_name: 'Dilnoza',
      region_id: null,
      profile: { first_name: 'ignored', last_name: 'Yusupova', middle_name: 'Akmalovna', sex: 'female' },
      city: { id: 40, region: { id: 6, slug: 'samarqand' } },
    });
    expect(user).toMatchObject({
      firstName: 'Dilnoza',
      lastName: 'Yusupova',
      middleName: 'Akmalovna',
      sex: 'female',
      regionId: 6,
      regionSlug: 'samarqand',
      cityId: 40,
    });
  });

  it('flat keys win over the nested ones', () => {
    const user = userFromJson({
      id: 5,
      father_name: 'Bahodirovich',
      gender: 'male',
      region_id: 2,
      city_id: 8,
      birth_date: '1985-01-01',
      profile: { middle_name: 'x', sex: 'y', birth_date: '1999-09-09' },
      city: { id: 1, region: 3 },
    });
    expect(user).toMatchObject({
      middleName: 'Bahodirovich',
      sex: 'male',
      regionId: 2,
      cityId: 8,
      birthDate: new Date(1985, 0, 1),
    });
  });

  // The flat `gender` must be a text, unlike the nested `sex`, where a number is turned into text.
  it('a gender that is not a text is a parse error', () => {
    expect(() => userFromJson({ id: 1, gender: 1 })).toThrow(ParseError);
  });
});
