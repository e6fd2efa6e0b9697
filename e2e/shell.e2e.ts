import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { EVENT_BATCH_MS, expect, signIn, test } from './fixtures';

const { plain } = SEED_ACCOUNTS;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);

test.describe('the tab shell, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, plain.phone, plain.password);
  });

  test('shows the five client tabs, the home tab chosen', async ({ page }) => {
    await expect(page.getByRole('tab')).toHaveText(['Reklama', 'Xarita', 'Asosiy', 'Toifalar', 'Profil']);
    await expect(tab(page, 'Asosiy')).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page, 'HomeScreen')).toBeVisible();
  });

  test('back on the profile tab goes to the home tab; back there asks for a second one', async ({ page }) => {
    await tab(page, 'Profil').click();
    await expect(screen(page, 'ProfileScreen')).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Asosiy')).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page, 'HomeScreen')).toBeVisible();

    // The second step back starts from the home tab and must not leave it: only the message
    // appears, while address and screen stay.
    await page.goBack();
    await expect(
      page.getByRole('status').filter({ hasText: 'Chiqish uchun yana bir marta bosing' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page, 'HomeScreen')).toBeVisible();
  });

  test('a tab tap sends "page_view" with the tab', async ({ page, standIn }) => {
    await tab(page, 'Toifalar').click();
    await expect(screen(page, 'CategoriesScreen')).toBeVisible();
    // Events go out in batches, so the page's clock is moved on by one interval.
    await page.clock.fastForward(EVENT_BATCH_MS);
    await expect
      .poll(() => standIn.world.events, { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ event_type: 'page_view', target_type: 'tab' }));
    // The poll is content with one match among many. This asks for exactly one `page_view`, so the
    // home tab shown at sign-in must not have sent its own.
    const views = standIn.world.events.filter(
      (event) => (event as { event_type?: string }).event_type === 'page_view',
    );
    expect(views).toEqual([expect.objectContaining({ payload: { tab: 'Toifalar' } })]);
  });

  test('tapping the current tab returns its branch to its start', async ({ page }) => {
    await tab(page, 'Profil').click();
    await page.getByText('Ommaviy oferta', { exact: true }).click();
    await expect(page).toHaveURL(/\/profile\/public-offer$/);
    await expect(screen(page, 'LegalTextScreen')).toBeVisible();

    await tab(page, 'Asosiy').click();
    await tab(page, 'Profil').click();
    // Coming back from another tab keeps the open page; only the next tap, on the tab already
    // chosen, leads to its start.
    await expect(screen(page, 'LegalTextScreen')).toBeVisible();
    await tab(page, 'Profil').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(screen(page, 'ProfileScreen')).toBeVisible();
    // Looks without `:visible`, because the page has to be gone and not merely hidden.
    await expect(page.locator('[data-screen="LegalTextScreen"]')).toHaveCount(0);
  });
});
