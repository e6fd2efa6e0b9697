/*
 * Walks through the owner's cabinet as the seeded staff account: paying to activate a place, a
 * balance that is too short, a list that fails to load, the statistics, and the swipeable reviews
 * pages. Each test signs in with business mode on, after preparing any faults or balances it needs
 * on the dev server. Results are then checked on the screen and, where money or requests matter,
 * against the server's accounts and its request log.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * The navigation entry may be drawn as a button or as a tab, so both roles are accepted. Taking
 * the first match keeps a click from failing when several elements fit.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();

/** The payment page of his inactive place, from its card on the dashboard. */
async function openPayment(page: Page) {
  // Takes the first card button that offers activation. The "#11" check then confirms that the
  // right place was opened, since the tests below watch the address of place 11.
  await page.getByTestId('owner-place-card').getByRole('button', { name: 'Faollashtirish' }).first().click();
  await expect(screen(page, 'PlaceActivationScreen').getByText('#11')).toBeVisible();
}

async function signInAsOwner(page: Page) {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  // Waiting for the dashboard means that callers can go straight to its cards and tabs.
  await expect(screen(page, 'OwnerDashboardScreen')).toBeVisible();
}

test.describe('the owner cabinet', () => {
  test('activates his inactive place for 90 days once, even tapped twice, and sees the charge', async ({
    page,
    standIn,
  }) => {
    const staff = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    // The balance is copied as a number up front, because the account object is read again after
    // the charge.
    const before = staff.balance;
    // The answer is held back for half a second so that the second tap can land while the first
    // request is still under way.
    standIn.control.faults.push({ method: 'POST', path: '/myzolbet/11/activate', delayMs: 500, times: 1 });
    await signInAsOwner(page);
    await openPayment(page);
    const payment = screen(page, 'PlaceActivationScreen');
    await expect(payment.getByText('Faol emas')).toBeVisible();
    await payment.getByRole('combobox').click();
    await page.getByRole('option', { name: '90 kun' }).click();
    await payment.getByRole('button', { name: 'Faollashtirish' }).click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Tasdiqlash' });
    // The dialog may close between the two clicks, which would make the double click throw, so
    // that error is swallowed and the checks for waiting are skipped with force. The proof that
    // one payment went out is the request count below.
    await confirm.dblclick({ force: true }).catch(() => undefined);
    await expect(page.getByText('Zolbet faollashtirildi!')).toBeVisible();
    expect(
      standIn.control.requests.filter((request) => request.path === '/myzolbet/11/activate'),
    ).toHaveLength(1);
    expect(staff.balance).toBe(before - 3990);

    await tab(page, 'Balans').click();
    const balance = screen(page, 'BalanceScreen');
    await expect(balance.getByText(`${before - 3990} so'm`)).toBeVisible();
    await balance.getByRole('tab', { name: 'Tarix' }).click();
    await expect(balance.getByText("-3990 so'm")).toBeVisible();
  });

  test('is refused with a short balance and copies a top-up link', async ({ page, standIn, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The balance is lowered before signing in, so the app sees the small amount from its first
    // load.
    standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!.balance = 100;
    await signInAsOwner(page);
    await openPayment(page);
    await screen(page, 'PlaceActivationScreen').getByRole('button', { name: 'Faollashtirish' }).click();
    await expect(page.getByText("Hisobingizda yetarli mablag' yo'q")).toBeVisible();
    // No activation request may exist at all: the refusal has to come before anything is sent.
    expect(standIn.control.requests.some((request) => request.path.endsWith('/activate'))).toBe(false);

    await page.goBack();
    await tab(page, 'Balans').click();
    const balance = screen(page, 'BalanceScreen');
    await balance.getByPlaceholder('0').fill('5000');
    await balance.getByRole('button', { name: 'CLICK' }).click();
    await expect(page.getByText("5000 so'm uchun CLICK link nusxa olindi. Brauzerda oching.")).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(
      /^https:\/\/my\.click\.uz\/services\/pay\?service_id=DOZUZEZ&amount=5000&transaction_param=\d+$/,
    );
  });

  test('a list that failed to load comes back through "Qayta urinish"', async ({ page, standIn }) => {
    // The failure is limited to one use, so the first load shows the error and the retry gets the
    // real list.
    standIn.control.faults.push({ method: 'GET', path: '/myzolbet/', status: 500, times: 1 });
    await signInAsOwner(page);
    const dashboard = screen(page, 'OwnerDashboardScreen');
    await expect(dashboard.getByRole('alert')).toHaveText(/Xato: Server xatosi \(500\)/);
    await dashboard.getByRole('button', { name: 'Qayta urinish' }).click();
    await expect(dashboard.getByTestId('owner-place-card')).toHaveCount(3);
    await expect(page.getByTestId('counter-Jami')).toContainText('3');
  });

  test('sees his statistics and the reviews of his places', async ({ page }) => {
    await signInAsOwner(page);
    await page
      .getByRole('button', { name: 'Statistika' })
      .or(page.getByRole('tab', { name: 'Statistika' }))
      .first()
      .click();
    await expect(screen(page, 'OwnerStatisticsScreen').getByTestId('stat-Jami zolbetlar')).toContainText('3');
    await page
      .getByRole('button', { name: 'Izohlar' })
      .or(page.getByRole('tab', { name: 'Izohlar' }))
      .first()
      .click();
    await expect(screen(page, 'OwnerReviewsScreen').getByTestId('review-tile').first()).toBeVisible();
  });
});

test.describe('the owner reviews pages', () => {
  const reviewsScreen = (page: Page) => screen(page, 'OwnerReviewsScreen');
  const selectedTab = (page: Page) => reviewsScreen(page).getByRole('tab', { selected: true });
  const ratingsPage = (page: Page) => reviewsScreen(page).getByRole('tabpanel', { name: 'Yulduzchalar' });
  // The exact match is needed because "Mijoz 1" is also the beginning of "Mijoz 10" to "Mijoz 19".
  const firstRating = (page: Page) => ratingsPage(page).getByText('Mijoz 1', { exact: true });

  test('swipe sideways between reviews and ratings; a page still scrolls and pulls to refresh', async ({
    page,
    standIn,
  }) => {
    // Thirty rows make the list long enough to scroll. The stars cycle from 1 to 5: n = 4 gives 5,
    // and n = 5 starts again at 1.
    const ratings = Array.from({ length: 30 }, (_, n) => ({
      user_name: `Mijoz ${n + 1}`,
      rating: 1 + (n % 5),
    }));
    // No limit on uses is set, because the pull to refresh below asks for the same list again.
    standIn.control.faults.push({ path: '/myzolbet/ratings', body: { error: false, result: ratings } });
    const asked = () =>
      standIn.control.requests.filter((request) => request.path === '/myzolbet/ratings').length;
    await signInAsOwner(page);
    await tab(page, 'Izohlar').click();
    await expect(reviewsScreen(page).getByTestId('review-tile').first()).toBeVisible();
    // The box is measured after the first review tile is visible, since an element that isn't
    // shown has no box.
    const box = (await reviewsScreen(page).getByTestId('tab-pages').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A finger drawn over the pages by the given distances, as the phone's touch screen reports it.
    const cdp = await page.context().newCDPSession(page);
    // The path is centred on the middle of the pages and split into 15 moves. With a width of 400
    // and dx = -240 the finger starts at 320, ends at 80 and moves 16 pixels at a time, which
    // keeps both ends inside the box.
    const drag = async (dx: number, dy: number) => {
      const steps = 15;
      const at = (step: number) => ({
        x: x - dx / 2 + (dx * step) / steps,
        y: y - dy / 2 + (dy * step) / steps,
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
      for (let step = 1; step <= steps; step++)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
      // Lifting the finger is reported with an empty list of points, as no touch remains.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await drag(-box.width * 0.6, 0);
    await expect(selectedTab(page)).toHaveText('Yulduzchalar');
    await expect(firstRating(page)).toBeInViewport();

    // Up and down the ratings: the list scrolls, the tab stays.
    await drag(0, -box.height * 0.6);
    await expect(firstRating(page)).not.toBeInViewport();
    await expect(selectedTab(page)).toHaveText('Yulduzchalar');
    // The way back is longer than the way up, 0.8 of the height against 0.6, so the list ends at
    // its top. The pull to refresh below has to start from there.
    await drag(0, box.height * 0.8);
    await expect(firstRating(page)).toBeInViewport();

    // Pulled down from its top, the page loads its list again.
    const before = asked();
    await drag(0, box.height * 0.6);
    // The count is compared with the one taken just before the pull, so earlier loads of the list
    // don't matter.
    await expect.poll(asked).toBe(before + 1);

    await drag(box.width * 0.6, 0);
    await expect(selectedTab(page)).toHaveText('Izohlar');
    await expect(reviewsScreen(page).getByTestId('review-tile').first()).toBeInViewport();
    // A tap on a tab still moves the pages.
    await reviewsScreen(page).getByRole('tab', { name: 'Yulduzchalar' }).click();
    await expect(selectedTab(page)).toHaveText('Yulduzchalar');
    await expect(firstRating(page)).toBeInViewport();
  });
});
