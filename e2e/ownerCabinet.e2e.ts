import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

const tab = (page: Page, name: string) =>
  page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();

/** The payment page of his inactive place, from its card on the dashboard. */
async function openPayment(page: Page) {
  await page.getByTestId('owner-place-card').getByRole('button', { name: 'Faollashtirish' }).first().click();
  await expect(screen(page, 'PlaceActivationScreen').getByText('#11')).toBeVisible();
}

async function signInAsOwner(page: Page) {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await expect(screen(page, 'OwnerDashboardScreen')).toBeVisible();
}

test.describe('the owner cabinet', () => {
  test('activates his inactive place for 90 days once, even tapped twice, and sees the charge', async ({
    page,
    standIn,
  }) => {
    const staff = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    const before = staff.balance;
    standIn.control.faults.push({ method: 'POST', path: '/myzolbet/11/activate', delayMs: 500, times: 1 });
    await signInAsOwner(page);
    await openPayment(page);
    const payment = screen(page, 'PlaceActivationScreen');
    await expect(payment.getByText('Faol emas')).toBeVisible();
    await payment.getByRole('combobox').click();
    await page.getByRole('option', { name: '90 kun' }).click();
    await payment.getByRole('button', { name: 'Faollashtirish' }).click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Tasdiqlash' });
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
    standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!.balance = 100;
    await signInAsOwner(page);
    await openPayment(page);
    await screen(page, 'PlaceActivationScreen').getByRole('button', { name: 'Faollashtirish' }).click();
    await expect(page.getByText("Hisobingizda yetarli mablag' yo'q")).toBeVisible();
    expect(standIn.control.requests.some((request) => request.path.endsWith('/activate'))).toBe(false);

    await page.goBack();
    await tab(page, 'Balans').click();
    const balance = screen(page, 'BalanceScreen');
    await balance.getByPlaceholder('0').fill('5000');
    await balance.getByRole('button', { name: 'CLICK' }).click();
    await expect(page.getByText("5000 so'm uchun CLICK link nusxa olindi. Brauzerda oching.")).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(
      /^https:\/\/my\.click\.uz\/services\/pay\?service_id=[^&]+&amount=5000&transaction_param=\d+$/,
    );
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
