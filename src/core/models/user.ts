// The signed-in account, as the session keeps it.
import { readDateTimeParts } from './dateTimeText';
import {
  asObject,
  isJsonObject,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  requiredInt,
  text,
  textForm,
} from './jsonReader';
import type { JsonObject } from './jsonReader';

export interface User {
  id: number;
  /** Its first 32 characters are the key of encrypted results. */
  uuid: string;
  username: string;
  phone: string;
  firstName: string | null;
  lastName: string | null;
  /** The father's name. */
  middleName: string | null;
  /** The server's value in its text form. */
  sex: string | null;
  /** A calendar date, at local midnight. */
  birthDate: Date | null;
  /** In so'm, integer or real as sent. */
  balance: number | null;
  role: string | null;
  regionId: number | null;
  regionSlug: string | null;
  cityId: number | null;
  /** The legal address, when the server sends one (`profile.address`). */
  address?: string;
}

/** The region id of a city object: its `region` as an object's id, an integer, or a decimal text. */
export function regionIdOfCity(city: JsonObject | null): number | null {
  const region = city?.region;
  if (isJsonObject(region)) return optionalInt(region, 'id');
  if (typeof region === 'number') return Number.isSafeInteger(region) ? region : null;
  if (typeof region === 'string' && /^[+-]?\d+$/.test(region)) {
    const id = Number(region);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

export function regionSlugOfCity(city: JsonObject | null): string | null {
  const region = city?.region;
  return isJsonObject(region) ? optionalText(region, 'slug') : null;
}

/** An ISO 8601 date, with or without a time part; anything else, or a day that does not exist, is none. */
function parseBirthDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  const parts = readDateTimeParts(textForm(value));
  return parts && new Date(parts.year, parts.month - 1, parts.day);
}

function textOrNone(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

/** The result of "/auth/me/": `user` with the names and sex in a nested `profile`. */
export function userFromAuthResult(result: JsonObject): User {
  // Neither is kept here (the caller saves the token), but both must have their types.
  optionalText(result, 'serviceToken');
  const user = asObject(result.user, '"user"');
  const profile = optionalObject(user, 'profile');
  const city = optionalObject(user, 'city');
  if (city) optionalText(city, 'name');
  return {
    id: requiredInt(user, 'id'),
    uuid: text(user, 'uuid'),
    username: text(user, 'username'),
    phone: text(user, 'phone'),
    firstName: profile && optionalText(profile, 'first_name'),
    lastName: profile && optionalText(profile, 'last_name'),
    middleName: profile && optionalText(profile, 'middle_name'),
    sex: textOrNone(profile?.sex),
    birthDate: parseBirthDate(profile?.birth_date),
    balance: optionalNumber(user, 'balance'),
    role: optionalText(user, 'role'),
    regionId: regionIdOfCity(city),
    regionSlug: regionSlugOfCity(city),
    cityId: city && optionalInt(city, 'id'),
    address: (profile && optionalText(profile, 'address')) ?? undefined,
  };
}

/** A flat user object (sign-in, registration, recovery); each field falls back to the nested form. */
export function userFromJson(user: JsonObject): User {
  const profile = optionalObject(user, 'profile');
  const city = optionalObject(user, 'city');
  const nested = (key: string) => profile && optionalText(profile, key);
  const gender = optionalText(user, 'gender');
  return {
    id: requiredInt(user, 'id'),
    uuid: text(user, 'uuid'),
    username: text(user, 'username'),
    phone: text(user, 'phone'),
    firstName: optionalText(user, 'first_name') ?? nested('first_name'),
    lastName: optionalText(user, 'last_name') ?? nested('last_name'),
    middleName: optionalText(user, 'father_name') ?? nested('middle_name'),
    sex: gender ?? textOrNone(profile?.sex),
    birthDate: parseBirthDate(user.birth_date ?? profile?.birth_date),
    balance: optionalNumber(user, 'balance'),
    role: optionalText(user, 'role'),
    regionId: optionalInt(user, 'region_id') ?? regionIdOfCity(city),
    regionSlug: regionSlugOfCity(city),
    cityId: optionalInt(user, 'city_id') ?? (city && optionalInt(city, 'id')),
    address: optionalText(user, 'address') ?? nested('address') ?? undefined,
  };
}
