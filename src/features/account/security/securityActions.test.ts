/*
 * Tests the security actions without any page: first the password rules as a plain function, then
 * the full calls against the dev server. Small wrappers run each action through performAction, as
 * a button would, and report whether the form's success callback fired. The server tests then
 * compare up to three things: the request body received, the toast shown and the session state.
 * Failures are staged by pushing a fault for a path before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn } from '../../../../devserver/testApp';
import { sessionState } from '../../../core/session/sessionState';
import type { AppStore } from '../../../core/platform/platform';
import { performAction } from '../../../core/ui/useAction';
import type { ActionContext } from '../../../core/ui/useAction';
import {
  checkPasswordChange,
  confirmPhoneCode,
  requestPhoneCode,
  submitPasswordChange,
} from './securityActions';
import type { PasswordChangeInput } from './securityActions';
import { shownToast, signedInApp } from '../../../testing/signedInStore';
import { requestsTo } from '../../../../devserver/testApp';

/** Runs an action as its button does, on a page that stays open; true when it told the form it succeeded. */
async function succeeded(
  store: AppStore,
  action: (context: ActionContext, done: () => void) => Promise<void>,
): Promise<boolean> {
  // Stays false unless the action calls its callback, which is the signal that makes a form reset
  // itself.
  let done = false;
  // The second argument answers whether the page is still open, here always yes. The empty list
  // holds the action's extra arguments, of which there are none.
  await performAction(
    store,
    () => true,
    (context) => action(context, () => (done = true)),
    [],
  );
  return done;
}
/**
 * The three wrappers differ only in the action they run. The callback is passed last, in the place
 * where the cards pass their reset functions.
 */
const changePassword = (store: AppStore, input: PasswordChangeInput) =>
  succeeded(store, (context, done) => submitPasswordChange(context, input, done));
const requestPhoneChange = (store: AppStore, phone: string, password: string) =>
  succeeded(store, (context, done) => requestPhoneCode(context, phone, password, done));
const confirmPhoneChange = (store: AppStore, phone: string, code: string) =>
  succeeded(store, (context, done) => confirmPhoneCode(context, phone, code, done));

describe('the password rules', () => {
  // The order of the checks matters. Two empty passwords are equal and too short, yet the missing
  // field is what gets reported. Lengths and matches are judged after trimming: ' 12345 ' has
  // seven characters but counts as five, and ' 123456 ' matches '123456'.
  it.each<[string, [string, string, string], { error: string } | { current: string; next: string }]>([
    ['an empty field', ['old', '', ''], { error: "Barcha maydonlarni to'ldiring" }],
    ['blanks only', ['old', '   ', '   '], { error: "Barcha maydonlarni to'ldiring" }],
    ['a confirmation that differs', ['old', 'abcdef', 'abcdeg'], { error: 'Parollar mos kelmadi' }],
    ['five characters', ['old', '12345', '12345'], { error: "Parol kamida 6 belgi bo'lsin" }],
    ['five characters and blanks', ['old', ' 12345 ', ' 12345 '], { error: "Parol kamida 6 belgi bo'lsin" }],
    ['six characters with blanks', [' old ', ' 123456 ', '123456'], { current: 'old', next: '123456' }],
  ])('%s', (_label, [current, next, confirmation], expected) => {
    expect(checkPasswordChange({ current, next, confirmation })).toEqual(expected);
  });
});

describe('against the stand-in', () => {
  const standIn = setUpStandIn();
  // Assigned before each test, so the helpers below read it only while a test is running.
  let server: DevServer;
  beforeEach(() => {
    server = standIn();
    // Every code sent is then 123456, which makes 654321 a wrong one.
    server.world.configure({ fixedOtp: '123456' });
  });
  // Looks the account up by its seed number on each call, so it finds the account only while that
  // number is unchanged.
  const staff = () => server.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone);

  it('changes the password, sending it trimmed; the new one is the one that signs in', async () => {
    const { store } = await signedInApp(server);
    const changed = await changePassword(store, {
      current: ` ${SEED_ACCOUNTS.staff.password} `,
      next: ' Yangi#2026 ',
      confirmation: 'Yangi#2026',
    });
    expect(changed).toBe(true);
    // The blanks typed around both passwords must not reach the server.
    expect(requestsTo(server, { path: '/auth/change-password/' })[0]?.body).toEqual({
      current_password: SEED_ACCOUNTS.staff.password,
      new_password: 'Yangi#2026',
    });
    expect(shownToast(store)).toEqual({ kind: 'success', message: "Parol o'zgartirildi" });
    // Asks the server's own account store, so a success toast without a real change would fail
    // here.
    expect(server.world.accounts.verifyPassword(staff()!, 'Yangi#2026')).toBe(true);
    // Changing the password must not end the current session.
    expect(store.get(sessionState).signedIn).toBe(true);
  });

  // The server's own message is shown when there is one; otherwise a fixed text is used, also for
  // a body that is not an object.
  it.each<[string, unknown, string]>([
    ['a refusal', { error: true, message: "Joriy parol noto'g'ri" }, "Joriy parol noto'g'ri"],
    ['a refusal without a message', { error: true }, "Parolni o'zgartirib bo'lmadi"],
    ['a body that is no object', 'ok', "Parolni o'zgartirib bo'lmadi"],
  ])('a password change meeting %s keeps the fields', async (_label, body, message) => {
    const { store } = await signedInApp(server);
    server.control.faults.push({ path: '/auth/change-password/', body });
    // Six equal characters pass the local rules, so the call gets as far as the staged answer. The
    // current password need not be right, because the fault decides the reply.
    const input = { current: 'x', next: 'abcdef', confirmation: 'abcdef' };
    // False means that the success callback was not called, which is why the form keeps its text.
    expect(await changePassword(store, input)).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'error', message });
  });

  it('changes the phone with the code sent to it; the session then carries the new number', async () => {
    const { store } = await signedInApp(server);
    // The blanks around the number are dropped before sending, as the request body below shows.
    expect(await requestPhoneChange(store, ' 991234567 ', SEED_ACCOUNTS.staff.password)).toBe(true);
    expect(requestsTo(server, { path: '/auth/change-phone/request' })[0]?.body).toEqual({
      new_phone: '991234567',
      password: SEED_ACCOUNTS.staff.password,
    });
    expect(shownToast(store)).toEqual({ kind: 'success', message: 'Kod yuborildi' });
    // The code is trimmed as well: eight characters typed, six sent.
    expect(await confirmPhoneChange(store, '991234567', ' 123456 ')).toBe(true);
    expect(requestsTo(server, { path: '/auth/change-phone/confirm' })[0]?.body).toEqual({
      new_phone: '991234567',
      code: '123456',
    });
    expect(shownToast(store)).toEqual({
      kind: 'success',
      message: "Telefon raqam muvaffaqiyatli o'zgartirildi",
    });
    // The session holds the number as the server stores it, with the +998 prefix, not as it was
    // typed.
    expect(store.get(sessionState).user?.phone).toBe('+998991234567');
  });

  // Each row breaks one condition and keeps the other valid, so either one alone is enough to
  // refuse.
  it.each<[string, string, string]>([
    ['a phone of 8 digits', '99123456', SEED_ACCOUNTS.staff.password],
    ['an empty password', '991234567', ''],
  ])('refuses %s before any request', async (_label, phone, password) => {
    const { store } = await signedInApp(server);
    expect(await requestPhoneChange(store, phone, password)).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'error', message: "Telefon va parolni to'liq kiriting" });
    // The empty list proves that the refusal is local and costs no call.
    expect(requestsTo(server, { path: '/auth/change-phone/request' })).toEqual([]);
  });

  // The length of the code is checked before sending, so five digits never become an attempt on
  // the server.
  it('refuses a code of 5 digits before any request', async () => {
    const { store } = await signedInApp(server);
    expect(await confirmPhoneChange(store, '991234567', '12345')).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'error', message: "Kod 6 raqamdan iborat bo'lishi kerak" });
    expect(requestsTo(server, { path: '/auth/change-phone/confirm' })).toEqual([]);
  });

  // A refusal in a normal answer shows the server's message, or 'Xato' when it has none. A 500, a
  // cut connection or a body that is no object shows the network text instead, even when the 500
  // carries a message of its own.
  it.each<[string, { body?: unknown; status?: number; cut?: boolean }, string]>([
    ['a refusal', { body: { error: true, message: "Parol noto'g'ri" } }, "Parol noto'g'ri"],
    ['a refusal without a message', { body: { error: true } }, 'Xato'],
    ['a body that is no object', { body: 'ok' }, 'Tarmoq xatosi'],
    ['a server error', { status: 500, body: { error: true, message: 'Server xatosi' } }, 'Tarmoq xatosi'],
    ['a cut connection', { cut: true }, 'Tarmoq xatosi'],
  ])('a code request meeting %s shows the right text and sends no code', async (_label, fault, message) => {
    const { store } = await signedInApp(server);
    // Spreading the row lets it set a body, a status or a cut connection on the same path.
    server.control.faults.push({ path: '/auth/change-phone/request', ...fault });
    expect(await requestPhoneChange(store, '991234567', 'x')).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'error', message });
  });

  it('a wrong code keeps the old number', async () => {
    const { store } = await signedInApp(server);
    await requestPhoneChange(store, '991234567', SEED_ACCOUNTS.staff.password);
    // Six digits pass the local check, so here it is the server that turns the code down.
    expect(await confirmPhoneChange(store, '991234567', '654321')).toBe(false);
    expect(shownToast(store)).toEqual({ kind: 'error', message: "Kod noto'g'ri" });
    // A refused confirmation must leave the session's number as it was.
    expect(store.get(sessionState).user?.phone).toBe(SEED_ACCOUNTS.staff.phone);
  });

  // By the time the user fetch fails, the server has already changed the number. The action
  // therefore has to report success, and a failed refresh must not be treated as a lost session.
  it('a confirmed change whose user fetch then fails keeps the user signed in and says it changed', async () => {
    const { store, platform, token } = await signedInApp(server);
    await requestPhoneChange(store, '991234567', SEED_ACCOUNTS.staff.password);
    // Pushed after the code request and limited to one use, so it meets the user fetch that
    // follows the confirmation.
    server.control.faults.push({ path: '/auth/me/', status: 500, body: { error: true }, times: 1 });
    expect(await confirmPhoneChange(store, '991234567', '123456')).toBe(true);
    // The loading flag has to be cleared too, or the session would stay in its loading state after
    // the failed fetch.
    expect(store.get(sessionState)).toMatchObject({ signedIn: true, loading: false });
    // The stored token must survive as well, since losing it would sign the user out later.
    expect(platform.secureStore.entries.get('serviceToken')).toBe(token);
    expect(shownToast(store)).toEqual({
      kind: 'success',
      message: "Telefon raqam muvaffaqiyatli o'zgartirildi",
    });
  });
});
