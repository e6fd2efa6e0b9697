import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { PRIVACY_POLICY, PUBLIC_OFFER } from '../devserver/api/legal';
import { expect, FIXED_OTP, openApp, signIn, test } from './fixtures';

const { plain } = SEED_ACCOUNTS;
const NEW_NUMBER = '97 765 43 21';
/**
 * The number is typed without its country code: "+998977654321" becomes "977654321".
 */
const local = (phone: string) => phone.replace(/^\+998/, '');
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The one toast, with its colour: red for errors, teal for successes. */
async function expectToast(page: Page, text: string, color: 'red' | 'teal') {
  const toast = page.getByRole('status').filter({ hasText: text });
  await expect(toast).toBeVisible();
  // The computed style is compared, which browsers give in the `rgb()` form.
  await expect(toast).toHaveCSS(
    'background-color',
    color === 'red' ? 'rgb(239, 68, 68)' : 'rgb(0, 191, 165)',
  );
}

async function checkNumber(page: Page, digits: string) {
  await openApp(page);
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(digits);
  await page.getByRole('button', { name: 'Davom etish' }).click();
}

async function choose(page: Page, index: number, option: string) {
  // Boxes are addressed by position: on both forms 0 is the region and 1 the district. The region
  // goes first, as the district has to belong to it.
  await page.getByRole('combobox').nth(index).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The reset page, opened from the password page of a known number, filled in. */
async function fillRecovery(
  page: Page,
  username: string,
  region: string,
  district: string,
  password: string,
) {
  // Has to be a number the server knows, since the link to the reset page is on the password page.
  await checkNumber(page, local(plain.phone));
  await page.getByRole('button', { name: 'Parolni unutdingizmi?' }).click();
  await expect(page).toHaveURL(/\/auth\/password-reset$/);
  await page.getByPlaceholder('Taxallus').fill(username);
  await choose(page, 0, region);
  await choose(page, 1, district);
  await page.getByPlaceholder('Yangi parol (min 6 belgi)').fill(password);
}

async function confirmCode(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Tasdiqlash kodi' });
  // Shows the full number with its country code, although it was typed without.
  await expect(sheet).toContainText(`SMS kodi yuborildi: ${plain.phone}`);
  await sheet.getByRole('textbox', { name: 'OTP kod' }).fill(FIXED_OTP);
  await sheet.getByRole('button', { name: 'Tasdiqlash' }).click();
}

test.describe('sign-in', () => {
  test('a new number registers with the code and lands on "/home" in the shell', async ({
    page,
    standIn,
  }) => {
    await checkNumber(page, NEW_NUMBER);
    await expect(page.getByRole('heading', { name: 'Parolni tiklash' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Taxallus (Username)' }).fill('Aziz');
    await choose(page, 0, 'Toshkent shahri');
    await choose(page, 1, 'Chilonzor tumani');
    await page.getByRole('textbox', { name: 'Yangi Parol' }).fill('Sirli#2025');
    await page.getByRole('button', { name: 'Davom etish' }).click();

    await expect(page.getByText('Tasdiqlash kodi quyidagi raqamga yuborildi:')).toContainText(
      '+998977654321',
    );
    await expect(page.getByText('Kodni qayta yuborish: 02:00')).toBeVisible();
    // The sixth digit sends the registration by itself.
    await page.getByRole('textbox', { name: 'Tasdiqlash kodi' }).pressSequentially(FIXED_OTP);

    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page, 'TabShell')).toBeVisible();
    // "97 765 43 21" was typed; the account is found under the number without spaces and with the
    // country code.
    const account = standIn.world.accounts.findByPhone('+998977654321');
    expect(account?.username).toBe('Aziz');
    // Registering signs in as well, so the new account must already own a session.
    expect(standIn.world.accounts.sessionsOf(account!)[0]).toMatchObject({ deviceType: 'android' });
  });

  test("a known number signs in with its password; the user's requests carry his token", async ({
    page,
    standIn,
  }) => {
    await signIn(page, plain.phone, plain.password);
    await expect(screen(page, 'TabShell')).toBeVisible();
    const account = standIn.world.accounts.findByPhone(plain.phone)!;
    const [session] = standIn.world.accounts.sessionsOf(account);
    // Waits for a request made after the sign-in, so the list checked below has something in it.
    await expect
      .poll(() => standIn.control.requests.filter((request) => request.path === '/auth/me/').length)
      .toBeGreaterThan(0);
    // Pictures are loaded by the browser itself (an image element sends no header of the app's).
    const signedInRequests = standIn.control.requests
      .slice(standIn.control.requests.findIndex((request) => request.path === '/auth/login/') + 1)
      .filter((request) => !request.path.startsWith('/media/') && !request.path.startsWith('/tiles/'));
    // The list starts just after the sign-in request, which was sent before there was a token:
    // found at index 3, the slice begins at 4. An empty list would let the loop pass without
    // checking anything, hence this line.
    expect(signedInRequests.length).toBeGreaterThan(0);
    for (const request of signedInRequests) {
      // The path is given as the message, so a failure names the request without the right token.
      expect(request.headers.authorization, request.path).toBe(`Bearer ${session?.token}`);
    }
  });

  test("a wrong password shows the server's message in the red toast", async ({ page }) => {
    await checkNumber(page, local(plain.phone));
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill('notogri-parol');
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await expectToast(page, "Telefon raqam yoki parol noto'g'ri", 'red');
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The button has to be usable again for another try.
    await expect(page.getByRole('button', { name: 'Kirish', exact: true })).toBeEnabled();
  });

  test('the reset road changes the password, and the new one signs in', async ({ page }) => {
    // These details match the seeded account, which the reset demands; the next test changes only
    // the region and the district and is refused.
    await fillRecovery(page, 'Dilnoza', 'Andijon viloyati', 'Andijon shahri', 'Yangi#2026');
    await page.getByRole('button', { name: "Ma'lumotlar bilan tiklash" }).click();
    await confirmCode(page);
    await expectToast(page, 'Parol yangilandi', 'teal');
    await expect(page).toHaveURL(/\/auth\/login$/);

    // The old password is tried first. Its refusal shows that the new one replaced it, and the
    // number need not be typed again between the two tries.
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(plain.password);
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await expectToast(page, "Telefon raqam yoki parol noto'g'ri", 'red');
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill('Yangi#2026');
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('details that do not match the account point to the re-creation', async ({ page, standIn }) => {
    await fillRecovery(page, 'Dilnoza', 'Toshkent shahri', 'Chilonzor tumani', 'Yangi#2026');
    await page.getByRole('button', { name: "Ma'lumotlar bilan tiklash" }).click();
    await expectToast(page, "Ma'lumotlar eski hisobga mos kelmadi.", 'red');
    // Read after the toast, when the server has answered: a mismatch must end the road before any
    // code is asked for.
    expect(standIn.control.requests.filter((request) => request.path === '/auth/otp/')).toHaveLength(0);
  });

  test('the re-creation road signs in to a new account and lands on "/home"', async ({ page, standIn }) => {
    // Kept from before, because the same number leads to the new account once this road is
    // finished.
    const old = standIn.world.accounts.findByPhone(plain.phone)!;
    await fillRecovery(page, 'Yangi Dilnoza', 'Toshkent shahri', 'Chilonzor tumani', 'Yangi#2026');
    await page.getByRole('button', { name: 'Hisobni qayta ochish' }).click();
    // Picked by its text, since the code sheet that follows is a dialog too. The warning has to be
    // accepted before the code can be entered.
    const warning = page.getByRole('dialog').filter({ hasText: 'Diqqat!' });
    await expect(warning).toContainText(`Ushbu raqam (${plain.phone}) eski hisobdan olib tashlanadi`);
    await warning.getByRole('button', { name: 'Ha, davom etish' }).click();
    await confirmCode(page);

    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page, 'TabShell')).toBeVisible();
    // Looked up afresh. The new name alone could come from a renamed account; the different id
    // shows that another one was created.
    const account = standIn.world.accounts.findByPhone(plain.phone);
    expect(account?.username).toBe('Yangi Dilnoza');
    expect(account?.id).not.toBe(old.id);
  });

  test('the consent links open both legal pages', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Maxfiylik siyosati' }).click();
    await expect(page).toHaveURL(/\/legal\/privacy$/);
    await expect(page.getByRole('heading', { name: 'Maxfiylik siyosati' })).toBeVisible();
    await expect(page.getByText(PRIVACY_POLICY.slice(0, 40))).toBeVisible();
    // Goes back with the page's own button, and the second link can be pressed only if that
    // returns to the sign-in page.
    await page.getByRole('button', { name: 'Orqaga' }).click();

    await page.getByRole('button', { name: 'foydalanish shartlariga' }).click();
    await expect(page).toHaveURL(/\/legal\/terms$/);
    await expect(page.getByRole('heading', { name: 'Foydalanish shartlari' })).toBeVisible();
    await expect(page.getByText(PUBLIC_OFFER.slice(0, 40))).toBeVisible();
  });
});
