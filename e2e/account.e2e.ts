import type { Locator, Page } from '@playwright/test';
import { cityOf, SEED_ACCOUNTS } from '../devserver/accounts';
import { readConfig } from '../src/config';
import { buildAppKey } from '../src/core/network/appKey';
import { EVENT_BATCH_MS, expect, FIXED_OTP, signIn, test } from './fixtures';

/**
 * Derived from the seed table, so a wrong account name fails at compile time and a new seeded
 * account is accepted without a change here.
 */
type Who = keyof typeof SEED_ACCOUNTS;

/**
 * Hidden screens match too, unlike a locator limited to visible ones. The mode test relies on it:
 * it reaches the profile kept under a place page, and a count of 0 means the page is really
 * removed.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const toast = (page: Page) => page.getByRole('status');
/**
 * Reads the tabs once, in document order and without waiting, so call it when the mode change has
 * already taken effect.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();

/** A drop-down of the form by the caption above it. */
const dropdown = (form: Locator, caption: string) =>
  form
    .locator('div')
    .filter({ has: form.page().locator('label').getByText(caption, { exact: true }) })
    .last()
    .getByRole('combobox');

/** Whether the app's encrypted store holds a session token. */
function hasStoredToken(page: Page): Promise<boolean> {
  // The function runs inside the page, since IndexedDB is reachable only from the app's own
  // origin. Only a boolean comes back; the stored value stays in the browser.
  return page.evaluate(async () => {
    // Call this after the app has created its store. Opening a database that does not exist would
    // create an empty one at version 1, and the transaction below would then throw for want of the
    // "values" store.
    const opening = indexedDB.open('secure-store', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Attaching the handlers after the open call is in time, because IndexedDB delivers its
      // events in a later task than the one that made the request.
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const request = db.transaction('values').objectStore('values').get('serviceToken');
    // Reading a missing key succeeds with undefined and is not an error, which is why the result
    // is compared with undefined at the end.
    const found = await new Promise((resolve) => (request.onsuccess = () => resolve(request.result)));
    // A connection left open could block a later upgrade or deletion of the database by the app.
    db.close();
    return found !== undefined;
  });
}

/** Signs in through the sign-in page as a seeded account. */
function signInAs(page: Page, who: Who = 'staff'): Promise<void> {
  return signIn(page, SEED_ACCOUNTS[who].phone, SEED_ACCOUNTS[who].password);
}

/** Logs out from the profile page's header and its dialog. */
async function logOut(page: Page): Promise<void> {
  // The header button and the dialog's confirmation share one name. The second click is therefore
  // scoped to the dialog, where a page-wide search could match both.
  await page.getByRole('button', { name: 'Chiqish' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Chiqish' }).click();
  // Callers look at the stored token and the server's sessions straight after this, so the helper
  // returns only once the sign-in page has been reached.
  await expect(page).toHaveURL(/\/auth\/login$/);
}

/**
 * Needs the tab bar within reach, so a full-screen page has to be left first. The row is matched
 * as part of the button's name, so a row with extra text in its button is found too.
 */
async function openProfilePage(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: row }).click();
}

test.describe('the profile', () => {
  test('the mode switch relabels the tabs, and a mode change closes a full-screen page', async ({ page }) => {
    await signInAs(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('radio', { name: 'Tadbirkor' }).click();
    expect(await tabLabels(page)).toEqual(['Statistika', 'Izohlar', 'Boshqaruv', 'Balans', 'Profil']);
    // Favourites are a client's row: its absence shows that the profile's content follows the mode
    // as well as the tab labels.
    await expect(page.getByRole('button', { name: 'Tanlanganlar' })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Mijoz' }).click();
    expect(await tabLabels(page)).toEqual(['Reklama', 'Xarita', 'Asosiy', 'Toifalar', 'Profil']);

    await page.getByRole('button', { name: 'Tanlanganlar' }).click();
    await page.getByTestId('favorite-card').first().click();
    await expect(page).toHaveURL(/\/zolbet\/2$/);
    await expect(screen(page, 'PlaceDetailScreen')).toBeVisible();
    // No page over the shell offers the switch; the profile's own, kept under the place page, is pressed by script.
    await screen(page, 'ProfileScreen')
      .locator('[role="radio"]', { hasText: 'Tadbirkor' })
      .dispatchEvent('click');
    // The count has to reach zero, so a place page that was merely hidden by the mode change would
    // fail here.
    await expect(screen(page, 'PlaceDetailScreen')).toHaveCount(0);
    expect(await tabLabels(page)).toEqual(['Statistika', 'Izohlar', 'Boshqaruv', 'Balans', 'Profil']);
  });

  test('logging out ends on the sign-in page with no token stored', async ({ page, standIn }) => {
    await signInAs(page);
    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    // This sign-in's session is the newest one.
    const token = standIn.world.accounts.sessionsOf(account).at(-1)!.token;
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Jasur Rahimov');
    await logOut(page);
    // The two checks cover both ends: the browser has dropped its token, and the server no longer
    // knows it. The token was taken before logging out because the session list could not supply
    // it afterwards.
    expect(await hasStoredToken(page)).toBe(false);
    expect(standIn.world.accounts.accountByToken(token)).toBeNull();
  });
});

test.describe('settings', () => {
  test('the dark theme applies at once and after a reload', async ({ page }) => {
    await signInAs(page);
    await openProfilePage(page, 'Sozlamalar');
    // Kept as a function so that expect.poll can call it again until the new colour is in place;
    // the first check below reads it a single time.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await background()).toBe('rgb(248, 250, 252)');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect.poll(background).toBe('rgb(26, 31, 46)');
    await page.reload();
    // Landing on home and not on sign-in shows that the session survived the reload, so the next
    // check is about the stored theme.
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(background).toBe('rgb(26, 31, 46)');
  });
});

test.describe('personal info', () => {
  test('a save goes to the server and the form opens with it again', async ({ page, standIn }) => {
    await signInAs(page);
    await openProfilePage(page, "Shaxsiy ma'lumotlar");
    const form = screen(page, 'PersonalInfoScreen');
    // Waits for the saved name before typing; a value typed earlier could be replaced when the
    // profile data arrives.
    await expect(form.getByLabel('Ism', { exact: true })).toHaveValue('Jasur');
    await form.getByLabel('Ism', { exact: true }).fill('Aziz');
    await dropdown(form, 'Jins').click();
    await page.getByRole('option', { name: 'Ayol' }).click();

    await form.getByRole('button', { name: 'Sanani tanlang' }).click();
    const picker = page.getByRole('dialog');
    await expect(picker.getByTestId('picker-chosen')).toHaveText('21.03.1988');
    // Only the year is changed. The picker opens on 21.03.1988, and going to 1994 stays in March,
    // so the cell 05.03.1994 can be pressed without changing the month.
    await picker.getByLabel('Yil').click();
    await page.getByRole('option', { name: '1994', exact: true }).click();
    await picker.getByRole('gridcell', { name: '05.03.1994' }).click();
    await picker.getByRole('button', { name: 'Tanlash' }).click();
    await expect(form.getByLabel("Tug'ilgan sana")).toHaveValue('05.03.1994');

    await dropdown(form, 'Viloyat / Shahar').click();
    await page.getByRole('option', { name: 'Samarqand viloyati' }).click();
    await dropdown(form, 'Tuman / Shahar').click();
    await page.getByRole('option', { name: 'Urgut tumani' }).click();
    await form.getByLabel('Yuridik zolbet').fill('Registon ko‘chasi 5');
    await form.getByRole('button', { name: 'Saqlash' }).click();
    await expect(toast(page)).toHaveText('Profil saqlandi');

    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone);
    // The server keeps other forms than the page shows: the option "Ayol" is stored as "female",
    // and 05.03.1994 as 1994-03-05.
    expect(account?.profile).toMatchObject({
      first_name: 'Aziz',
      sex: 'female',
      birth_date: '1994-03-05',
      address: 'Registon ko‘chasi 5',
    });
    expect(account && cityOf(account)?.name).toBe('Urgut tumani');

    // Reloading discards the page's memory, so the values found on reopening cannot be leftovers
    // of the form just filled in.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await openProfilePage(page, "Shaxsiy ma'lumotlar");
    await expect(form.getByLabel('Ism', { exact: true })).toHaveValue('Aziz');
    await expect(dropdown(form, 'Jins')).toHaveText('Ayol');
    await expect(form.getByLabel("Tug'ilgan sana")).toHaveValue('05.03.1994');
    await expect(dropdown(form, 'Viloyat / Shahar')).toHaveText('Samarqand viloyati');
    await expect(dropdown(form, 'Tuman / Shahar')).toHaveText('Urgut tumani');
    await expect(form.getByLabel('Yuridik zolbet')).toHaveValue('Registon ko‘chasi 5');
  });
});

test.describe('security', () => {
  test('a password change makes the new password the one that signs in', async ({ page, standIn }) => {
    await signInAs(page);
    await openProfilePage(page, 'Xavfsizlik');
    const form = screen(page, 'SecurityScreen');
    await form.getByLabel('Joriy parol', { exact: true }).fill(SEED_ACCOUNTS.staff.password);
    await form.getByLabel('Yangi parol').fill('Yangi#2026');
    await form.getByLabel('Parolni tasdiqlash').fill('Yangi#2026');
    await form.getByRole('button', { name: "Parolni o'zgartirish" }).click();
    await expect(toast(page)).toHaveText("Parol o'zgartirildi");
    // The cleared field shows that the form has finished with the change.
    await expect(form.getByLabel('Yangi parol')).toHaveValue('');
    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    // Checks that the old password is refused; the sign-in at the end proves the other half, that
    // the new one works.
    expect(standIn.world.accounts.verifyPassword(account, SEED_ACCOUNTS.staff.password)).toBe(false);

    // Goes back to the profile first, because the log-out button that logOut presses is in that
    // page's header.
    await page.getByRole('button', { name: 'Orqaga' }).click();
    await logOut(page);
    await signIn(page, SEED_ACCOUNTS.staff.phone, 'Yangi#2026');
  });

  test('the phone changes with the code sent to the new number', async ({ page }) => {
    await signInAs(page);
    await openProfilePage(page, 'Xavfsizlik');
    const form = screen(page, 'SecurityScreen');
    await expect(form.getByText(`Joriy: ${SEED_ACCOUNTS.staff.phone}`)).toBeVisible();
    await form.getByLabel('Yangi telefon raqam').fill('991234567');
    await form.getByLabel('Joriy parol (tasdiqlash)').fill(SEED_ACCOUNTS.staff.password);
    await form.getByRole('button', { name: 'Kod yuborish' }).click();
    await expect(toast(page)).toHaveText('Kod yuborildi');
    await expect(form.getByText('991234567 raqamiga 6 raqamli kod yuborildi:')).toBeVisible();
    // No button is pressed after this: filling in the whole code is enough to send it, and the
    // toast that follows is the answer.
    await form.getByLabel('Tasdiqlash kodi').fill(FIXED_OTP);
    await expect(toast(page)).toHaveText("Telefon raqam muvaffaqiyatli o'zgartirildi");
    // The number was typed as 991234567 and comes back with its +998 prefix. The profile page is
    // checked afterwards too, so a change seen only on this form would not pass.
    await expect(form.getByText('Joriy: +998991234567')).toBeVisible();
    await expect(form.getByLabel('Yangi telefon raqam')).toHaveValue('');
    await page.getByRole('button', { name: 'Orqaga' }).click();
    await expect(page.getByTestId('profile-phone')).toHaveText('+998991234567');
  });
});

test.describe('active sessions', () => {
  test('a session closed from another device ends at the next tap on the sign-in page, signed out once', async ({
    page,
    standIn,
  }) => {
    await signInAs(page);
    // What the start sends (the home lists, the first events) has been answered before the session closes.
    for (const title of ['Top zolbetlar', 'Yaqin atrofingiz', 'Tavsiya etilgan', 'Eng yaxshi zolbetlar'])
      await expect(
        page
          .locator('[data-screen="HomeScreen"]:visible')
          .getByRole('region', { name: title, exact: true })
          .getByRole('button')
          .first(),
      ).toBeVisible();
    // Moves the page's clock past the batching interval, so the waiting events are sent now
    // instead of after a real delay. They then still belong to the open session and cannot be
    // mistaken for the later batch.
    await page.clock.fastForward(EVENT_BATCH_MS);
    await expect.poll(() => standIn.world.events.length).toBeGreaterThan(0);
    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    // The newest session is this page's, at the end of the list, so the first entry is a different
    // device's.
    const otherDevice = standIn.world.accounts.sessionsOf(account)[0]!.token;
    // Sent from the test process with the other device's token, so the page gets no notice. Ending
    // all sessions but the caller's own includes the page's session.
    const closed = await fetch(`${standIn.url}/api/auth/sessions/terminate-others`, {
      method: 'POST',
      headers: {
        'X-App-header': 'WebApp',
        'X-App-Key': String(buildAppKey(new Date(), readConfig(process.env))),
        'X-Device-Id': 'another-device',
        Authorization: `Bearer ${otherDevice}`,
      },
    });
    expect(closed.status).toBe(200);
    // Cleared after the call above, which carries an authorization header itself and must not
    // count among the page's requests.
    standIn.control.requests = [];

    // The profile tab asks nothing of the server: its "page_view" is the first to meet the closed session.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(screen(page, 'ProfileScreen')).toBeVisible();
    await page.clock.fastForward(EVENT_BATCH_MS);
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The version check carries the token too, but its answer does not depend on the session.
    const calls = standIn.control.requests
      .filter((request) => request.headers.authorization && request.path !== '/app/version')
      .map((request) => `${request.method} ${request.path}`);
    // The order shows the cause: the event batch is the first authorised call to meet the closed
    // session. The exact count after it guards against several refused calls each starting a
    // sign-out.
    expect(calls[0]).toBe('POST /events/');
    expect(calls.filter((call) => call === 'POST /auth/logout/')).toHaveLength(1);
    expect(await hasStoredToken(page)).toBe(false);

    // "Chiqish" works for the next session.
    await signInAs(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await logOut(page);
    expect(await hasStoredToken(page)).toBe(false);
    // The list has not been cleared since the session was closed, so the total is 2: one from the
    // forced sign-out and one from the button.
    expect(standIn.control.requests.filter((request) => request.path === '/auth/logout/')).toHaveLength(2);
  });

  test('lists this device and the others, closes one, then all the others', async ({ page, standIn }) => {
    await signInAs(page);
    await openProfilePage(page, 'Faol sessiyalar');
    const current = page.getByTestId('current-session');
    const others = page.getByTestId('other-session');
    await expect(current).toContainText('Joriy');
    await expect(others).toHaveCount(3);
    await expect(others.nth(0)).toContainText('Samsung Galaxy S23');
    await expect(others.nth(0)).toContainText('Dozuzez 1.0.0+1');
    await expect(others.nth(0)).toContainText('3 soat oldin');

    // The row is picked by device name, so the test does not depend on its place in the list. Its
    // button is then the only match.
    await others
      .filter({ hasText: 'iPhone 14 Pro' })
      .getByRole('button', { name: 'Sessiyani yopish' })
      .click();
    // One locator serves both questions, as it is resolved at each use; the expected text tells
    // which of them is open.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('iPhone 14 Pro sessiyasi yopiladimi?');
    await dialog.getByRole('button', { name: 'Yopish' }).click();
    await expect(others).toHaveCount(2);
    await expect(others.filter({ hasText: 'iPhone 14 Pro' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Hammasini yopish' }).click();
    await expect(dialog).toContainText(
      'Joriy sessiyadan tashqari barcha sessiyalar yopiladi. Davom etamizmi?',
    );
    await dialog.getByRole('button', { name: 'Yopish' }).click();
    // Three other sessions were listed and one was closed by hand, so 3 - 1 = 2 are reported here.
    await expect(toast(page)).toHaveText('2 ta sessiya yopildi');
    await expect(page.getByText("Boshqa faol sessiyalar yo'q")).toBeVisible();
    await expect(current).toBeVisible();
    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone);
    // The server must be left with this device's session alone. If the account were not found, the
    // value would have no length and the check would fail.
    expect(account && standIn.world.accounts.sessionsOf(account)).toHaveLength(1);
  });
});
