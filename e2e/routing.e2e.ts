import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const splash = (page: Page) => page.locator('[data-screen="SplashScreen"]');
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Records when the splash first shows and when it goes, in page time. */
async function watchSplash(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so it has to be
  // registered before `goto`; added later it would miss the first paint.
  await page.addInitScript(() => {
    const times: { shown?: number; gone?: number } = {};
    (window as unknown as { splashTimes: typeof times }).splashTimes = times;
    // Each time is written once, and `gone` needs `shown` first. A document that does not hold the
    // splash yet is therefore not taken for one that has lost it.
    new MutationObserver(() => {
      const present = document.querySelector('[data-screen="SplashScreen"]') !== null;
      if (present && times.shown === undefined) times.shown = performance.now();
      if (!present && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Hands back a copy of the record as it is now, so it is worth reading only after another screen
 * has shown; earlier, `gone` is still undefined.
 */
const splashTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashTimes: { shown?: number; gone?: number } }).splashTimes);

/**
 * The splash leaves `ms` after the first paint (the page's own markup shows it before any script) and,
 * when `under` is given, before that.
 */
async function expectSplashFor(page: Page, ms: number, under = Infinity): Promise<void> {
  const { shown, gone } = await splashTimes(page);
  expect(shown).toBeDefined();
  // A splash that never went fails here: its missing time counts as 0 for the lower limit and as
  // Infinity for the upper one.
  expect(gone ?? 0).toBeGreaterThanOrEqual(ms);
  expect(gone ?? Infinity).toBeLessThan(under);
}

test.describe('start-up sequence', () => {
  test('a first start shows the splash for at least 1.6 s, then the sign-in page', async ({
    page,
    standIn,
  }) => {
    await watchSplash(page);
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    await expectSplashFor(page, 1600);
    expect(standIn.control.requests.filter((r) => r.path === '/app/version')).toHaveLength(1);
  });

  test('an unreachable version check delays the start by at most 2 s', async ({ page, standIn }) => {
    // The answer is held for 10 s, so the start can get through only by giving up on it: 1600 ms
    // of splash plus 2000 ms of waiting make the 3600 below, and 5000 leaves 1400 ms of slack.
    standIn.control.faults.push({ path: '/app/version', delayMs: 10_000 });
    await watchSplash(page);
    await page.goto('/');
    await expect(screen(page, 'SignInScreen')).toBeVisible({ timeout: 6000 });
    await expectSplashFor(page, 3600, 5000);
  });

  test('a mandatory update keeps its dialog over the splash; back and taps outside do nothing', async ({
    page,
    standIn,
  }) => {
    standIn.world.configure({
      version: { latest_version: '2.0.0', force_update: true, play_store_url: 'https://play.example/app' },
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('Majburiy yangilash');
    await expect(dialog).toContainText('Hozir: v1.0.0');
    await expect(dialog).toContainText('Yangi: v2.0.0');
    // The dialog has been seen by now, so a count of zero means the button for putting the update
    // off is really left out.
    await expect(dialog.getByRole('button', { name: 'Keyinroq' })).toHaveCount(0);

    await page.goBack();
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    // Moves the page's clock past the 1.6 s of a usual splash, so a timer that would leave it has
    // its chance before the checks.
    await page.clock.fastForward(2500);
    await expect(dialog).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
  });

  test('a mandatory answer without a newer version leaves the splash as usual', async ({ page, standIn }) => {
    standIn.world.configure({ version: { latest_version: '1.0.0', force_update: true } });
    await page.goto('/');
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    // Checked after the sign-in page shows, since a count of zero would also hold on a page still
    // starting.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('sign-in guard for a signed-out user', () => {
  test('a link to a place ends on the sign-in page at once', async ({ page }) => {
    await watchSplash(page);
    await page.goto('/zolbet/123');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    // The splash was replaced, and its sequence does not navigate afterwards.
    const { shown, gone } = await splashTimes(page);
    // Less than 1000 ms is too short for the usual 1600, so the splash was cut off. A missing time
    // turns the difference into Infinity and fails.
    expect((gone ?? Infinity) - (shown ?? 0)).toBeLessThan(1000);
    await page.waitForTimeout(2000);
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('opening "/profile" ends on the sign-in page', async ({ page }) => {
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    await expect(screen(page, 'ProfileScreen')).toHaveCount(0);
  });

  test('the legal pages open, and the browser back returns to the sign-in page', async ({ page }) => {
    await openApp(page);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    await page.getByRole('button', { name: 'foydalanish shartlariga' }).click();
    await expect(page).toHaveURL(/\/legal\/terms$/);
    await expect(screen(page, 'LegalTextScreen')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
    await expect(screen(page, 'LegalTextScreen')).toHaveCount(0);
  });
});
