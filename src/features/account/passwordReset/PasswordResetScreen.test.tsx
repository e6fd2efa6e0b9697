import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import { sessionState } from '../../../core/session/sessionState';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { signInController } from '../signIn/signInController';
import { PasswordResetScreen } from './PasswordResetScreen';

const standIn = setUpScreenTests();
beforeEach(() => standIn().world.configure({ fixedOtp: '123456' }));

const { phone: PHONE, username: USERNAME, uuid: UUID } = SEED_ACCOUNTS.plain;
const requests = () => standIn().control.requests;
const regionId = (name: string) => standIn().world.regions.regions.find((region) => region.name === name)!.id;
const cityId = (name: string) => standIn().world.regions.cities.find((city) => city.name === name)!.id;
/**
 * Delays just the next request to the path, which holds the page in its busy state for a test to
 * act in.
 */
const slowly = (path: string, delayMs: number) => standIn().control.faults.push({ path, delayMs, times: 1 });
/**
 * Holds only POSTs made since resetPage emptied the record, in the order they were sent.
 */
const sent = (path: string) => requestsTo(standIn(), { method: 'POST', path });

// A list loads from the stand-in first: its box is busy until then.
const listLoaded = (index: number) =>
  waitFor(() => expect(screen.getAllByRole('combobox')[index]).not.toHaveAttribute('aria-busy'));
/**
 * The region list is the first combobox on the page and the district list the second; the indexes
 * below rely on that order.
 */
const regionListLoaded = () => listLoaded(0);

/** The page over the sign-in page of a number that passed the phone check (unless told otherwise). */
async function resetPage({ checked = true } = {}) {
  const app = await renderScreen(<PasswordResetScreen />);
  // Gives the page its phone number; with checked false this step is skipped and the page has no
  // number to work with.
  if (checked) await app.store.get(signInController).startSignIn(PHONE);
  // The region list's own request must be in before the record starts, also on a slow machine.
  await regionListLoaded();
  // Emptied last, so that a test can expect an empty record when the form sends nothing. Queued
  // faults are not touched, so they may be set before calling this.
  standIn().control.requests = [];
  return app;
}

type User = UserEvent;

async function choose(user: User, index: number, name: string) {
  // The options come from the server, so opening the box while it is still busy could find no
  // options to pick.
  await listLoaded(index);
  await user.click(screen.getAllByRole('combobox')[index] as HTMLElement);
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * With place false both lists stay unchosen, which is how the missing-region case is made.
 */
async function fill(user: User, username: string, password: string, place = true) {
  await user.type(screen.getByPlaceholderText('Taxallus'), username);
  if (place) {
    await choose(user, 0, 'Andijon viloyati');
    // The district must come after the region, since choosing a region empties the district.
    await choose(user, 1, 'Andijon shahri');
  }
  await user.type(screen.getByPlaceholderText('Yangi parol (min 6 belgi)'), password);
}

const restore = () => screen.getByRole('button', { name: "Ma'lumotlar bilan tiklash" });
const reopen = () => screen.getByRole('button', { name: 'Hisobni qayta ochish' });
const toast = (text: string) => screen.findByText(text, { selector: 'p' });
const codeSheet = () => screen.findByRole('dialog', { name: 'Tasdiqlash kodi' });

async function enterCode(user: User) {
  // Waits for the sheet, which opens only after the earlier requests have been answered, and then
  // searches inside it rather than in the page behind.
  const sheet = await codeSheet();
  await user.type(within(sheet).getByRole('textbox', { name: 'OTP kod' }), '123456');
  await user.click(within(sheet).getByRole('button', { name: 'Tasdiqlash' }));
}

describe('the form check', () => {
  // The first row types eight characters, but trimming "12345   " leaves five, one below the
  // minimum of six.
  it.each<[string, string, string, boolean]>([
    ['a password of five characters and blanks', USERNAME, '12345   ', false],
    ['a user name of blanks', '   ', 'Yangi#2026', false],
    ['no region or district', USERNAME, 'Yangi#2026', false],
  ])('%s is refused before anything is sent', async (name, username, password) => {
    const { user } = await resetPage();
    // The row's label decides whether the lists are filled: rewording "no region" would silently
    // fill them and break that case.
    await fill(user, username, password, !name.startsWith('no region'));
    await user.click(restore());
    expect(await toast("Barcha maydonlarni to'ldiring (parol min 6 belgi)")).toBeInTheDocument();
    // Not even the account check may have gone out, so the form is judged wholly on the device.
    expect(requests()).toEqual([]);
  });

  it('six letters with blanks around them pass, and the trimmed details go out by slug', async () => {
    const { user } = await resetPage();
    // The boundary case: "  abcdef  " trims to exactly six characters and passes.
    await fill(user, ` ${USERNAME} `, '  abcdef  ');
    await user.click(restore());
    await enterCode(user);
    await waitFor(() => expect(sent('/auth/new-pass/')).toHaveLength(1));
    // An exact comparison, so an extra field in the check's body would fail the test too.
    expect(sent('/auth/forgot/')[0]?.body).toEqual({
      phone: PHONE,
      username: USERNAME,
      session_id: expect.any(String),
      region: 'andijon-viloyati',
      city: 'andijon-shahri',
    });
    // The uuid was never typed: it comes from the answer to the check and is carried into the
    // reset together with the code.
    expect(sent('/auth/new-pass/')[0]?.body).toMatchObject({
      password: 'abcdef',
      user_uuid: UUID,
      code: '123456',
    });
  });

  it('without a phone check first it asks for the number', async () => {
    const { user } = await resetPage({ checked: false });
    await fill(user, USERNAME, 'Yangi#2026');
    await user.click(restore());
    expect(await toast('Iltimos avval telefon raqamingizni kiriting')).toBeInTheDocument();
  });

  it('another region empties the district', async () => {
    const { user } = await resetPage();
    await fill(user, USERNAME, 'Yangi#2026');
    // The form was complete before this, so the refusal below can only come from the emptied
    // district.
    await choose(user, 0, 'Toshkent shahri');
    expect(screen.getAllByRole('combobox')[1]).not.toHaveTextContent('Andijon shahri');
    await user.click(restore());
    expect(await toast("Barcha maydonlarni to'ldiring (parol min 6 belgi)")).toBeInTheDocument();
  });
});

describe('the reset', () => {
  // Statuses are compared as exact text, so the upper-case "MATCH" reads as no account, just like
  // "not_found". A match of the number alone points the user to the other button instead.
  it.each<[string, unknown, string]>([
    ['no account', { error: false, result: { status: 'not_found' } }, "Bu raqam ro'yxatdan o'tmagan"],
    ['an unknown status', { error: false, result: { status: 'MATCH' } }, "Bu raqam ro'yxatdan o'tmagan"],
    [
      'the number alone',
      { error: false, result: { status: 'phone_only_match' } },
      'Ma\'lumotlar eski hisobga mos kelmadi. "Hisobni qayta ochish" tugmasidan foydalaning.',
    ],
    ['a refusal', { error: true, message: 'Sessiya eskirgan' }, 'Sessiya eskirgan'],
  ])('a check that finds %s says so, sends no code and frees the buttons', async (_name, answer, text) => {
    standIn().control.faults.push({ path: '/auth/forgot/', body: answer });
    const { user } = await resetPage();
    await fill(user, USERNAME, 'Yangi#2026');
    await user.click(restore());
    expect(await toast(text)).toBeInTheDocument();
    // The code may be requested only after a full match.
    expect(sent('/auth/otp/')).toEqual([]);
    expect(restore()).toBeEnabled();
  });

  it('stays busy until the code sheet is open: a second tap sends no second check or code', async () => {
    // Keeps the code request open for 200 ms, so the third tap falls between the check and the
    // opening of the sheet.
    slowly('/auth/otp/', 200);
    const { user } = await resetPage();
    await fill(user, USERNAME, 'Yangi#2026');
    // Two raw clicks in a row with no await between them, so the second comes before any server
    // answer can arrive.
    fireEvent.click(restore());
    fireEvent.click(restore());
    await waitFor(() => expect(sent('/auth/otp/')).toHaveLength(1));
    expect(restore()).toBeDisabled();
    fireEvent.click(restore());
    await codeSheet();
    // Three taps in all, yet one check and one code request.
    expect([sent('/auth/forgot/').length, sent('/auth/otp/').length]).toEqual([1, 1]);
  });

  it('an accepted code says so and closes the page, the session still signed out', async () => {
    const { user, router, store } = await resetPage();
    // The spy still lets the real pop run, so the page closes as it does in use and the call is
    // merely counted.
    const pop = vi.spyOn(router, 'pop');
    await fill(user, USERNAME, 'Yangi#2026');
    await user.click(restore());
    await enterCode(user);
    expect(await toast('Parol yangilandi')).toBeInTheDocument();
    expect(pop).toHaveBeenCalledTimes(1);
    // The reset's answer is read as a sign-in answer, yet it must not sign the user in.
    expect(store.get(sessionState).signedIn).toBe(false);
  });
});

describe('the re-creation', () => {
  it('cancelling the warning sends nothing', async () => {
    const { user } = await resetPage();
    await fill(user, USERNAME, 'Yangi#2026');
    await user.click(reopen());
    const warning = await screen.findByRole('dialog', { name: /Diqqat!/ });
    // The warning has to name the number, as going on takes it away from the old account.
    expect(warning).toHaveTextContent(`Ushbu raqam (${PHONE}) eski hisobdan olib tashlanadi`);
    await user.click(within(warning).getByRole('button', { name: 'Bekor qilish' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling leaves no trace on the server: neither a code nor a re-creation was requested.
    expect(requests()).toEqual([]);
    expect(reopen()).toBeEnabled();
  });

  it('signs in to the new account and ends on "/home", even when the sheet was dismissed meanwhile', async () => {
    // The slow answer leaves time to dismiss the sheet while the re-creation is still running.
    slowly('/auth/recreate/', 150);
    const { user, router, store, platform } = await resetPage();
    const go = vi.spyOn(router, 'go');
    await fill(user, USERNAME, 'Yangi#2026');
    await user.click(reopen());
    await user.click(await screen.findByRole('button', { name: 'Ha, davom etish' }));
    await enterCode(user);
    // A click on the backdrop is how a user dismisses the sheet; the flow has to finish all the
    // same.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);

    await waitFor(() => expect(go).toHaveBeenCalledWith('/home'));
    const { user: signedIn } = store.get(sessionState);
    expect(signedIn).toMatchObject({ username: USERNAME, phone: PHONE });
    // Same user name and phone but another uuid: this is a new account, not the old one signed in
    // again.
    expect(signedIn?.uuid).not.toBe(UUID);
    // Any non-empty token will do; what counts is that it reached the secure store.
    expect(platform.secureStore.entries.get('serviceToken')).toMatch(/./);
    // The re-creation sends region and city by id, as a registration does, whereas the reset sends
    // their slugs.
    expect(sent('/auth/recreate/')[0]?.body).toMatchObject({
      region_id: regionId('Andijon viloyati'),
      city_id: cityId('Andijon shahri'),
      password: 'Yangi#2026',
    });
    expect(await toast('Yangi hisob ochildi')).toBeInTheDocument();
  });
});
