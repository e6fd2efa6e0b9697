import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../../../devserver/accounts';
import { seedDistrict } from '../../../devserver/seed/places';
import type { DevServer } from '../../../devserver/server';
import { appStoreFor, startedApp, storeTokenOf, setUpStandIn } from '../../../devserver/testApp';
import type { SeedAccount } from '../../../devserver/testApp';
import type { User } from '../models/user';
import { accountRepository } from './repositories';
import { apiClient } from '../network/apiClient';
import { responseCache } from '../network/responseCache';
import { developerMode, developerModeController } from './developerMode';
import { eventTracker } from '../network/eventTracker';
import { readServiceToken } from './serviceToken';
import { sessionController } from './sessionController';
import { sessionState } from './sessionState';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

type Store = ReturnType<typeof appStoreFor>['store'];

/**
 * Watches the loading flag rather than the promise of start. The flag is true in a new store, so
 * the wait cannot pass before the restore has ended; on a store that has already settled it would
 * pass at once. The controller saves or deletes the token before it writes the final state, so
 * callers may look into the secure storage straight after this.
 */
async function settled(store: Store) {
  void store.get(sessionController).start();
  await vi.waitFor(() => expect(store.get(sessionState).loading).toBe(false));
  return store.get(sessionState);
}

/**
 * The cast relies on an account being named here; startedApp also takes null, for an app with
 * nobody signed in. The exact call list in the first sign-out test depends on this setup leaving
 * no requests in the log.
 */
async function signedInApp(who: SeedAccount = 'plain') {
  const app = await startedApp(server, who);
  return { ...app, token: app.token as string };
}

/**
 * A request is logged when it arrives, even if its answer is delayed. Tests use this to wait until
 * a request is on its way before they change the session under it.
 */
const requestsTo = (method: string, path: string) =>
  server.control.requests.filter((request) => request.method === method && request.path === path);

/** The types of the events the stand-in got with this token, in order. */
const eventsSentWith = (token: string) =>
  requestsTo('POST', '/events/')
    .filter((request) => request.headers.authorization === `Bearer ${token}`)
    .flatMap((request) => (request.body as { events: Array<{ event_type: string }> }).events)
    .map((event) => event.event_type);

/**
 * Joins the events of every batch whatever token it carried, so a batch the server refused counts
 * too.
 */
const loggedEvents = () =>
  requestsTo('POST', '/events/').flatMap(
    (request) => (request.body as { events: Array<{ event_type: string }> }).events,
  );

describe('restoring the session', () => {
  it('no stored token: signed out, and no request is sent', async () => {
    const { store } = appStoreFor(server);
    expect(store.get(sessionState)).toEqual({ loading: true, user: null, signedIn: false });
    expect(await settled(store)).toEqual({ loading: false, user: null, signedIn: false });
    // Without a token restoreSession returns before it asks for the user, so an empty log is the
    // proof that it stopped there.
    expect(server.control.requests).toEqual([]);
  });

  it('a valid token restores the user of "/auth/me/"', async () => {
    const app = appStoreFor(server);
    storeTokenOf(server, app.platform, 'staff');
    const state = await settled(app.store);
    expect(state.signedIn).toBe(true);
    expect(state.user).toMatchObject({
      uuid: SEED_ACCOUNTS.staff.uuid,
      role: 'staff',
      regionId: seedDistrict('Yunusobod tumani').region.id,
      cityId: seedDistrict('Yunusobod tumani').id,
    });
  });

  // The user decides, not the flag: this body has no error field at all and still signs in.
  // Compare the malformed case below, where the flag is false but the id is a text, and the
  // restore fails.
  it('an answer without an error flag but with a user restores the session', async () => {
    server.control.faults.push({
      path: '/auth/me/',
      status: 200,
      body: { result: { user: { id: 9, uuid: 'x' } } },
    });
    const app = appStoreFor(server);
    storeTokenOf(server, app.platform);
    expect((await settled(app.store)).user).toMatchObject({ id: 9 });
  });

  it.each<[string, Parameters<DevServer['control']['faults']['push']>[0] | null]>([
    ['a revoked token (401)', null],
    [
      'an error envelope',
      { path: '/auth/me/', status: 200, body: { error: true, message: 'Token eskirgan' } },
    ],
    [
      'a malformed answer',
      { path: '/auth/me/', status: 200, body: { error: false, result: { user: { id: 'x' } } } },
    ],
    ['a cut connection', { path: '/auth/me/', cut: true }],
  ])('%s ends signed out with no token stored', async (_name, fault) => {
    const app = appStoreFor(server);
    const token = storeTokenOf(server, app.platform);
    // The null case leaves the answer to the server, which refuses the revoked token; the other
    // cases keep the token valid and spoil the answer instead. They all end in the same catch of
    // restoreSession, so a cut connection costs the stored token just as a refusal does.
    if (fault) server.control.faults.push(fault);
    else server.world.accounts.revokeToken(token);
    expect(await settled(app.store)).toEqual({ loading: false, user: null, signedIn: false });
    expect(app.platform.secureStore.entries.has('serviceToken')).toBe(false);
  });

  it('an expired stored token ends signed out without a sign-out of its own', async () => {
    const app = appStoreFor(server);
    server.world.accounts.revokeToken(storeTokenOf(server, app.platform));
    await settled(app.store);
    // The flush pushes out whatever is buffered, so a "logout" event that had been tracked would
    // show in the log. None is, because signOutOnUnauthorized returns early while nobody is signed
    // in, and the restore deletes the token itself.
    await app.store.get(eventTracker).flushEvents();
    expect(loggedEvents().map((event) => event.event_type)).not.toContain('logout');
    expect(requestsTo('POST', '/auth/logout/')).toEqual([]);
  });

  it('a token the store cannot delete is emptied, so the next start finds none', async () => {
    const app = appStoreFor(server);
    server.world.accounts.revokeToken(storeTokenOf(server, app.platform));
    // Deleting fails but writing still works, which is what the fallback in deleteServiceToken
    // needs. If the write failed as well, the error of the delete would be thrown and
    // restoreSession would swallow it.
    app.platform.secureStore.failing.delete = true;
    await settled(app.store);
    expect(app.platform.secureStore.entries.get('serviceToken')).toBe('');
    expect(await readServiceToken(app.platform.secureStore)).toBeNull();
  });

  it('a token in the answer replaces the stored one', async () => {
    const app = appStoreFor(server);
    storeTokenOf(server, app.platform);
    server.control.faults.push({
      path: '/auth/me/',
      body: { error: false, result: { serviceToken: 'fresh-token', user: { id: 2 } } },
    });
    await settled(app.store);
    expect(app.platform.secureStore.entries.get('serviceToken')).toBe('fresh-token');
  });
});

describe('signing out', () => {
  it('sends "logout" with the old token, then tells the server, then forgets the token', async () => {
    const { store, platform, token } = await signedInApp();
    await store.get(sessionController).logout();
    const calls = server.control.requests.map((request) => `${request.method} ${request.path}`);
    // The order matters because the client reads the stored token for its requests: deleting it
    // before these two posts would send them unsigned, and the check of the authorization header
    // below would fail.
    expect(calls).toEqual(['POST /events/', 'POST /auth/logout/']);
    expect(
      server.control.requests.every((request) => request.headers.authorization === `Bearer ${token}`),
    ).toBe(true);
    expect(loggedEvents().map((event) => event.event_type)).toEqual(['logout']);
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });
    expect(server.world.accounts.accountByToken(token)).toBeNull();
  });

  it('offline, it still forgets the token and ends signed out', async () => {
    const { store, platform } = await signedInApp();
    // The fault cuts the sign-out's own posts too. signOut has no catch around them, so this
    // passes only while the flush and the logout post settle without throwing; a throw from either
    // would skip the deletion and the final state.
    server.control.faults.push({ path: '*', cut: true });
    await store.get(sessionController).logout();
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
    expect(store.get(sessionState).signedIn).toBe(false);
  });

  it('runs once at a time', async () => {
    const { store } = await signedInApp();
    const controller = store.get(sessionController);
    // Both calls are made before the first can finish, so the second gets the promise kept in
    // signingOut and no second post is sent.
    await Promise.all([controller.logout(), controller.logout()]);
    expect(requestsTo('POST', '/auth/logout/')).toHaveLength(1);
  });
});

describe('HTTP 401', () => {
  it('answering the stored token signs out; the caller has the error without waiting for it', async () => {
    const { store, token } = await signedInApp();
    server.world.accounts.revokeToken(token);
    // The state is read inside the catch, at the moment the error reaches the caller. It still
    // says signed in, which shows that the client does not hold the error back until the sign-out
    // is over; the wait below then covers the sign-out itself.
    const failure = await store
      .get(apiClient)
      .get('/zolbet/')
      .catch((error: unknown) => ({ error, state: store.get(sessionState) }));
    expect(failure).toMatchObject({ error: { response: { status: 401 } }, state: { signedIn: true } });
    await vi.waitFor(() => expect(store.get(sessionState).signedIn).toBe(false));
    expect(loggedEvents().map((event) => event.event_type)).toEqual(['logout']);
  });

  // The first request to meet a session closed on the server: the events post among them, which the
  // sign-out's own flush must not wait for while that post waits for the sign-out.
  it.each<[string, (store: Store) => Promise<unknown>]>([
    [
      'the events post',
      (store) => {
        store.get(eventTracker).trackEvent('page_view', { targetType: 'tab', payload: { tab: 'Profil' } });
        return store.get(eventTracker).flushEvents();
      },
    ],
    ['"/auth/me/"', (store) => store.get(apiClient).get('/auth/me/')],
    ['the sessions', (store) => store.get(apiClient).get('/auth/sessions/')],
    ['the favourites', (store) => store.get(apiClient).get('/zolbet/favorite')],
    ["the owner's places", (store) => store.get(apiClient).get('/myzolbet/')],
  ])('a 401 on %s signs out once, forgets the token, and the next sign-out works', async (_, first) => {
    const { store, platform, token } = await signedInApp();
    server.world.accounts.revokeToken(token);
    await first(store).catch(() => undefined);
    await vi.waitFor(() => expect(store.get(sessionState).signedIn).toBe(false));
    // The token is revoked, so the posts of the sign-out can be answered 401 as well.
    // signOutOnUnauthorized ignores those while signingOut is set, which keeps the count at one.
    expect(requestsTo('POST', '/auth/logout/')).toHaveLength(1);
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);

    const next = storeTokenOf(server, platform, 'staff');
    // Called directly because start keeps its first promise and would not run a second restore.
    // The count of 2 further down shows that signingOut was cleared after the first sign-out; a
    // leftover promise would turn the next logout into a call that does nothing.
    await store.get(sessionController).restoreSession();
    expect(store.get(sessionState).signedIn).toBe(true);
    await store.get(sessionController).logout();
    expect(requestsTo('POST', '/auth/logout/')).toHaveLength(2);
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
    // Nothing of the closed session leaves under the next one's token.
    expect(eventsSentWith(next)).toEqual(['logout']);
  });

  it('a sign-out while a batch is on its way sends "logout" with the old token all the same', async () => {
    const { store, platform, token } = await signedInApp();
    // Only the first batch is held back, for 150 ms, so "page_view" is still unanswered when
    // logout begins. The "logout" event has to go out in a batch of its own while the old token is
    // still stored.
    server.control.faults.push({ path: '/events/', delayMs: 150, times: 1 });
    const tracker = store.get(eventTracker);
    tracker.trackEvent('page_view');
    void tracker.flushEvents();
    await vi.waitFor(() => expect(requestsTo('POST', '/events/')).toHaveLength(1));
    await store.get(sessionController).logout();
    expect(eventsSentWith(token)).toEqual(['page_view', 'logout']);
    const next = storeTokenOf(server, platform, 'staff');
    await store.get(sessionController).restoreSession();
    // Tracked by hand, since restoring a session records no event. The last check then shows that
    // neither earlier event was left over or sent again under the new token.
    tracker.trackEvent('login');
    await tracker.flushEvents();
    expect(eventsSentWith(next)).toEqual(['login']);
  });

  it("several 401s, and the sign-out's own requests answered 401, start one sign-out", async () => {
    const { store, token } = await signedInApp();
    server.world.accounts.revokeToken(token);
    const client = store.get(apiClient);
    // All three calls fail, hence allSettled. With the two posts of the sign-out, up to five 401s
    // can arrive. Those that come during it are stopped by signingOut, and later ones find that
    // the stored token no longer matches the one they were sent with.
    await Promise.allSettled([
      client.get('/zolbet/'),
      client.get('/auth/me/'),
      client.get('/zolbet/?page=2'),
    ]);
    await vi.waitFor(() => expect(store.get(sessionState).signedIn).toBe(false));
    expect(requestsTo('POST', '/auth/logout/')).toHaveLength(1);
    expect(requestsTo('POST', '/events/')).toHaveLength(1);
  });

  it('answering a request that carried no token does not sign out', async () => {
    const { store, platform } = await signedInApp();
    // An unreadable store gives no token, so the request goes out unsigned and the hook receives
    // null. That alone ends signOutOnUnauthorized, although a user is signed in and his token is
    // still stored.
    platform.secureStore.failing.read = true;
    server.control.faults.push({ path: '/zolbet/', status: 401, body: { error: true } });
    await expect(store.get(apiClient).get('/zolbet/')).rejects.toMatchObject({ response: { status: 401 } });
    platform.secureStore.failing.read = false;
    expect(store.get(sessionState).signedIn).toBe(true);
    expect(requestsTo('POST', '/auth/logout/')).toHaveLength(0);
  });

  it('the late answer of an earlier token does not end the new session', async () => {
    const { store, platform } = await signedInApp();
    server.control.faults.push({ path: '/zolbet/', status: 401, body: { error: true }, delayMs: 150 });
    const late = store.get(apiClient).get('/zolbet/');
    // The request must have left with the first token before the stored one is replaced; otherwise
    // it might pick up the new token, and its 401 would rightly end the session. As it is, the
    // token sent differs from the token stored and the answer is ignored.
    await vi.waitFor(() => expect(requestsTo('GET', '/zolbet/')).toHaveLength(1));
    storeTokenOf(server, platform, 'staff');
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.get(sessionState).signedIn).toBe(true);
    expect(platform.secureStore.entries.has('serviceToken')).toBe(true);
  });
});

describe('a change of account', () => {
  // Only id and role matter to these tests: the id decides whether the account changed, the role
  // whether developer mode may be turned on. The uuid is the id filled up with zeros to 36
  // characters, so 99 gives "99" and 34 zeros.
  const user = (id: number, role: string | null = null): User => ({
    id,
    uuid: `${id}`.padEnd(36, '0'),
    username: '',
    phone: '',
    firstName: null,
    lastName: null,
    middleName: null,
    sex: null,
    birthDate: null,
    balance: null,
    role,
    regionId: null,
    regionSlug: null,
    cityId: null,
  });

  it('empties the response cache on sign-in, another user and sign-out, but not on a refreshed user', async () => {
    const { store } = await signedInApp();
    const controller = store.get(sessionController);
    // The spy starts after the sign-in of the setup, so that one is not counted. From here the
    // same id with a new first name clears nothing, the change to 99 makes 1, the sign-out to no
    // user makes 2, and 99 signing in again makes 3.
    const clear = vi.spyOn(store.get(responseCache), 'clear');
    const current = store.get(sessionState).user as User;
    controller.setSignedIn({ ...current, firstName: 'Yangi' });
    expect(clear).not.toHaveBeenCalled();
    controller.setSignedIn(user(99));
    expect(clear).toHaveBeenCalledTimes(1);
    await controller.logout();
    expect(clear).toHaveBeenCalledTimes(2);
    controller.setSignedIn(user(99));
    expect(clear).toHaveBeenCalledTimes(3);
  });

  it('turns developer mode off; only staff can turn it on', async () => {
    const { store } = await signedInApp('staff');
    const modes = store.get(developerModeController);
    modes.setDeveloperMode(true);
    expect(store.get(developerMode)).toBe(true);
    await store.get(sessionController).logout();
    expect(store.get(developerMode)).toBe(false);
    store.get(sessionController).setSignedIn(user(5, 'user'));
    modes.setDeveloperMode(true);
    expect(store.get(developerMode)).toBe(false);
    store.get(sessionController).setSignedIn(user(6, 'staff'));
    modes.setDeveloperMode(true);
    // Both 6 and 7 are staff, yet the mode goes off: the reset follows the change of id, not the
    // loss of the role. The refusal for user 5 is silent, so the test has to read the flag to see
    // it.
    store.get(sessionController).setSignedIn(user(7, 'staff'));
    expect(store.get(developerMode)).toBe(false);
  });
});

describe('signing in', () => {
  async function openSignIn(store: Store, phone: string) {
    const { sessionId } = await store.get(accountRepository).postSignInStart(phone);
    return sessionId;
  }

  it('loads while the request runs, then signs in, sends "login" and refreshes the user behind', async () => {
    const { store } = await startedApp(server, null);
    const { phone, password } = SEED_ACCOUNTS.plain;
    const sessionId = await openSignIn(store, phone);
    // Added after openSignIn, so the delay falls on the login request. It leaves 100 ms in which
    // the loading state can be observed.
    server.control.faults.push({ path: '/auth/login/', delayMs: 100 });
    const signingIn = store.get(sessionController).logInWithPassword(phone, password, sessionId);
    await vi.waitFor(() => expect(requestsTo('POST', '/auth/login/')).toHaveLength(1));
    expect(store.get(sessionState)).toEqual({ loading: true, user: null, signedIn: false });
    await signingIn;
    expect(store.get(sessionState)).toMatchObject({ loading: false, signedIn: true, user: { phone } });
    // signInWith does not wait for the refresh it starts, so the request may not have arrived when
    // signingIn settles.
    await vi.waitFor(() => expect(requestsTo('GET', '/auth/me/')).toHaveLength(1));
    await store.get(eventTracker).flushEvents();
    expect(loggedEvents().map((event) => event.event_type)).toEqual(['login']);
  });

  it('a refused sign-in stops loading, keeps the state and passes the failure on', async () => {
    const { store } = await startedApp(server, null);
    const sessionId = await openSignIn(store, SEED_ACCOUNTS.plain.phone);
    await expect(
      store.get(sessionController).logInWithPassword(SEED_ACCOUNTS.plain.phone, 'x', sessionId),
    ).rejects.toThrow("Telefon raqam yoki parol noto'g'ri");
    // The request throws before a token is saved or an event tracked, so signInWith has only the
    // loading flag to put back before it throws the error on.
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });
  });

  it('a refresh answered after a sign-out does not bring the account back', async () => {
    const { store } = await signedInApp();
    const user = store.get(sessionState).user as User;
    server.control.faults.push({
      path: '/auth/me/',
      delayMs: 150,
      body: { error: false, result: { user: { id: user.id, uuid: user.uuid } } },
    });
    const refresh = store.get(sessionController).refreshCurrentUser();
    // The fetch has to be on its way before the logout starts. Its answer names the same user and
    // would have been applied a moment earlier; after the sign-out the check in refreshCurrentUser
    // finds nobody signed in and drops it. Awaiting the refresh makes sure the late answer has
    // been handled before the state is compared.
    await vi.waitFor(() => expect(requestsTo('GET', '/auth/me/')).toHaveLength(1));
    await store.get(sessionController).logout();
    await refresh;
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });
  });
});
