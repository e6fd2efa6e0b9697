import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import { createFakePlatform } from '../../../core/platform/platform';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { SignInScreen } from './SignInScreen';

const standIn = setUpScreenTests();
// A fixed code that is not the one typed below: registration is refused, and nothing signs in.
beforeEach(() => standIn().world.configure({ fixedOtp: '000000' }));
// Runs even when the countdown test fails midway, so its fake clock does not leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

const KNOWN = SEED_ACCOUNTS.staff.phone;
const cityId = (name: string) => standIn().world.regions.cities.find((city) => city.name === name)!.id;
/**
 * Keeps just path and body, so toEqual can compare whole lists without the other fields of a
 * recorded request.
 */
const sent = (path: string) =>
  requestsTo(standIn(), { method: 'POST', path }).map(({ path, body }) => ({ path, body }));
/**
 * The query form returns null instead of throwing, which lets the tests assert absence. The policy
 * link stands for the whole consent line.
 */
const consentLine = () => screen.queryByRole('button', { name: 'Maxfiylik siyosati' });
const toast = (text: string) => screen.findByText(text, { selector: 'p' });

function signInPage(platform = createFakePlatform()) {
  return renderScreen(<SignInScreen />, { platform });
}

async function submitNumber(user: UserEvent, digits: string) {
  await user.type(screen.getByRole('textbox', { name: 'Telefon raqam' }), digits);
  await user.click(screen.getByRole('button', { name: 'Davom etish' }));
}

/**
 * Expects an empty phone field, because typing adds to what is there. The region is chosen before
 * the district, whose list is empty until then. The last wait makes sure callers start with the
 * code page on screen.
 */
async function reachCodePage(user: UserEvent) {
  await submitNumber(user, '977654321');
  await user.type(await screen.findByRole('textbox', { name: 'Taxallus (Username)' }), 'Aziz');
  await chooseRegion(user, 0, 'Toshkent shahri');
  await chooseRegion(user, 1, 'Chilonzor tumani');
  await user.type(screen.getByLabelText('Yangi Parol'), 'Sirli#2025');
  await user.click(screen.getByRole('button', { name: 'Davom etish' }));
  await screen.findByRole('heading', { name: 'Tasdiqlash' });
}

/**
 * The index follows render order: 0 is the region, 1 the district. Options are looked for after
 * the click, since the list has to open first.
 */
async function chooseRegion(user: UserEvent, index: number, name: string) {
  await user.click(screen.getAllByRole('combobox')[index] as HTMLElement);
  await user.click(await screen.findByRole('option', { name }));
}

describe('the phone page', () => {
  it('groups the digits, ignores anything but nine of them, and checks nine on the keyboard submit', async () => {
    const { user } = await signInPage();
    const field = screen.getByRole('textbox', { name: 'Telefon raqam' });
    // Eight digits are one short: the field still groups them, while the button sends nothing and
    // raises no status element.
    await submitNumber(user, '90123456');
    expect(field).toHaveValue('90 123 45 6');
    expect(sent('/auth/')).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();

    // The ninth digit completes the number, and Enter in the same field submits it without the
    // button.
    await user.type(field, '7{Enter}');
    expect(field).toHaveValue('90 123 45 67');
    await screen.findByRole('heading', { name: 'Parol' });
    expect(sent('/auth/')).toEqual([{ path: '/auth/', body: { tel: KNOWN } }]);
  });

  it('fills itself from the last number submitted', async () => {
    const platform = createFakePlatform();
    // Stored before rendering, so the page finds it when it first appears. The value carries the
    // +998 prefix; the field shows just the nine digits after it.
    platform.settings.set('last_login_phone', '+998935551122');
    await signInPage(platform);
    expect(screen.getByRole('textbox', { name: 'Telefon raqam' })).toHaveValue('93 555 11 22');
  });
});

describe('the steps', () => {
  it('shows the consent line on the phone and password pages only', async () => {
    const { user } = await signInPage();
    expect(consentLine()).not.toBeNull();
    await submitNumber(user, '901234567');
    await screen.findByRole('heading', { name: 'Parol' });
    expect(consentLine()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Boshqa raqamga kirish' }));
    // A fresh phone page fills itself with the number just submitted.
    expect(screen.getByRole('textbox', { name: 'Telefon raqam' })).toHaveValue('90 123 45 67');

    // The prefilled number has to go first, or reachCodePage would type its nine digits after it.
    await user.clear(screen.getByRole('textbox', { name: 'Telefon raqam' }));
    await reachCodePage(user);
    expect(consentLine()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    await user.click(screen.getByRole('button', { name: 'Davom etish' }));
    await screen.findByRole('heading', { name: 'Parolni tiklash' });
    expect(consentLine()).toBeNull();
  });

  it('the details page asks for every field, takes a password of blanks, and empties the district with a new region', async () => {
    const { user } = await signInPage();
    await submitNumber(user, '977654321');
    // The blanks around the name still leave a valid name after trimming; the password below is
    // nothing but blanks and has to be accepted as it is.
    await user.type(await screen.findByRole('textbox', { name: 'Taxallus (Username)' }), '  Aziz ');
    await chooseRegion(user, 0, 'Toshkent shahri');
    await user.type(screen.getByLabelText('Yangi Parol'), '   ');
    // Three of the four answers are filled in and the district is not, so the form is refused and
    // no code is requested.
    await user.click(screen.getByRole('button', { name: 'Davom etish' }));
    expect(await toast("Barcha maydonlarni to'ldiring")).toBeInTheDocument();
    expect(sent('/auth/otp/')).toEqual([]);

    await chooseRegion(user, 1, 'Yunusobod tumani');
    // A new region must drop the chosen district, or the form could send a district that lies in
    // another region.
    await chooseRegion(user, 0, 'Andijon viloyati');
    expect(screen.getAllByRole('combobox')[1]).not.toHaveTextContent('Yunusobod tumani');
    // A district named only by its nested region belongs to it too.
    await chooseRegion(user, 1, 'Andijon shahri');
    // The password of three blanks is still in the field, so this one code request proves that it
    // was accepted.
    await user.click(screen.getByRole('button', { name: 'Davom etish' }));
    await screen.findByRole('heading', { name: 'Tasdiqlash' });
    expect(sent('/auth/otp/')).toHaveLength(1);
  });
});

describe('the code page', () => {
  it('sends the registration when the sixth cell is filled, and refuses five digits from the button', async () => {
    const { user } = await signInPage();
    await reachCodePage(user);
    const cells = screen.getByRole('textbox', { name: 'Tasdiqlash kodi' });
    // Five digits do not send by themselves, and the button answers them with the length message
    // instead of a request.
    await user.type(cells, '12345');
    await user.click(screen.getByRole('button', { name: "Ro'yxatdan o'tish" }));
    expect(await toast("Kod 6 raqamdan iborat bo'lishi kerak")).toBeInTheDocument();
    expect(sent('/auth/register/')).toEqual([]);

    // The sixth digit sends without a click. toMatchObject leaves the other fields of the body
    // unchecked.
    await user.type(cells, '6');
    await waitFor(() => expect(sent('/auth/register/')).toHaveLength(1));
    expect(sent('/auth/register/')[0]?.body).toMatchObject({
      code: '123456',
      username: 'Aziz',
      city_id: cityId('Chilonzor tumani'),
    });
    expect(await toast("Exception: Tasdiqlash kodi noto'g'ri")).toBeInTheDocument();
  });

  it('a pasted code fills every cell, whatever stands around the digits', async () => {
    const { user } = await signInPage();
    await reachCodePage(user);
    const cells = screen.getByRole('textbox', { name: 'Tasdiqlash kodi' });
    await user.click(cells);
    // Letters, colon and blanks are dropped, which leaves 654321; six digits are complete, so the
    // request follows without a click.
    await user.paste('Kod: 654 321');
    expect(cells).toHaveValue('654321');
    await waitFor(() => expect(sent('/auth/register/')[0]?.body).toMatchObject({ code: '654321' }));
  });

  it('counts down from 02:00; a failed resend says so and keeps the button, a sent one starts again', async () => {
    // Installed before rendering, so that the countdown runs on the fake clock. shouldAdvanceTime
    // lets that clock move along with real time, which the polling of findBy and waitFor needs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInPage();
    // Used in place of the user that signInPage returns, because its waits must go through the
    // fake clock; a null delay removes the pauses between keystrokes.
    const user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
    await reachCodePage(user);
    expect(screen.getByText('Kodni qayta yuborish: 02:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kodni qayta yuborish' })).toBeNull();
    // 61 seconds from 02:00 leave 00:59. The pattern accepts 00:50 to 00:59, because the clock
    // also moves on by itself while the test runs.
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.getByText(/Kodni qayta yuborish: 00:5\d/)).toBeInTheDocument();
    // 121 seconds in all are past the two minutes, so the countdown has given way to the button.
    act(() => vi.advanceTimersByTime(60_000));

    // Limited to one use, so the first resend is refused and the second gets the normal answer.
    standIn().control.faults.push({
      path: '/auth/otp/',
      body: { error: true, message: 'Juda tez' },
      times: 1,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Kodni qayta yuborish' }));
    expect(await toast("Kodni qayta yuborib bo'lmadi")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kodni qayta yuborish' })).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: 'Kodni qayta yuborish' }));
    expect(await toast('Yangi kod yuborildi')).toBeInTheDocument();
    expect(screen.getByText('Kodni qayta yuborish: 02:00')).toBeInTheDocument();
    // One request on the way to the code page, one refused resend and one that went out.
    expect(sent('/auth/otp/')).toHaveLength(3);
  });
});
