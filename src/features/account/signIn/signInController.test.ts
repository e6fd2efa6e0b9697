import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import type { Fault } from '../../../../devserver/control';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { signInController, WRONG_CODE_LENGTH } from './signInController';
import { INITIAL_SIGN_IN_STATE } from './signInState';

const standIn = setUpStandIn();
/**
 * Set again before each test and read by the helpers when they are called, so they look at the
 * current test's server.
 */
let server: DevServer;
beforeEach(() => {
  server = standIn();
  // The code that registration accepts in these tests.
  server.world.configure({ fixedOtp: '123456' });
});

/**
 * One number in two forms: as it is sent, and as the phone field shows it, grouped 2-3-2-2 without
 * the prefix.
 */
const NEW_PHONE = '+998977654321';
const NEW_DIGITS = '97 765 43 21';
// Nukus shahri, in the first region of the stand-in's list.
const NUKUS = { regionId: 1, cityId: 101 };

async function signedOutApp() {
  const app = await startedApp(server, null);
  const controller = app.store.get(signInController);
  await Promise.resolve(); // the sign-out listener subscribes after the first read
  // The state is a function, so each call reads the atom as it is at that moment; a plain value
  // would stay at the first step.
  return { ...app, controller, state: () => app.store.get(controller.state) };
}

/**
 * Compares the whole path, so '/auth/' does not count requests to '/auth/otp/' or '/auth/login/'.
 */
const requestsTo = (path: string) => server.control.requests.filter((request) => request.path === path);
/**
 * One events request can carry several events, so the batches are joined into a single list of
 * type names in the order they were sent.
 */
const eventTypes = () =>
  requestsTo('/events/').flatMap((request) =>
    (request.body as { events: Array<{ event_type: string }> }).events.map((event) => event.event_type),
  );

/** Holds every answer of that path back until the returned function is called. */
function holdAnswers(path: string, fault: Omit<Fault, 'path'> = {}) {
  // The answer waits 300 ms and then comes by itself, which is time enough for a second call or a
  // step back. The given fields are spread last, so they can add to the fault or replace the
  // delay.
  server.control.faults.push({ path, delayMs: 300, ...fault });
}

describe('the road through every step', () => {
  it('a new number registers with the code and ends signed in, with the secrets gone from the state', async () => {
    const { store, controller, state, platform } = await signedOutApp();

    // Takes the text of the field, not a full number, and goes on to check it: the state ends at
    // the details step with the +998 form.
    await controller.saveLastLoginPhone(NEW_DIGITS);
    expect(state()).toMatchObject({ step: 'info', phone: NEW_PHONE, isNewUser: true, isLoading: false });
    expect(state().sessionId).not.toBe('');

    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', NUKUS.regionId, NUKUS.cityId);
    // The password is kept for the request alone, never in the app-wide state.
    expect(state()).toMatchObject({ step: 'otp', username: 'Aziz', password: null });
    // The code request carries the session id from the phone check and nothing of the details,
    // which travel later with the code.
    expect(requestsTo('/auth/otp/')[0]?.body).toEqual({ phone: NEW_PHONE, session_id: state().sessionId });

    await controller.submitRegistrationCode('123456');
    expect(store.get(sessionState)).toMatchObject({
      loading: false,
      signedIn: true,
      user: { phone: NEW_PHONE },
    });
    // Success does not change the step or release the busy flag, so the form cannot be sent again
    // while the app moves on. Code and password are cleared all the same.
    expect(state()).toMatchObject({ step: 'otp', isLoading: true, password: null, code: '' });
    expect(platform.secureStore.entries.get('serviceToken')).toMatch(/^[0-9a-f]{48}$/);
    // The password is in the request although the state has shown null since the details step.
    expect(requestsTo('/auth/register/')[0]?.body).toMatchObject({
      phone: NEW_PHONE,
      code: '123456',
      username: 'Aziz',
      password: 'Sirli#2025',
      region_id: 1,
      city_id: 101,
      device: { device_type: 'android', device_name: 'Android Test Phone' },
    });
    // This request may arrive after submitRegistrationCode has resolved, so it is polled for
    // before the logout.
    await vi.waitFor(() => expect(requestsTo('/auth/me/')).toHaveLength(1));
    await store.get(sessionController).logout();
    // A registration reports itself as 'register' alone, with no login event beside it.
    expect(eventTypes()).toEqual(['register', 'logout']);
  });

  it('a known number signs in with its password; a wrong one keeps the step for another try at once', async () => {
    const { store, controller, state } = await signedOutApp();
    await controller.startSignIn(SEED_ACCOUNTS.plain.phone);
    // Kept for comparison: a wrong password must not discard the session of the phone check, so
    // the second try needs no new check.
    const { sessionId } = state();
    expect(state()).toMatchObject({ step: 'password', isNewUser: false });

    await controller.submitPassword('noto`g`ri');
    expect(state()).toMatchObject({
      step: 'password',
      phone: SEED_ACCOUNTS.plain.phone,
      sessionId,
      isLoading: false,
      errorMessage: "Exception: Telefon raqam yoki parol noto'g'ri",
    });
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });

    await controller.submitPassword(SEED_ACCOUNTS.plain.password);
    expect(store.get(sessionState)).toMatchObject({
      signedIn: true,
      user: { uuid: SEED_ACCOUNTS.plain.uuid },
    });
    // Still busy after success, as with a registration; the reset comes with the sign-out.
    expect(state().isLoading).toBe(true);
  });

  it('going back from the code page keeps the details; a new phone check replaces the number and sign-in only', async () => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    // Remembered to show below that the second phone check brings a session of its own.
    const first = state().sessionId;
    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    controller.backToPhoneStep();
    expect(state()).toMatchObject({ step: 'phone', phone: NEW_PHONE, username: 'Aziz', cityId: 101 });
    await controller.startSignIn('+998901112233');
    // Number and session id come from the second check, while name and region are left from the
    // first pass, so the user need not enter them again.
    expect(state()).toMatchObject({ step: 'info', phone: '+998901112233', username: 'Aziz', regionId: 1 });
    expect(state().sessionId).not.toBe(first);
  });
});

describe('the last number', () => {
  // Nine digits count, with or without blanks: the first two rows both become +998901234567.
  // Eight, ten or no digits give null, which stands for nothing stored and nothing sent.
  it.each([
    ['90 123 45 67', '+998901234567'],
    ['901234567', '+998901234567'],
    ['90 123 45 6', null],
    ['90 123 45 678', null],
    ['', null],
  ])('the field "%s" checks %s', async (field, phone) => {
    const { controller, platform, state } = await signedOutApp();
    await controller.saveLastLoginPhone(field);
    expect(platform.settings.get('last_login_phone')).toBe(phone ?? undefined);
    expect(requestsTo('/auth/').map((request) => request.body)).toEqual(phone ? [{ tel: phone }] : []);
    // toBe asks for the very same object, so a refused field must not write the state at all, not
    // even an equal copy.
    if (!phone) expect(state()).toBe(INITIAL_SIGN_IN_STATE);
  });

  // The stored value is reduced to its nine digits: a leading 998 is dropped, with or without plus
  // and blanks, and a bare nine-digit string is taken as it is. Too few digits, an empty string
  // and a value that is a number instead of a string leave the field empty.
  it.each([
    ['+998901234567', '90 123 45 67'],
    ['901234567', '90 123 45 67'],
    ['998 90 123 45 67', '90 123 45 67'],
    ['+99890123', ''],
    ['', ''],
    [901234567, ''],
  ])('a stored %j fills the field with "%s"', async (stored, field) => {
    const { controller, platform } = await signedOutApp();
    platform.settings.set('last_login_phone', stored);
    expect(controller.prefillLastLoginPhone()).toBe(field);
  });
});

describe('failures', () => {
  // Each row pairs an injected answer with the exact text shown. A refusal in the server's answer
  // gets the prefix 'Exception: ', with a general text when its message is null. An answer of the
  // wrong shape, status 500 and a cut connection have texts of their own without that prefix.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'an answer without "newUser"',
      { body: { error: false, result: { session_id: 'x' } } },
      'Serverdan kutilmagan javob keldi',
    ],
    ['a refusal without a message', { body: { error: true, message: null } }, 'Exception: Xatolik yuz berdi'],
    [
      'a refusal with one',
      { body: { error: true, message: 'Raqam bloklangan' } },
      'Exception: Raqam bloklangan',
    ],
    ['a server failure', { status: 500, body: { error: true } }, 'Server xatosi (500)'],
    ['a cut connection', { cut: true }, "Internetga ulanib bo'lmadi"],
  ])('a phone check failing with %s stays on the phone page', async (_name, fault, text) => {
    const { controller, state } = await signedOutApp();
    server.control.faults.push({ path: '/auth/', ...fault });
    await controller.startSignIn(NEW_PHONE);
    // The phone is still empty, because a number enters the state only once its check has
    // succeeded.
    expect(state()).toMatchObject({ step: 'phone', phone: '', isLoading: false, errorMessage: text });
  });

  it('two failures with the same text are two new states, so two toasts', async () => {
    const { store, controller } = await signedOutApp();
    await controller.startSignIn(SEED_ACCOUNTS.plain.phone);
    const errors: Array<string | null> = [];
    // Notes the message at each change of the state. Subscribing after the phone check keeps that
    // step out of the list, and the nulls are filtered out below, which leaves one entry for each
    // failure.
    store.sub(controller.state, () => errors.push(store.get(controller.state).errorMessage));
    await controller.submitPassword('x');
    await controller.submitPassword('x');
    expect(errors.filter((text) => text !== null)).toHaveLength(2);
  });

  it('a code of five digits is refused on the device: nothing is sent and the busy flag is untouched', async () => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    await controller.submitRegistrationCode('12345');
    // The message is the only trace: the five digits do not stay in the state, and the form can be
    // used again at once.
    expect(state()).toMatchObject({ errorMessage: WRONG_CODE_LENGTH, isLoading: false, code: '' });
    expect(requestsTo('/auth/register/')).toHaveLength(0);
  });

  it('a wrong code leaves neither code nor password in the state, and the right one still registers', async () => {
    const { store, controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    // Six digits pass the length check, so this code reaches the server and is refused there.
    await controller.submitRegistrationCode('654321');
    expect(state()).toMatchObject({
      step: 'otp',
      code: '',
      password: null,
      isLoading: false,
      errorMessage: "Exception: Tasdiqlash kodi noto'g'ri",
    });
    await controller.submitRegistrationCode('123456');
    expect(store.get(sessionState).signedIn).toBe(true);
    // Index 1 is the second registration request. It still carries the password, so a retry after
    // a wrong code does not ask for it again.
    expect((requestsTo('/auth/register/')[1]?.body as { password: string }).password).toBe('Sirli#2025');
  });

  // Three answers that report no error and still must not count as a sign-in: a user whose id is
  // not a number, no token, and an empty token.
  it.each<[string, Omit<Fault, 'path'>]>([
    [
      'a user that does not parse',
      { body: { error: false, result: { serviceToken: 'abc', user: { id: 'x' } } } },
    ],
    ['no token', { body: { error: false, result: { user: { id: 5 } } } }],
    ['an empty token', { body: { error: false, result: { serviceToken: '', user: { id: 5 } } } }],
  ])('a sign-in answered with %s leaves no token and stays signed out', async (_name, fault) => {
    const { store, controller, state, platform } = await signedOutApp();
    await controller.startSignIn(SEED_ACCOUNTS.plain.phone);
    server.control.faults.push({ path: '/auth/login/', ...fault });
    await controller.submitPassword(SEED_ACCOUNTS.plain.password);
    // The first row does bring a token, so this also shows that none is left in secure storage
    // when its user cannot be read.
    expect(platform.secureStore.entries.has('serviceToken')).toBe(false);
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });
    expect(state()).toMatchObject({ step: 'password', isLoading: false });
  });
});

describe('the resend', () => {
  it.each<[string, Omit<Fault, 'path'> | null, boolean]>([
    ['answered', null, true],
    ['refused', { body: { error: true, message: 'Juda tez' } }, false],
    ['cut off', { cut: true }, false],
  ])('a code request %s reports %s and changes no state', async (_name, fault, sent) => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    const before = state();
    if (fault) server.control.faults.push({ path: '/auth/otp/', ...fault });
    // The outcome comes back as the return value alone. The state must be the same object as
    // before, so a failed resend puts no error message into it.
    expect(await controller.resendCode()).toBe(sent);
    expect(state()).toBe(before);
  });

  it('without a sign-in there is nothing to resend, and nothing is sent', async () => {
    const { controller } = await signedOutApp();
    // No phone check has run, so there is no sign-in to resend for, and the result is the same
    // false as for a failed request.
    expect(await controller.resendCode()).toBe(false);
    expect(requestsTo('/auth/otp/')).toHaveLength(0);
  });

  it('a code that did not go out still leads to the code page', async () => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    // The cut hits the code request, after the phone check has passed. The step moves on without
    // an error, since the code can still be asked for again from the code page.
    server.control.faults.push({ path: '/auth/otp/', cut: true });
    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    expect(state()).toMatchObject({ step: 'otp', isLoading: false, errorMessage: null });
  });
});

describe('one request per step', () => {
  it('a second submit while the step runs is ignored, on every step', async () => {
    const { controller } = await signedOutApp();
    // The delay keeps the first call waiting for its answer when the second one starts; without it
    // the two might not overlap.
    holdAnswers('/auth/');
    await Promise.all([controller.startSignIn(NEW_PHONE), controller.startSignIn(NEW_PHONE)]);
    holdAnswers('/auth/otp/');
    await Promise.all([
      controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101),
      controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101),
    ]);
    holdAnswers('/auth/register/');
    await Promise.all([
      controller.submitRegistrationCode('123456'),
      controller.submitRegistrationCode('123456'),
    ]);
    // Had a second call gone through, its count would be 2.
    expect(
      [requestsTo('/auth/'), requestsTo('/auth/otp/'), requestsTo('/auth/register/')].map((r) => r.length),
    ).toEqual([1, 1, 1]);
  });

  it('the answer of a step the user has left is dropped, and the phone page is free at once', async () => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(SEED_ACCOUNTS.plain.phone);
    holdAnswers('/auth/login/');
    // Not awaited yet, so that the step back happens while the answer is still under way.
    const login = controller.submitPassword('x');
    controller.backToPhoneStep();
    expect(state()).toMatchObject({ step: 'phone', isLoading: false });
    // Lets the late refusal arrive: it must bring neither its message nor the password step back.
    await login;
    expect(state()).toMatchObject({ step: 'phone', isLoading: false, errorMessage: null });

    await controller.startSignIn(NEW_PHONE);
    holdAnswers('/auth/otp/');
    // The same with an answer that succeeds, which would otherwise move the step on to 'otp'.
    const info = controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    controller.backToPhoneStep();
    await info;
    expect(state().step).toBe('phone');
  });

  it('a code answered after the user left its step still leaves the state', async () => {
    const { controller, state } = await signedOutApp();
    await controller.startSignIn(NEW_PHONE);
    await controller.submitRegistrationInfo('Aziz', 'Sirli#2025', 1, 101);
    holdAnswers('/auth/register/');
    const registering = controller.submitRegistrationCode('123456');
    // The code sits in the state while its request runs, so it has to be cleared even when the
    // user has left the step by then.
    expect(state().code).toBe('123456');
    controller.backToPhoneStep();
    await registering;
    expect(state()).toMatchObject({ step: 'phone', code: '', password: null });
  });

  it('a number submitted while a check runs is not remembered', async () => {
    const { controller } = await signedOutApp();
    holdAnswers('/auth/');
    const first = controller.saveLastLoginPhone(NEW_DIGITS);
    // A valid number, ignored just because the first check is still running. It must not be stored
    // either, or the field would later offer a number that was never checked.
    await controller.saveLastLoginPhone('90 111 22 33');
    await first;
    expect(controller.prefillLastLoginPhone()).toBe(NEW_DIGITS);
  });
});

describe('after a sign-out', () => {
  it('the flow starts afresh', async () => {
    const { store, controller, state } = await signedOutApp();
    await controller.startSignIn(SEED_ACCOUNTS.plain.phone);
    await controller.submitPassword(SEED_ACCOUNTS.plain.password);
    expect(state().isLoading).toBe(true);
    await store.get(sessionController).logout();
    // The sign-in had left the password step busy. Without this reset, the next visit would begin
    // there instead of on a free phone page.
    expect(state()).toBe(INITIAL_SIGN_IN_STATE);
  });
});
