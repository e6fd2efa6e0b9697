import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

test.describe('start-up', () => {
  test('an offline start after a first visit reaches the connectivity gate, and retry leads on once online', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit's service worker must control the page before the network goes away.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    const gate = page.locator('[data-screen="NoInternetScreen"]');
    await expect(gate).toBeVisible();
    await expect(gate.getByTestId('reason')).toHaveText([
      'Internet ulanishi — Wi-Fi yoki mobil internet yoniq emas',
    ]);

    const retry = page.getByRole('button', { name: /Qayta urinish|Tekshirilmoqda/ });
    await retry.click();
    await expect(page.getByRole('button', { name: 'Qayta urinish' })).toBeEnabled();
    await expect(gate).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Qayta urinish' }).click();
    await expect(gate).toBeHidden();
    // The splash's waits count from the page's first paint, long past: it may show only for a moment.
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('textbox', { name: 'Telefon raqam' })).toBeVisible();
  });

  test('a stored dark theme mode starts dark', async ({ page }) => {
    await seedSettings(page, { theme_mode: 'dark' });
    await page.goto('/');
    // The dark page background, #1A1F2E.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(26, 31, 46)');
  });

  test('a stored business mode starts with the business accent', async ({ page }) => {
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
    await expect(page.getByRole('tab', { selected: true }).locator('span')).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    );
  });
});
