import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, FIXED_OTP, signIn, test } from './fixtures';

const { plain } = SEED_ACCOUNTS;
const local = (phone: string) => phone.replace(/^\+998/, '');
/** The one toast, with its colour: red for errors, teal for successes. */
async function expectToast(page: Page, text: string, color: 'red' | 'teal') {
  const toast = page.getByRole('status').filter({ hasText: text });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS(
    'background-color',
    color === 'red' ? 'rgb(239, 68, 68)' : 'rgb(0, 191, 165)',
  );
}

async function checkNumber(page: Page, digits: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(digits);
  await page.getByRole('button', { name: 'Davom etish' }).click();
}

test.describe('sign-in', () => {
  test('a known number signs in with its password and lands in the shell', async ({ page }) => {
    await signIn(page, plain.phone, plain.password);
    await expect(page.locator('[data-screen="TabShell"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
  });

  test("a wrong password shows the server's message in the red toast", async ({ page }) => {
    await checkNumber(page, local(plain.phone));
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill('notogri-parol');
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await expectToast(page, "Telefon raqam yoki parol noto'g'ri", 'red');
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});
