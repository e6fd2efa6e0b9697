import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import type { Fault } from '../../../../devserver/control';
import type { DevServer } from '../../../../devserver/server';
import { appStoreFor, setUpStandIn } from '../../../../devserver/testApp';
import type { AccountRepository, NewAccountRequest } from '../../../core/network/accountRepository';
import { AppException } from '../../../core/network/appException';
import { createFakePlatform } from '../../../core/platform/platform';
import { accountRepository } from '../../../core/session/repositories';
import { sessionController } from '../../../core/session/sessionController';
import { checkForgotMatch, recreateAccount, requestOtp, resetPassword } from './accountRequests';
import { parseForgotCheckResult } from './forgotCheckResult';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
  server.world.configure({ fixedOtp: '123456' });
});

function repository(platform = createFakePlatform()) {
  const { store } = appStoreFor(server, platform);
  return { account: store.get(accountRepository), session: store.get(sessionController), platform };
}

const lastBody = (path: string) =>
  server.control.requests.filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

const answer = (result: unknown): Omit<Fault, 'path'> => ({ body: { error: false, result } });

async function openSignIn(account: AccountRepository, phone: string) {
  const { sessionId } = await account.postSignInStart(phone);
  return sessionId;
}

const NEW_PHONE = '+998977654321';

function newAccount(sessionId: string): NewAccountRequest {
  return {
    phone: NEW_PHONE,
    code: '123456',
    sessionId,
    username: 'Aziz',
    password: 'Sirli#2025',
    regionId: 1,
    cityId: 101,
  };
}

const FORGOT_CHECK = { phone: NEW_PHONE, username: 'a', sessionId: 's', regionSlug: 'r', citySlug: 'c' };

describe('request bodies', () => {
  it('the reset check and the reset name the region and district by slug', async () => {
    const { account } = repository();
    const sessionId = await openSignIn(account, SEED_ACCOUNTS.plain.phone);
    const request = {
      phone: SEED_ACCOUNTS.plain.phone,
      username: 'dilnoza',
      sessionId,
      regionSlug: 'andijon-viloyati',
      citySlug: 'andijon-shahri',
    };
    const check = await checkForgotMatch(account.client, request);
    expect(check).toEqual({ status: 'match', userUuid: SEED_ACCOUNTS.plain.uuid });
    expect(lastBody('/auth/forgot/')).toEqual({
      phone: request.phone,
      username: 'dilnoza',
      session_id: sessionId,
      region: 'andijon-viloyati',
      city: 'andijon-shahri',
    });
    await requestOtp(account.client, request.phone, sessionId);
    await resetPassword(account.client, {
      ...request,
      code: '123456',
      password: 'Yangi#2026',
      userUuid: check.userUuid,
    });
    expect(Object.keys(lastBody('/auth/new-pass/'))).toEqual([
      'phone',
      'code',
      'session_id',
      'username',
      'password',
      'user_uuid',
      'region',
      'city',
    ]);
  });
});

// The session stores the token of an answer; these follow the answers through it.
describe('tokens', () => {
  const user = { id: 7, uuid: 'u-7', username: 'aziz', phone: NEW_PHONE };

  it.each<[string, unknown, string | null]>([
    ['a reset without a token succeeds and stores nothing', { user }, null],
    ['a reset with one stores it', { serviceToken: 'tok-1', user }, 'tok-1'],
  ])('%s', async (_name, result, stored) => {
    const { account, session, platform } = repository();
    server.control.faults.push({ path: '/auth/new-pass/', ...answer(result) });
    const reset = resetPassword(account.client, { ...FORGOT_CHECK, code: '1', password: 'p', userUuid: 'u' });
    await expect(reset).resolves.toMatchObject({ user: { id: 7 } });
    await session.keepAnswerToken(await reset);
    expect(session.current.signedIn).toBe(false);
    expect(platform.secureStore.entries.get('serviceToken') ?? null).toBe(stored);
  });

  it('a re-creation whose token is not a text fails and stores nothing; a stored one waits for the user', async () => {
    const { account, session, platform } = repository();
    server.control.faults.push({ path: '/auth/recreate/', ...answer({ serviceToken: 5, user }), times: 1 });
    await expect(recreateAccount(account, newAccount('s'))).rejects.toThrow('"serviceToken"');
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
    server.control.faults.push({
      path: '/auth/recreate/',
      ...answer({ serviceToken: 'tok-2', user }),
      times: 1,
    });
    const recreated = recreateAccount(account, newAccount('s'));
    await expect(recreated).resolves.toMatchObject({ user: { id: 7 } });
    await session.signInWithAnswer(await recreated);
    expect(platform.secureStore.entries.get('serviceToken')).toBe('tok-2');
    expect(session.current.user).toMatchObject({ id: 7 });
  });
});

describe('failure texts', () => {
  const refusal = { body: { error: true } };
  it.each<[string, string, (account: AccountRepository) => Promise<unknown>, string]>([
    [
      'the reset check',
      '/auth/forgot/',
      (a) => checkForgotMatch(a.client, FORGOT_CHECK),
      'Foydalanuvchi tekshirishda xatolik',
    ],
    [
      'the reset',
      '/auth/new-pass/',
      (a) => resetPassword(a.client, { ...FORGOT_CHECK, code: '1', password: 'p', userUuid: 'u' }),
      "Parolni o'zgartirib bo'lmadi",
    ],
    [
      'the re-creation',
      '/auth/recreate/',
      (a) => recreateAccount(a, newAccount('s')),
      "Hisob ochib bo'lmadi",
    ],
  ])('%s refused without a message says "%s"', async (_name, path, call, text) => {
    const { account } = repository();
    server.control.faults.push({ path, ...refusal });
    await expect(call(account)).rejects.toEqual(new AppException(text));
  });

  it("the server's message wins over the fallback", async () => {
    const { account } = repository();
    server.control.faults.push({ path: '/auth/forgot/', body: { error: true, message: 'Sessiya eskirgan' } });
    await expect(checkForgotMatch(account.client, FORGOT_CHECK)).rejects.toEqual(
      new AppException('Sessiya eskirgan'),
    );
  });
});

describe('requestOtp', () => {
  it.each<[string, Omit<Fault, 'path'> | null, boolean]>([
    ['answered', null, true],
    ['answered without an envelope', { status: 200, body: 'OK' }, true],
    ['refused', { body: { error: true, message: 'Kutib turing' } }, false],
    ['answered with an error status', { status: 500, body: { error: true } }, false],
    ['cut off', { cut: true }, false],
  ])('%s: %s', async (_name, fault, sent) => {
    const { account } = repository();
    const sessionId = await openSignIn(account, NEW_PHONE);
    if (fault) server.control.faults.push({ path: '/auth/otp/', ...fault });
    expect(await requestOtp(account.client, NEW_PHONE, sessionId)).toBe(sent);
  });
});

describe('parseForgotCheckResult', () => {
  it.each<[Record<string, unknown>, ReturnType<typeof parseForgotCheckResult>]>([
    [
      { status: 'match', user_uuid: 'u-1' },
      { status: 'match', userUuid: 'u-1' },
    ],
    [{ status: 'phone_only_match' }, { status: 'phoneOnlyMatch', userUuid: '' }],
    [
      { status: 'MATCH', user_uuid: 'u-1' },
      { status: 'notFound', userUuid: 'u-1' },
    ],
    [{ status: 'not_found' }, { status: 'notFound', userUuid: '' }],
    [{ user_uuid: 5 }, { status: 'notFound', userUuid: '' }],
    [{ status: ['match'] }, { status: 'notFound', userUuid: '' }],
  ])('%j', (result, parsed) => {
    expect(parseForgotCheckResult(result)).toEqual(parsed);
  });
});
