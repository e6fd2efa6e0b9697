/*
 * Runs the account calls against the development server, through the repository itself or through
 * the session controller that stores the token. The server records the requests, so tests can read
 * the bodies sent, and answers queued in `control.faults` replace its own for a path. Every test
 * takes its server from `standIn` first, then builds a store over a fake platform whose secure
 * store can be inspected or made to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../devserver/accounts';
import type { Fault } from '../../../devserver/control';
import type { DevServer } from '../../../devserver/server';
import { appStoreFor, setUpStandIn } from '../../../devserver/testApp';
import { createFakePlatform } from '../platform/platform';
import { accountRepository } from '../session/repositories';
import { sessionController } from '../session/sessionController';
import type { NewAccountRequest } from './accountRepository';
import { AppException } from './appException';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  // This is the code `newAccount` sends by default, so a registration passes the code check.
  server = standIn();
  server.world.configure({ fixedOtp: '123456' });
});

/**
 * Both objects come from one store over one platform, so a token the session saves shows up in the
 * returned platform's secure store.
 */
function repository(platform = createFakePlatform()) {
  const { store } = appStoreFor(server, platform);
  return { account: store.get(accountRepository), session: store.get(sessionController), platform };
}

/**
 * Takes the latest request to the path. With none recorded the value is undefined, which the cast
 * hides from the type checker.
 */
const lastBody = (path: string) =>
  server.control.requests.filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

/**
 * Wraps a result as a success, so a test that uses it fails on the content of the result and not
 * on the error flag.
 */
const answer = (result: unknown): Omit<Fault, 'path'> => ({ body: { error: false, result } });

async function openSignIn(account: ReturnType<typeof repository>['account'], phone: string) {
  const { sessionId } = await account.postSignInStart(phone);
  return sessionId;
}

const NEW_PHONE = '+998977654321';

/**
 * `changes` is spread last, so a test can override any default.
 */
function newAccount(sessionId: string, changes: Partial<NewAccountRequest> = {}): NewAccountRequest {
  return {
    phone: NEW_PHONE,
    code: '123456',
    sessionId,
    username: 'Aziz',
    password: 'Sirli#2025',
    regionId: 1,
    cityId: 101,
    ...changes,
  };
}

describe('request bodies', () => {
  // `Object.keys` follows insertion order, so reordering the body literal in `postLogin` breaks
  // this test. The device id must equal the one kept in secure storage.
  it('sign-in sends its keys in order with the device, whose name is the model alone without a maker', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo = { read: async () => ({ maker: '', model: 'Pixel 7', release: '14' }) };
    const { account } = repository(platform);
    const sessionId = await openSignIn(account, SEED_ACCOUNTS.plain.phone);
    await account.postLogin(SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password, sessionId);
    const body = lastBody('/auth/login/');
    expect(Object.keys(body)).toEqual(['phone', 'password', 'session_id', 'device']);
    expect(body.device).toEqual({
      device_id: platform.secureStore.entries.get('deviceId'),
      device_name: 'Pixel 7',
      device_type: 'android',
      os_version: 'Android 14',
      app_version: '1.0.0+1',
    });
  });

  // The rejected read ends as a null device, and spreading null adds no key, so `device` is
  // missing altogether instead of being sent as null.
  it('a device that cannot be described never stops registration: the key is left out', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo = { read: () => Promise.reject(new Error('no hints')) };
    const { account } = repository(platform);
    const sessionId = await openSignIn(account, NEW_PHONE);
    // The repository has no method for requesting the code, so this step posts through its client
    // before registering.
    await account.client.post('/auth/otp/', { phone: NEW_PHONE, session_id: sessionId });
    await account.postRegister(newAccount(sessionId));
    expect(Object.keys(lastBody('/auth/register/'))).toEqual([
      'phone',
      'code',
      'session_id',
      'username',
      'password',
      'region_id',
      'city_id',
    ]);
  });
});

// The session stores the token of an answer; these follow the answers through it.
describe('tokens', () => {
  const user = { id: 7, uuid: 'u-7', username: 'aziz', phone: NEW_PHONE };

  // In the third case the token itself is good but the user's id is not a number, which proves
  // that the user must parse before the token is saved.
  it.each<[string, 'postLogin' | 'postRegister', unknown]>([
    ['sign-in without a token', 'postLogin', { user }],
    ['sign-in with an empty token', 'postLogin', { serviceToken: '', user }],
    ['sign-in whose user does not parse', 'postLogin', { serviceToken: 'tok', user: { id: 'x' } }],
    ['registration without a user', 'postRegister', { serviceToken: 'tok' }],
  ])('%s fails and stores nothing', async (_name, call, result) => {
    const { session, platform } = repository();
    server.control.faults.push({
      path: call === 'postLogin' ? '/auth/login/' : '/auth/register/',
      ...answer(result),
    });
    // The calls go through the session because the repository only returns the token and writes
    // nothing.
    const request =
      call === 'postLogin'
        ? session.logInWithPassword(NEW_PHONE, 'p', 's')
        : session.registerAccount(newAccount('s'));
    await expect(request).rejects.toThrow();
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
  });

  it('a token that cannot be written fails the sign-in', async () => {
    const { account, session, platform } = repository();
    const sessionId = await openSignIn(account, SEED_ACCOUNTS.plain.phone);
    // Writes start to fail after the sign-in was opened, and the credentials are valid, so the
    // failed token write is what rejects. The session must then stay signed out.
    platform.secureStore.failing.write = true;
    await expect(
      session.logInWithPassword(SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password, sessionId),
    ).rejects.toThrow('secure store write failed');
    expect(session.current.signedIn).toBe(false);
  });
});

describe('failure texts', () => {
  // The refusal has no message, so the text must come from the fallback each call passes to
  // `postForResult`.
  const refusal = { body: { error: true } };
  it.each<[string, string, (account: ReturnType<typeof repository>['account']) => Promise<unknown>, string]>([
    ['the phone check', '/auth/', (a) => a.postSignInStart(NEW_PHONE), 'Xatolik yuz berdi'],
    ['sign-in', '/auth/login/', (a) => a.postLogin(NEW_PHONE, 'p', 's'), 'Xatolik yuz berdi'],
    ['registration', '/auth/register/', (a) => a.postRegister(newAccount('s')), 'Xatolik yuz berdi'],
  ])('%s refused without a message says "%s"', async (_name, path, call, text) => {
    const { account } = repository();
    server.control.faults.push({ path, ...refusal });
    await expect(call(account)).rejects.toEqual(new AppException(text));
  });
});
