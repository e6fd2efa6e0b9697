/*
 * Checks the in-memory account store through its public methods: seeding, password hashing, device
 * tokens and the reading of the authorization header. Each test builds its own `Accounts`, so
 * accounts and tokens do not carry over from one test to the next. Tests that need an existing
 * account look it up by a seeded phone number, and the token test also passes in its own clock.
 */
import { describe, expect, it } from 'vitest';
import { Accounts, SEED_ACCOUNTS, userJson } from './accounts';
import { seedRegions } from './seed/regions';

describe('stand-in accounts', () => {
  it('seeds a staff and a plain account, each with a uuid long enough to be a key', () => {
    const accounts = new Accounts();
    const staff = accounts.findByPhone(SEED_ACCOUNTS.staff.phone);
    const plain = accounts.findByPhone(SEED_ACCOUNTS.plain.phone);
    expect(staff).toMatchObject({ role: 'staff', uuid: SEED_ACCOUNTS.staff.uuid });
    expect(plain).toMatchObject({ role: 'user', uuid: SEED_ACCOUNTS.plain.uuid });
    // The district and region are the ones "/hudud/" lists.
    const { regions, cities } = seedRegions();
    const district = cities.find((city) => city.name === 'Yunusobod tumani');
    // The lookup goes from the district to its region by `region_id`, so the test fails if the ids
    // in the user object drift from those in the region list.
    const region = regions.find((item) => item.id === district?.region_id);
    expect(region?.name).toBe('Toshkent shahri');
    expect(userJson(staff!)).toMatchObject({
      city: {
        id: district?.id,
        name: 'Yunusobod tumani',
        region: { id: region?.id, slug: 'toshkent-shahri' },
      },
    });
  });

  it('keeps only a scrypt hash of the password and checks it', () => {
    const accounts = new Accounts();
    const account = accounts.create({ phone: '+998977777777', username: 'yangi', password: 'Sir#123' });
    // The salt is 16 bytes and the digest 32, which makes 32 and 64 hex digits.
    expect(account.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(account.passwordHash).not.toContain('Sir#123');
    expect(accounts.verifyPassword(account, 'Sir#123')).toBe(true);
    expect(accounts.verifyPassword(account, 'sir#123')).toBe(false);
    accounts.setPassword(account, 'Boshqa#1');
    expect(accounts.verifyPassword(account, 'Boshqa#1')).toBe(true);
    // The phone number alone must be unique: the username and password differ here and the call
    // still throws.
    expect(() => accounts.create({ phone: '+998977777777', username: 'x', password: 'y' })).toThrow();
  });

  it('issues a token per device, records the sessions, and forgets a revoked token', () => {
    // The store calls this closure for the time, so assigning `now` later moves its clock without
    // waiting.
    let now = 1000;
    const accounts = new Accounts(() => now);
    const account = accounts.findByPhone(SEED_ACCOUNTS.plain.phone)!;
    const phone = accounts.issueToken(account, { deviceId: 'a', deviceName: 'Samsung A53' });
    const tablet = accounts.issueToken(account, { deviceId: 'b' });
    now = 2000;
    // Looking an account up by token also stamps that session. Only the phone's token is used at
    // 2000, so the tablet's session keeps its issue time of 1000.
    expect(accounts.accountByToken(phone)).toBe(account);
    expect(accounts.sessionsOf(account).map((session) => [session.deviceId, session.lastSeenAt])).toEqual([
      ['a', 2000],
      ['b', 1000],
    ]);
    expect(accounts.revokeToken(phone)).toBe(true);
    // The first call removed the session, so a second one finds nothing to delete and reports
    // false.
    expect(accounts.revokeToken(phone)).toBe(false);
    expect(accounts.accountByToken(phone)).toBeNull();
    expect(accounts.accountByToken(tablet)).toBe(account);
  });

  // TOKEN is a placeholder, since the real token is random and exists only once the test body
  // runs. An empty bearer must count as invalid, not as a missing header.
  it.each<[string, Record<string, string>, string]>([
    ['no header', {}, 'none'],
    ['a valid bearer token', { authorization: 'Bearer TOKEN' }, 'valid'],
    ['an unknown token', { authorization: 'Bearer nope' }, 'invalid'],
    ['another scheme', { authorization: 'Basic abc' }, 'invalid'],
    ['an empty bearer', { authorization: 'Bearer ' }, 'invalid'],
  ])('authenticates %s as %s', (_name, headers, kind) => {
    const accounts = new Accounts();
    const token = accounts.issueToken(accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!);
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('TOKEN', token)]),
    );
    expect(accounts.authenticate(withToken).kind).toBe(kind);
  });
});
