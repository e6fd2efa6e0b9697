/*
 * Walks the app as a signed-out visitor, a client and an owner, and scans each state it reaches
 * with axe-core inside the browser page. Every test repeats one cycle: act, wait for something
 * that proves the new state has rendered, then call expectAccessible with a label for the report.
 * The waits matter because a scan reads the document as it is at that moment, so an early one
 * would check a half-loaded or outgoing screen. Sheets and dialogs are scanned while open, then
 * closed and awaited hidden before the walk goes on. Faults are soft failures, while a wait or
 * click that fails ends its test at once.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { AxeResults } from 'axe-core';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, openApp, passSplash, seedSettings, signIn, test } from './fixtures';

// Contrast is left out: the product's accent colours with white content are its own.
const IGNORED_RULES = ['color-contrast'];

/**
 * The :visible part leaves out a screen that is still in the document but hidden under another
 * page, so a wait on this locator is a wait for the screen really on show.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
/**
 * Playwright's strict mode wants a single match for a click or a visibility check, so one dialog
 * has to be gone before the next is opened.
 */
const dialog = (page: Page) => page.getByRole('dialog');

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Runs axe over the page as it stands and records every serious or critical fault under `where`; the
 * test goes on to its next screen, so that one run lists the faults of all of them.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // A full page load starts with a fresh window and loses the injected script, while moves inside
  // the app keep it. Checking first makes the helper work after both without injecting the large
  // source for each scan.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  // The callback is serialised and runs in the browser, where it cannot see this module's
  // constants, so the rule ids travel as its argument. The present list becomes {
  // 'color-contrast': { enabled: false } }.
  const results = await page.evaluate(
    (disabled) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      }),
    IGNORED_RULES,
  );
  // Minor and moderate violations are dropped. The rest are flattened to one string per element,
  // so a rule broken by three elements gives three entries, each with at most 160 characters of
  // markup to keep the report readable.
  const faults = (results as AxeResults).violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
  // Comparing the strings with an empty list, rather than checking a count, makes the failure
  // output show each rule and element beside the screen's label.
  expect.soft(faults, `axe faults on ${where}`).toEqual([]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('every main screen passes axe', () => {
  test('signed out: the splash, sign-in, a legal page, recovery with its warning and code sheet', async ({
    page,
    standIn,
  }) => {
    // The splash waits for the regions of a first start: held, it cannot leave while it is looked at.
    let releaseRegions = () => {};
    // The promise executor runs immediately, so releaseRegions is already the real resolver once
    // this push is done. The fault has to be in place before the page is opened, or the first
    // regions request could get through unheld.
    standIn.control.faults.push({
      path: '/hudud/',
      until: new Promise<void>((resolve) => (releaseRegions = resolve)),
      times: 1,
    });
    await page.goto('/');
    await expect(screen(page, 'SplashScreen')).toBeVisible();
    await expectAccessible(page, 'the splash');
    // Checked again after the scan: if the splash had left in the meantime, axe might have read
    // the page behind it and the result would carry the wrong label.
    await expect(screen(page, 'SplashScreen')).toBeVisible();
    releaseRegions();
    // A locator is only looked up when used, so it can be made here, before the sign-in page is
    // there, and used again after the return from the legal page.
    const phone = page.getByRole('textbox', { name: 'Telefon raqam' });
    await passSplash(page);
    await expect(phone).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await page.getByRole('button', { name: 'Maxfiylik siyosati' }).click();
    // Waits for a word character inside the screen, not just for its frame, so that the scan
    // covers the legal text itself.
    await expect(screen(page, 'LegalTextScreen').getByText(/\w/).first()).toBeVisible();
    await expectAccessible(page, 'the privacy policy');
    await page.goBack();
    // The field takes the national part alone: a number such as +998991234567 is typed as
    // 991234567. The pattern is anchored, so the same digits later in a number would stay.
    await phone.fill(SEED_ACCOUNTS.plain.phone.replace(/^\+998/, ''));
    await page.getByRole('button', { name: 'Davom etish' }).click();
    await expect(page.getByRole('textbox', { name: 'Parol', exact: true })).toBeVisible();
    await expectAccessible(page, 'the password step');
    await page.getByRole('button', { name: 'Parolni unutdingizmi?' }).click();
    const recovery = screen(page, 'PasswordResetScreen');
    await expect(recovery).toBeVisible();
    await expectAccessible(page, 'password recovery');
    await recovery.getByPlaceholder('Taxallus').fill('mijoz');
    await recovery.getByRole('combobox', { name: 'Viloyat / shaxar' }).click();
    await page.getByRole('option', { name: 'Toshkent shahri' }).click();
    // Scanned once more halfway through, since the form with a chosen region is a different state
    // from the empty one scanned above.
    await expectAccessible(page, 'password recovery with a region');
    await recovery.getByRole('combobox', { name: 'Tuman / shaxar' }).click();
    await page.getByRole('option', { name: 'Chilonzor tumani' }).click();
    // The placeholder asks for at least 6 characters; this password has 10, so the form can go on
    // to its warning.
    await recovery.getByPlaceholder('Yangi parol (min 6 belgi)').fill('Yangi#2026');
    await recovery.getByRole('button', { name: 'Hisobni qayta ochish' }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the re-creation warning');
    await dialog(page).getByRole('button', { name: 'Ha, davom etish' }).click();
    await expect(page.getByRole('textbox', { name: 'OTP kod' })).toBeVisible();
    await expectAccessible(page, 'the code sheet');
  });

  test('a client: home with its region chooser, categories with its sheets, a place list, the map, the ads', async ({
    page,
  }) => {
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    const home = screen(page, 'HomeScreen');
    // A button inside the region stands for a loaded entry. Waiting for it keeps the scan from
    // running on a home page whose list is still empty.
    await expect(
      home.getByRole('region', { name: 'Top zolbetlar', exact: true }).getByRole('button').first(),
    ).toBeVisible();
    await expectAccessible(page, 'home');
    await home.getByRole('button', { name: 'Yunusobod tumani', exact: true }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the region chooser');
    await page.keyboard.press('Escape');
    // Escape only starts the closing. Without this wait the next click could land on the sheet, or
    // a later dialog check could be met by the old one.
    await expect(dialog(page)).toBeHidden();
    await home.getByRole('navigation', { name: 'Sohalar' }).getByRole('button').first().click();
    await expect(
      screen(page, 'PlaceListScreen').getByTestId('place-list').getByRole('button').first(),
    ).toBeVisible();
    await expectAccessible(page, 'a place list');
    await page.goBack();
    await tab(page, 'Toifalar').click();
    const categories = screen(page, 'CategoriesScreen');
    await expect(categories.getByRole('heading', { name: 'Ovqatlanish' })).toBeVisible();
    await expectAccessible(page, 'categories');
    await categories.getByRole('button', { name: 'Filter' }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the filter sheet');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await categories.getByRole('button', { name: 'Qidiruv sozlamasi' }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the search fields sheet');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await tab(page, 'Xarita').click();
    // Only the screen itself is awaited, so this scan does not depend on when the map's own
    // content arrives.
    await expect(screen(page, 'MapScreen')).toBeVisible();
    await expectAccessible(page, 'the map');
    await tab(page, 'Reklama').click();
    await expect(screen(page, 'AdsScreen').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'the ads');
  });

  test('a client: the place page, its comments sheet and the media viewer', async ({ page }) => {
    await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
    // The one locator serves both places below, because it is resolved afresh at each use and so
    // finds the page that the latest openApp has shown.
    const placePage = screen(page, 'PlaceDetailScreen');
    await openApp(page, '/zolbet/1');
    await expect(placePage).toBeVisible();
    await expect(placePage.getByRole('region', { name: 'Sharhlar' })).toBeVisible();
    await expectAccessible(page, 'the place page');
    // The pattern accepts any number of comments, for example "Barcha 7 ta sharh", so a change in
    // the seeded count does not break this step.
    await placePage.getByRole('button', { name: /^Barcha \d+ ta sharh$/ }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the comments sheet');
    await dialog(page).getByRole('button', { name: 'Yopish' }).click();
    await expect(dialog(page)).toBeHidden();
    await openApp(page, '/zolbet/2');
    await expect(placePage.getByTestId('gallery')).toBeVisible();
    await placePage.getByTestId('gallery').getByRole('button').first().click();
    await expect(screen(page, 'MediaViewerScreen').getByTestId('viewer-counter')).toBeVisible();
    await expectAccessible(page, 'the media viewer');
  });

  test('a client: the profile pages with the birth-date picker', async ({ page }) => {
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    await tab(page, 'Profil').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expectAccessible(page, 'the profile');
    // Each pass starts on the profile and comes back to it, so the rows can be reordered or
    // extended freely. The const assertion keeps the screen names as literals, which lets the
    // compiler check the comparison in the loop.
    for (const [row, name] of [
      ["Shaxsiy ma'lumotlar", 'PersonalInfoScreen'],
      ['Xavfsizlik', 'SecurityScreen'],
      ['Faol sessiyalar', 'SessionsScreen'],
      ['Tanlanganlar', 'FavoritesScreen'],
      ["Ko'rishlar tarixi", 'ViewHistoryScreen'],
      ['Sozlamalar', 'SettingsScreen'],
      ['Ommaviy oferta', 'LegalTextScreen'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(screen(page, name)).toBeVisible();
      await expectAccessible(page, row);
      // The picker is opened inside the loop because it belongs to this one page. It must be
      // closed before goBack, so that the step back starts from the page itself.
      if (name === 'PersonalInfoScreen') {
        await page.getByRole('button', { name: 'Sanani tanlang' }).click();
        await expect(dialog(page)).toBeVisible();
        await expectAccessible(page, 'the birth-date picker');
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toBeHidden();
      }
      await page.goBack();
      // Confirms the return before the next row is pressed; otherwise the click could be tried
      // while the old page is still leaving.
      await expect(page.getByTestId('profile-name')).toBeVisible();
    }
  });

  test('an owner: dashboard, balance, statistics, reviews, activation and his profile', async ({ page }) => {
    // The mode is seeded ahead of signIn so that the app comes up as an owner's and lands on the
    // dashboard, with no need to use the switch on the profile.
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    const dashboard = screen(page, 'OwnerDashboardScreen');
    await expect(dashboard.getByTestId('owner-place-card').first()).toBeVisible();
    await expectAccessible(page, 'the dashboard');
    // These screens are tabs beside each other, so the loop goes straight from one to the next and
    // needs no step back, unlike the profile rows.
    for (const [label, name] of [
      ['Balans', 'BalanceScreen'],
      ['Statistika', 'OwnerStatisticsScreen'],
      ['Izohlar', 'OwnerReviewsScreen'],
    ] as const) {
      await tab(page, label).click();
      await expect(screen(page, name)).toBeVisible();
      await expectAccessible(page, label);
    }
    await tab(page, 'Boshqaruv').click();
    await dashboard
      .getByTestId('owner-place-card')
      .getByRole('button', { name: 'Faollashtirish' })
      .first()
      .click();
    // Ties the step to the seed data: the first card offering activation has to lead to the page
    // showing #11. Reordering the seeded places can break this line.
    await expect(screen(page, 'PlaceActivationScreen').getByText('#11')).toBeVisible();
    await expectAccessible(page, 'activation');
    await page.goBack();
    await tab(page, 'Profil').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expectAccessible(page, "the owner's profile");
    await page.getByRole('button', { name: 'Chiqish' }).click();
    await expect(dialog(page)).toBeVisible();
    // The question is left unanswered; the test ends with the dialog open and the session still
    // signed in.
    await expectAccessible(page, 'the sign-out question');
  });

  test('an owner: each step of the place form with the time dialog, then the upload', async ({ page }) => {
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    await page.getByTestId('owner-place-card').filter({ hasText: 'Adolat yuridik maslahat' }).click();
    await screen(page, 'PlaceDetailScreen').getByRole('button', { name: 'Tahrirlash' }).first().click();
    const form = screen(page, 'PlaceFormScreen');
    // Waiting for the stored name shows that the form has been filled with the place's data, so
    // the steps are scanned with content and not as a blank form.
    await expect(form.getByRole('textbox', { name: 'Zolbet nomi *' })).toHaveValue('Adolat yuridik maslahat');
    await form.getByRole('button', { name: 'Rasm', exact: true }).click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'the media source sheet');
    // Listening starts before the click and is awaited after it. Awaiting here would block before
    // the click, and listening after it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog(page)
      .getByRole('button', { name: /Galereyadan tanlash/ })
      .click();
    // The picture is built from memory, so no file on disk is needed. It is also what gives the
    // upload screen at the end its item.
    await (await chooser).setFiles({ name: 'yangi.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog(page)).toBeHidden();
    const heading = form.getByRole('heading', { level: 2 });
    // The counter text, such as 3/6, is awaited at the top of each pass, so the scan and the
    // heading read for its label belong to the new step and not to the one being left.
    for (let step = 1; step <= 6; step++) {
      await expect(form.getByText(`${step}/6`)).toBeVisible();
      await expectAccessible(page, `form step ${step} (${await heading.textContent()})`);
      if (step === 3) {
        await form.getByRole('button', { name: "malumot qo'shish" }).click();
        await expect(dialog(page)).toBeVisible();
        await expectAccessible(page, 'the contact sheet');
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toBeHidden();
      }
      if (step === 4) {
        await form
          .getByRole('button', { name: / ochilish / })
          .first()
          .click();
        await expect(dialog(page)).toBeVisible();
        await expectAccessible(page, 'the time dialog');
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toBeHidden();
      }
      if (step === 5) {
        await form.getByRole('button', { name: "Xizmat qo'shish" }).click();
        await expect(dialog(page)).toBeVisible();
        await expectAccessible(page, 'the service sheet');
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toBeHidden();
      }
      // The last step has no next one: passes 1 to 5 move on, and after pass 6 the loop ends on
      // the step that holds the save button.
      if (step < 6) await form.getByRole('button', { name: 'Davom etish' }).click();
    }
    await form.getByRole('button', { name: 'Saqlash' }).click();
    const upload = screen(page, 'MediaUploadScreen');
    // Waits for the finished text, so the scan sees the completed upload. As the locator must
    // match a single element, this also requires exactly one upload item.
    await expect(upload.getByTestId('upload-item')).toContainText('Yuklandi');
    await expectAccessible(page, 'the upload');
  });
});
