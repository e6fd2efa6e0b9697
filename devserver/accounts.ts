// The stand-in's accounts: in memory, passwords hashed with scrypt, tokens issued per device.
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { SEED_CITIES, seedDistrict } from './seed/places';
import type { SeedCity } from './seed/places';

export interface AccountProfile {
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  sex: string | null;
  /** year-month-day */
  birth_date: string | null;
  /** The legal address, once the user has saved one. */
  address?: string | null;
}

export interface Account {
  id: number;
  uuid: string;
  username: string;
  /** "+998" and nine digits. */
  phone: string;
  passwordHash: string;
  role: 'staff' | 'user';
  balance: number;
  profile: AccountProfile;
  cityId: number | null;
}

export interface DeviceInfo {
  deviceId: string;
  deviceName: string;
  deviceType: string;
  osVersion: string;
  appVersion: string;
}

/** One signed-in device of an account. */
export interface DeviceSession extends DeviceInfo {
  id: number;
  token: string;
  accountId: number;
  createdAt: number;
  lastSeenAt: number;
}

export interface NewAccount {
  phone: string;
  username: string;
  password: string;
  cityId?: number | null;
  role?: Account['role'];
  uuid?: string;
  profile?: Partial<AccountProfile>;
}

/** A sign-in opened by the phone check; every later step names it together with its number. */
export interface SignInSession {
  id: string;
  phone: string;
  /** The one-time code sent last, until it is used, replaced or spent by wrong tries. */
  code: string | null;
  codeExpiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'ok' | 'none' | 'wrong' | 'expired';

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_WRONG_TRIES = 5;

export type Authentication =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; account: Account; token: string };

/** The seeded accounts; tests sign in with these. */
export const SEED_ACCOUNTS = {
  staff: {
    phone: '+998901234567',
    password: 'Xodim#2025',
    username: 'xodim',
    uuid: '6f1c2b9e-4d7a-4c3e-9b21-5a8e0f3d7c64',
  },
  plain: {
    phone: '+998935551122',
    password: 'Mijoz#2025',
    username: 'dilnoza',
    uuid: 'b3e7a910-2f4c-4b8d-a6e5-91c0d2f47a38',
  },
} as const;

function hashPassword(password: string, salt = randomBytes(16)): string {
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(hash: string, password: string): boolean {
  const [scheme, salt, digest] = hash.split('$');
  if (scheme !== 'scrypt' || !salt || !digest) return false;
  const expected = Buffer.from(digest, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Hashing takes a while on purpose; the seed's hashes are made once and reused by every reset.
let seedHashes: { staff: string; plain: string } | null = null;

function bearerToken(headers: IncomingHttpHeaders): string | null {
  const value = headers.authorization;
  if (value === undefined) return null;
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

export class Accounts {
  private readonly byId = new Map<number, Account>();
  private readonly sessions = new Map<string, DeviceSession>();
  private readonly signIns = new Map<string, SignInSession>();
  private nextAccountId = 1;
  private nextSessionId = 1;

  constructor(private readonly now: () => number = Date.now) {
    seedHashes ??= {
      staff: hashPassword(SEED_ACCOUNTS.staff.password),
      plain: hashPassword(SEED_ACCOUNTS.plain.password),
    };
    // The seed's passwords are known to the tests only: the accounts keep their hashes alone.
    const { password: _staff, ...staff } = SEED_ACCOUNTS.staff;
    const { password: _plain, ...plain } = SEED_ACCOUNTS.plain;
    this.insert({
      ...staff,
      passwordHash: seedHashes.staff,
      role: 'staff',
      balance: 250_000,
      cityId: seedDistrict('Yunusobod tumani').id,
      profile: {
        first_name: 'Jasur',
        last_name: 'Rahimov',
        middle_name: 'Anvarovich',
        sex: 'male',
        birth_date: '1988-03-21',
      },
    });
    this.insert({
      ...plain,
      passwordHash: seedHashes.plain,
      role: 'user',
      balance: 0,
      cityId: seedDistrict('Andijon shahri').id,
      profile: {
        first_name: 'Dilnoza',
        last_name: 'Yusupova',
        middle_name: null,
        sex: 'female',
        birth_date: '1996-11-02',
      },
    });
  }

  private insert(fields: Omit<Account, 'id'>): Account {
    const account: Account = { id: this.nextAccountId++, ...fields };
    this.byId.set(account.id, account);
    return account;
  }

  findByPhone(phone: string): Account | null {
    for (const account of this.byId.values()) if (account.phone === phone) return account;
    return null;
  }

  findById(id: number): Account | null {
    return this.byId.get(id) ?? null;
  }

  create(fields: NewAccount): Account {
    if (this.findByPhone(fields.phone)) throw new Error(`An account with ${fields.phone} exists`);
    return this.insert({
      uuid: fields.uuid ?? randomUUID(),
      username: fields.username,
      phone: fields.phone,
      passwordHash: hashPassword(fields.password),
      role: fields.role ?? 'user',
      balance: 0,
      cityId: fields.cityId ?? null,
      profile: {
        first_name: null,
        last_name: null,
        middle_name: null,
        sex: null,
        birth_date: null,
        ...fields.profile,
      },
    });
  }

  verifyPassword(account: Account, password: string): boolean {
    return passwordMatches(account.passwordHash, password);
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  /** A new token for the account on this device, recorded as one of its sessions. */
  issueToken(account: Account, device: Partial<DeviceInfo> = {}): string {
    const token = randomBytes(24).toString('hex');
    const at = this.now();
    this.sessions.set(token, {
      id: this.nextSessionId++,
      token,
      accountId: account.id,
      deviceId: device.deviceId ?? '',
      deviceName: device.deviceName ?? '',
      deviceType: device.deviceType ?? '',
      osVersion: device.osVersion ?? '',
      appVersion: device.appVersion ?? '',
      createdAt: at,
      lastSeenAt: at,
    });
    return token;
  }

  /** False when the token was not issued or is revoked already. */
  revokeToken(token: string): boolean {
    return this.sessions.delete(token);
  }

  accountByToken(token: string): Account | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    session.lastSeenAt = this.now();
    return this.byId.get(session.accountId) ?? null;
  }

  sessionsOf(account: Account): DeviceSession[] {
    return [...this.sessions.values()].filter((session) => session.accountId === account.id);
  }

  openSignIn(phone: string): SignInSession {
    const session: SignInSession = {
      id: randomBytes(16).toString('hex'),
      phone,
      code: null,
      codeExpiresAt: 0,
      wrongTries: 0,
    };
    this.signIns.set(session.id, session);
    return session;
  }

  /** The sign-in of that id, only for the number it was opened for. */
  signIn(id: string, phone: string): SignInSession | null {
    const session = this.signIns.get(id);
    return session && session.phone === phone ? session : null;
  }

  /** A new code replaces the last one; `fixed` (tests) or six random digits. */
  issueCode(session: SignInSession, fixed: string | null): string {
    session.code = fixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    session.codeExpiresAt = this.now() + CODE_LIFETIME_MS;
    session.wrongTries = 0;
    return session.code;
  }

  /** A code works once; too many wrong tries spend it. */
  useCode(session: SignInSession, code: string): CodeCheck {
    if (session.code === null) return 'none';
    if (this.now() > session.codeExpiresAt) {
      session.code = null;
      return 'expired';
    }
    const expected = Buffer.from(session.code);
    const given = Buffer.from(code);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      session.wrongTries += 1;
      if (session.wrongTries >= MAX_WRONG_TRIES) session.code = null;
      return 'wrong';
    }
    session.code = null;
    return 'ok';
  }

  /** Ends every device session of the account. */
  revokeSessionsOf(account: Account): void {
    for (const session of this.sessionsOf(account)) this.sessions.delete(session.token);
  }

  /** The number moves to a new account: the old one keeps its data but loses the number and its sessions. */
  detachPhone(account: Account): void {
    account.phone = `detached:${account.id}`;
    this.revokeSessionsOf(account);
  }

  /** No "Authorization" header, a valid bearer token, or anything else. */
  authenticate(headers: IncomingHttpHeaders): Authentication {
    const token = bearerToken(headers);
    if (token === null) return { kind: 'none' };
    const account = token ? this.accountByToken(token) : null;
    return account ? { kind: 'valid', account, token } : { kind: 'invalid' };
  }
}

export function cityOf(account: Account): SeedCity | null {
  return SEED_CITIES.find((city) => city.id === account.cityId) ?? null;
}

/** The user object of "/auth/me/", with the names in `profile` and the city with its region. */
export function userJson(account: Account): Record<string, unknown> {
  const city = cityOf(account);
  return {
    id: account.id,
    uuid: account.uuid,
    username: account.username,
    phone: account.phone,
    balance: account.balance,
    role: account.role,
    profile: account.profile,
    city: city && { id: city.id, name: city.name, region: { id: city.region.id, slug: city.region.slug } },
  };
}
