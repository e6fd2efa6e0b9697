// The account pages: the profile save, the password change and the phone change with its code.
import { randomInt } from 'node:crypto';
import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import { userJson } from '../accounts';
import type { Account, Accounts } from '../accounts';
import type { World } from '../world';
import { withAccount } from './auth';

/**
 * A phone change that waits for its code. The phone is kept in the "+998" form that
 * normalizeUzPhone returns, so the confirmation can compare it with a plain equality.
 */
interface PendingPhoneChange {
  phone: string;
  code: string;
}

// Per accounts book, so a reset of the world forgets the codes too.
const pendingByBook = new WeakMap<Accounts, Map<number, PendingPhoneChange>>();

/**
 * The map is made on the first request for an accounts book and then shared by both phone-change
 * handlers, keyed by account id.
 */
function pendingOf(accounts: Accounts): Map<number, PendingPhoneChange> {
  let pending = pendingByBook.get(accounts);
  if (!pending) {
    pending = new Map();
    pendingByBook.set(accounts, pending);
  }
  return pending;
}

/**
 * Null covers a body that is no object, a missing key and a value that is no string. An empty
 * string is returned as it is, so callers can tell "left blank" from "not sent".
 */
function field(body: unknown, key: string): string | null {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : null;
}

/** Nine national digits, with or without "+998", as "+998" and the digits; null otherwise. */
export function normalizeUzPhone(text: string): string | null {
  // "+998 (90) 123-45-67" becomes "998901234567" here, then "901234567" below, and is returned as
  // "+998901234567".
  const digits = text.replace(/[\s()-]/g, '').replace(/^\+/, '');
  // The prefix is cut off just when nine digits follow it, so a nine-digit number that itself
  // begins with 998 stays whole.
  const national = /^998\d{9}$/.test(digits) ? digits.slice(3) : digits;
  return /^\d{9}$/.test(national) ? `+998${national}` : null;
}

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC counts months from 0 and rolls impossible days over: "2023-02-30" becomes 2023-03-02,
  // which no longer equals the text and is refused.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

/**
 * "-1" is the app's way to leave the sex unstated, stored as null.
 */
const SEX_BY_TEXT: Record<string, string | null> = { '1': 'male', '2': 'female', '-1': null };

/**
 * Returns the refusal text, or null once saved. The account is written to after the last check, so
 * a refused save leaves it as it was.
 */
function saveProfile(world: World, account: Account, body: unknown): string | null {
  const texts = [
    'user_uuid',
    'first_name',
    'last_name',
    'middle_name',
    'birth_date',
    'sex',
    'region',
    'city',
    'address',
  ];
  const values = Object.fromEntries(texts.map((key) => [key, field(body, key)]));
  // All nine keys must arrive as strings; a blank name, birth date or address still passes and is
  // stored as null.
  if (texts.some((key) => values[key] === null)) return "Ma'lumotlar to'liq emas";
  if (values.user_uuid !== account.uuid) return 'Foydalanuvchi topilmadi';
  const region = world.regions.regions.find((item) => item.slug === values.region);
  // The district is looked up inside the chosen region, so a slug that belongs to another region
  // is refused.
  const city =
    region && world.regions.cities.find((item) => item.slug === values.city && item.region_id === region.id);
  if (!region || !city) return 'Viloyat yoki tuman topilmadi';
  const birthDate = values.birth_date as string;
  if (birthDate !== '' && !isCalendarDate(birthDate)) return "Tug'ilgan sana noto'g'ri";
  const sex = values.sex as string;
  if (!(sex in SEX_BY_TEXT)) return "Jins noto'g'ri";
  const orNull = (text: string) => (text === '' ? null : text);
  account.profile = {
    first_name: orNull(values.first_name as string),
    last_name: orNull(values.last_name as string),
    middle_name: orNull(values.middle_name as string),
    sex: SEX_BY_TEXT[sex] ?? null,
    birth_date: orNull(birthDate),
    address: orNull(values.address as string),
  };
  // Just the district is stored; the region follows from its region_id.
  account.cityId = city.id;
  return null;
}

export function registerProfileApi(router: ApiRouter, world: World): void {
  router.on(
    'POST',
    '/auth/profile/',
    withAccount(world, (req, account, token) => {
      const refusal = saveProfile(world, account, req.body);
      return refusal ? fail(refusal) : ok({ user: userJson(account), serviceToken: token });
    }),
  );

  router.on(
    'POST',
    '/auth/change-password/',
    withAccount(world, (req, account) => {
      const current = field(req.body, 'current_password');
      const next = field(req.body, 'new_password');
      if (current === null || next === null) return fail("Ma'lumotlar to'liq emas");
      if (!world.accounts.verifyPassword(account, current)) return fail("Joriy parol noto'g'ri");
      if (next.length < 6) return fail("Parol kamida 6 belgi bo'lsin");
      world.accounts.setPassword(account, next);
      return ok(null);
    }),
  );

  router.on(
    'POST',
    '/auth/change-phone/request',
    withAccount(world, (req, account) => {
      const phone = normalizeUzPhone(field(req.body, 'new_phone') ?? '');
      const password = field(req.body, 'password') ?? '';
      if (!phone) return fail("Telefon raqam noto'g'ri");
      if (!world.accounts.verifyPassword(account, password)) return fail("Parol noto'g'ri");
      if (world.accounts.findByPhone(phone)) return fail('Bu raqam boshqa akkauntga biriktirilgan');
      // Without a fixed code, a draw of 42 becomes "000042", so the code has six digits whatever
      // the number drawn.
      const code = world.settings.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A second request replaces the first, so the latest number and code are the ones that
      // count.
      pendingOf(world.accounts).set(account.id, { phone, code });
      world.log(`SMS to ${phone}: phone change code ${code}`);
      return ok(null);
    }),
  );

  router.on(
    'POST',
    '/auth/change-phone/confirm',
    withAccount(world, (req, account) => {
      const pending = pendingOf(world.accounts).get(account.id);
      const phone = normalizeUzPhone(field(req.body, 'new_phone') ?? '');
      if (!pending || pending.phone !== phone) return fail("Avval kod so'rang");
      if (field(req.body, 'code') !== pending.code) return fail("Kod noto'g'ri");
      // Asked again because another account may have taken the number since the code was
      // requested.
      if (world.accounts.findByPhone(pending.phone)) return fail('Bu raqam boshqa akkauntga biriktirilgan');
      // Forgetting the change makes the code good for one confirmation.
      pendingOf(world.accounts).delete(account.id);
      account.phone = pending.phone;
      return ok(null);
    }),
  );
}
