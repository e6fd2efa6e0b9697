import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const toast = (page: Page) => page.getByRole('status');
const next = (page: Page) => page.getByRole('button', { name: 'Davom etish' });

async function openNewForm(page: Page) {
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await page.goto('/profile/my-zolbets');
  await screen(page, 'MyPlacesScreen').getByRole('button', { name: "Zolbet qo'shish" }).click();
  await expect(screen(page, 'PlaceFormScreen')).toBeVisible();
}

test('screenshot walk', async ({ page }) => {
  await openNewForm(page);
  await page.screenshot({ path: 'test-results/form-1.png' });
  await next(page).click();
  await expect(toast(page)).toHaveText('Zolbet nomini kiriting');
  await page.getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Choyxona Zarvon');
  await next(page).click();
  await page.screenshot({ path: 'test-results/form-2.png' });
});
