// Sign-in, registration, password reset and account re-creation, each step tied to the sign-in that the
// phone check opened.
import type { IncomingHttpHeaders } from 'node:http';
import { userJson } from '../accounts';
import type { Account, CodeCheck, DeviceInfo, SignInSession } from '../accounts';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { SeedCity, SeedRegion } from '../seed/regions';
import type { World } from '../world';

const BAD_REQUEST = "Noto'g'ri so'rov";
const BAD_PHONE = "Telefon raqam noto'g'ri";
const NO_SIGN_IN = "Sessiya topilmadi. Qaytadan urinib ko'ring";
const NOT_REGISTERED = "Bu raqam ro'yxatdan o'tmagan";
const WRONG_LOGIN = "Telefon raqam yoki parol noto'g'ri";
const ALREADY_REGISTERED = "Bu raqam allaqachon ro'yxatdan o'tgan";
const NO_USERNAME = 'Taxallus kiritilmagan';
const SHORT_PASSWORD = "Parol kamida 6 belgidan iborat bo'lishi kerak";
const BAD_PLACE = "Hudud noto'g'ri tanlangan";
const DATA_MISMATCH = "Ma'lumotlar hisobga mos kelmadi";

/**
 * The key type leaves out "ok" alone, so a new outcome of the code check won't compile until it
 * has a message. "none" also covers a code spent by too many wrong tries.
 */
const CODE_FAILURES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: "Avval tasdiqlash kodini so'rang",
  wrong: "Tasdiqlash kodi noto'g'ri",
  expired: "Tasdiqlash kodi eskirgan. Yangi kod so'rang",
};

/**
 * Stricter than normalizeUzPhone on the account pages: spaces, brackets or a missing "+998" are
 * refused here, not tidied up.
 */
const PHONE = /^\+998\d{9}$/;
const MIN_PASSWORD = 6;

type Body = Record<string, unknown>;

/**
 * An array is also of type "object", so it has to be ruled out separately.
 */
function bodyOf(req: ApiRequest): Body | null {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * Null means missing or not a string, which the caller can tell from an empty text.
 */
function textOf(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The id must be a JSON number: 101 is accepted, while "101" in quotes gives null.
 */
function idOf(body: Body, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** The device a sign-in names; the "X-Device-Id" header stands in for a missing id. */
function deviceOf(body: Body, headers: IncomingHttpHeaders): Partial<DeviceInfo> {
  const device = body.device;
  const header = headers['x-device-id'];
  // A missing or malformed device counts as one without details, so it can't block a sign-in.
  const fields = typeof device === 'object' && device !== null ? (device as Body) : {};
  const field = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : undefined);
  return {
    deviceId: field('device_id') ?? (typeof header === 'string' ? header : undefined),
    deviceName: field('device_name'),
    deviceType: field('device_type'),
    osVersion: field('os_version'),
    appVersion: field('app_version'),
  };
}

/**
 * What the steps after the phone check start from; step() returns it once the number and the
 * session id have proved to belong together.
 */
interface Step {
  body: Body;
  phone: string;
  signIn: SignInSession;
}

/** The body, a well-formed number and the open sign-in of that number, or the refusal. */
function step(world: World, req: ApiRequest): Step | ApiResponse {
  const body = bodyOf(req);
  if (!body) return fail(BAD_REQUEST, 400);
  const phone = textOf(body, 'phone');
  if (phone === null || !PHONE.test(phone)) return fail(BAD_PHONE);
  // Looked up by id and number together, so a session id opened for one number is of no use for
  // another.
  const signIn = world.accounts.signIn(textOf(body, 'session_id') ?? '', phone);
  return signIn ? { body, phone, signIn } : fail(NO_SIGN_IN);
}

/**
 * Tells the two results of step() apart by the "signIn" key, so an ApiResponse must not gain a key
 * of that name.
 */
const refused = (value: Step | ApiResponse): value is ApiResponse => !('signIn' in value);

/**
 * Trying a code has a lasting effect: a right one is used up and a wrong one counts towards the
 * limit. Handlers therefore call this after their other checks, so that a short password, for
 * example, doesn't cost the user his code.
 */
function codeRefusal(world: World, found: Step): ApiResponse | null {
  const result = world.accounts.useCode(found.signIn, textOf(found.body, 'code') ?? '');
  return result === 'ok' ? null : fail(CODE_FAILURES[result]);
}

interface NewAccountDetails {
  username: string;
  password: string;
  city: SeedCity;
}

/** The new account's details, checked as the real server checks them. */
function details(world: World, body: Body): NewAccountDetails | string {
  // The username is trimmed, so one made of spaces counts as missing; the password is taken as
  // typed, spaces included.
  const username = (textOf(body, 'username') ?? '').trim();
  const password = textOf(body, 'password') ?? '';
  if (username === '') return NO_USERNAME;
  if (password.length < MIN_PASSWORD) return SHORT_PASSWORD;
  const regionId = idOf(body, 'region_id');
  const city = world.regions.cities.find((item) => item.id === idOf(body, 'city_id'));
  // Both ids are needed and must agree: district 101 passes with region 1 and is refused with
  // another region or none.
  if (!city || city.region_id !== regionId) return BAD_PLACE;
  return { username, password, city };
}

/**
 * The shared end of login, registration and re-creation: issuing the token also records the
 * device's session.
 */
function signedIn(world: World, account: Account, body: Body, headers: IncomingHttpHeaders) {
  const token = world.accounts.issueToken(account, deviceOf(body, headers));
  return ok({ serviceToken: token, user: userJson(account) });
}

/** A new account for the step's number, signed in on the device that asked. */
function openAccount(world: World, found: Step, fields: NewAccountDetails, headers: IncomingHttpHeaders) {
  const account = world.accounts.create({
    phone: found.phone,
    username: fields.username,
    password: fields.password,
    cityId: fields.city.id,
  });
  return signedIn(world, account, found.body, headers);
}

/** The region and district of an account as the app's lists name them. */
function placeOf(world: World, account: Account): { region: SeedRegion; city: SeedCity } | null {
  // An account stores just its district, so the region is found through it. Null if either is not
  // in the lists.
  const city = world.regions.cities.find((item) => item.id === account.cityId);
  const region = city && world.regions.regions.find((item) => item.id === city.region_id);
  return city && region ? { region, city } : null;
}

/**
 * The username is compared without regard to case or outer spaces; the region and district must
 * equal the slugs exactly. An account whose place can't be found matches nothing.
 */
function matchesAccount(world: World, account: Account, body: Body): boolean {
  const place = placeOf(world, account);
  const username = (textOf(body, 'username') ?? '').trim().toLowerCase();
  return (
    place !== null &&
    username === account.username.toLowerCase() &&
    textOf(body, 'region') === place.region.slug &&
    textOf(body, 'city') === place.city.slug
  );
}

export function registerSignInApi(router: ApiRouter, world: World): void {
  // The phone check: opens a sign-in and says whether the number has an account.
  router.on('POST', '/auth/', (req) => {
    const body = bodyOf(req);
    // Null both for a body that is no object and for a missing "tel", so one check below covers
    // the two.
    const phone = body && textOf(body, 'tel');
    if (phone === null) return fail(BAD_REQUEST, 400);
    if (!PHONE.test(phone)) return fail(BAD_PHONE);
    // A sign-in is opened for unknown numbers too, since registration needs one. Its id has to
    // come back with each later step.
    const signIn = world.accounts.openSignIn(phone);
    return ok({ session_id: signIn.id, newUser: world.accounts.findByPhone(phone) === null });
  });

  router.on('POST', '/auth/otp/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    const code = world.accounts.issueCode(found.signIn, world.settings.fixedOtp);
    // The stand-in's SMS: the code goes to its log.
    world.log(`SMS ${found.phone}: tasdiqlash kodi ${code}`);
    return ok({ sent: true });
  });

  router.on('POST', '/auth/login/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    const account = world.accounts.findByPhone(found.phone);
    if (!account) return fail(NOT_REGISTERED);
    if (!world.accounts.verifyPassword(account, textOf(found.body, 'password') ?? '')) {
      return fail(WRONG_LOGIN);
    }
    return signedIn(world, account, found.body, req.headers);
  });

  router.on('POST', '/auth/register/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    // Comes before the code check, so a number that already has an account doesn't use up its
    // code.
    if (world.accounts.findByPhone(found.phone)) return fail(ALREADY_REGISTERED);
    const fields = details(world, found.body);
    if (typeof fields === 'string') return fail(fields);
    const refusal = codeRefusal(world, found);
    if (refusal) return refusal;
    return openAccount(world, found, fields, req.headers);
  });

  // Which of the account's details the user still knows.
  router.on('POST', '/auth/forgot/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    const account = world.accounts.findByPhone(found.phone);
    if (!account) return ok({ status: 'not_found' });
    return matchesAccount(world, account, found.body)
      ? ok({ status: 'match', user_uuid: account.uuid })
      : ok({ status: 'phone_only_match' });
  });

  // A new password for an account whose details matched; every device signs in again.
  router.on('POST', '/auth/new-pass/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    const account = world.accounts.findByPhone(found.phone);
    if (!account) return fail(NOT_REGISTERED);
    // The details are compared again and not remembered from the earlier match, so the app has to
    // send them a second time along with the user_uuid.
    if (textOf(found.body, 'user_uuid') !== account.uuid || !matchesAccount(world, account, found.body)) {
      return fail(DATA_MISMATCH);
    }
    const password = textOf(found.body, 'password') ?? '';
    if (password.length < MIN_PASSWORD) return fail(SHORT_PASSWORD);
    const refusal = codeRefusal(world, found);
    if (refusal) return refusal;
    world.accounts.setPassword(account, password);
    // The answer carries no token, so the device that set the password has to log in as well.
    world.accounts.revokeSessionsOf(account);
    return ok({ user: userJson(account) });
  });

  // The number leaves its old account (if any) for a new one.
  router.on('POST', '/auth/recreate/', (req) => {
    const found = step(world, req);
    if (refused(found)) return found;
    const fields = details(world, found.body);
    if (typeof fields === 'string') return fail(fields);
    const refusal = codeRefusal(world, found);
    if (refusal) return refusal;
    // The old account is touched only after the code has been accepted; a refusal above leaves it
    // with its number and sessions.
    const old = world.accounts.findByPhone(found.phone);
    // The number has to be released before the new account is created with it, so that a lookup by
    // phone finds the new account.
    if (old) world.accounts.detachPhone(old);
    return openAccount(world, found, fields, req.headers);
  });
}
