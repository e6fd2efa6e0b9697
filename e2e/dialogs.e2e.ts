/*
 * Walks to a dialog on two different pages and checks that going back in the browser takes away
 * the dialog and nothing else. The table holds the clicks that lead to each dialog, and one shared
 * test body runs once per entry, noting the address before the back and comparing it afterwards.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

const { staff } = SEED_ACCOUNTS;
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);

// Each road opens a page and, on it, a dialog; the system back then closes the dialog alone.
const roads: Array<{ dialog: string; page: string; url: RegExp; open: (page: Page) => Promise<void> }> = [
  {
    dialog: 'the sign-out dialog',
    page: 'ProfileScreen',
    url: /\/profile$/,
    open: async (page) => {
      await signIn(page, staff.phone, staff.password);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Chiqish' }).click();
    },
  },
  {
    dialog: 'the activation confirmation',
    page: 'PlaceActivationScreen',
    url: /\/payment/,
    open: async (page) => {
      // Has to come before signIn, which loads the app: an init script runs just in pages loaded
      // after it was added.
      await seedSettings(page, { is_business_mode: true });
      await signIn(page, staff.phone, staff.password);
      await page
        .getByTestId('owner-place-card')
        .getByRole('button', { name: 'Faollashtirish' })
        .first()
        .click();
      await screen(page, 'PlaceActivationScreen').getByRole('button', { name: 'Faollashtirish' }).click();
    },
  },
];

test.describe('the system back on an open dialog', () => {
  for (const road of roads) {
    test(`closes ${road.dialog} and leaves its page where it is`, async ({ page }) => {
      await road.open(page);
      await expect(page.getByRole('dialog')).toBeVisible();
      // Read while the dialog is open, so the back must leave the address exactly as it is now;
      // the pattern check at the end confirms that it was the intended page's address.
      const url = page.url();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(screen(page, road.page)).toBeVisible();
      expect(page.url()).toBe(url);
      expect(page.url()).toMatch(road.url);
    });
  }
});
