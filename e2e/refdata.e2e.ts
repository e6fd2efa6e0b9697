/*
 * Drives the region sheet from the home screen and checks that the choice outlives a page load.
 * The test signs in, opens the sheet through the district chip, picks a region, then a district,
 * saves, and looks for the chip under its new name before and after the reload.
 */
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

test.describe('region chooser', () => {
  test('a region and a district saved in the app are still selected after a reload', async ({ page }) => {
    const { phone, password } = SEED_ACCOUNTS.plain;
    await signIn(page, phone, password);
    // Signing in gives the user his own district.
    const chip = page
      .locator('[data-screen="HomeScreen"]')
      .getByRole('button', { name: 'Andijon shahri', exact: true });
    await chip.click();

    const sheet = page.getByRole('dialog');
    await sheet.getByRole('combobox', { name: 'Viloyat / shahar' }).click();
    await page.getByRole('option', { name: 'Buxoro viloyati' }).click();
    await sheet.getByRole('combobox', { name: 'Tuman / shahar' }).click();
    await page.getByRole('option', { name: "G'ijduvon tumani" }).click();
    await sheet.getByRole('button', { name: 'Saqlash' }).click();
    await expect(sheet).toBeHidden();

    const saved = page
      .locator('[data-screen="HomeScreen"]')
      .getByRole('button', { name: "G'ijduvon tumani", exact: true });
    // Seeing the new name before the reload tells a failed save from a choice lost in reloading.
    await expect(saved).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(saved).toBeVisible();
  });
});
