/*
 * Deactivates a place through the owner's action bar and checks both the page and the dev server's
 * own record of it. The first test arrives from the dashboard and goes through the confirm dialog
 * twice, once to cancel and once to agree. The second opens the same place by its slug,
 * deactivates it and then renames it in the form. Both act on place 4 and need it to be active at
 * the start.
 */
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

test('an owner deactivates his active place from its page, after saying yes', async ({ page, standIn }) => {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await page.locator('[data-screen="OwnerDashboardScreen"]').getByText('Eski shahar choyxonasi').click();
  await expect(page).toHaveURL(/\/zolbet\/4$/);
  const bar = page.getByTestId('owner-action-bar');
  // Editing is locked while the place is active. The same button is checked again after the
  // deactivation, when it must be enabled.
  await expect(bar.getByRole('button', { name: 'Tahrirlash' })).toBeDisabled();

  await bar.getByRole('button', { name: 'Faolsizlantirish' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Bekor' }).click();
  // The cancelled dialog has to be gone first, or it could cover the bar and match the next dialog
  // lookup.
  await expect(dialog).toHaveCount(0);
  await bar.getByRole('button', { name: 'Faolsizlantirish' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ha, faolsizlantir' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Zolbet faolsizlantirildi' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Faollashtirish' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Tahrirlash' })).toBeEnabled();
  expect(standIn.world.places.find((place) => place.id === 4)?.active).toBe(false);
  // Only the agreed answer sent the request.
  expect(
    standIn.control.requests.filter((request) => request.path === '/myzolbet/4/deactivate'),
  ).toHaveLength(1);
});

test('on a place opened by its slug the owner deactivates it, then edits it', async ({ page, standIn }) => {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await page.goto('/zolbet/eski-shahar-choyxonasi');
  const detail = page.locator('[data-screen="PlaceDetailScreen"]');
  const bar = page.getByTestId('owner-action-bar');
  await bar.getByRole('button', { name: 'Faolsizlantirish' }).click();
  // The confirm is filled red with white text.
  const agree = page.getByRole('dialog').getByRole('button', { name: 'Ha, faolsizlantir' });
  await expect(agree).toHaveCSS('background-color', 'rgb(239, 68, 68)');
  await expect(agree).toHaveCSS('color', 'rgb(255, 255, 255)');
  await agree.click();
  await expect(page.getByRole('status').filter({ hasText: 'Zolbet faolsizlantirildi' })).toBeVisible();
  expect(standIn.world.places.find((place) => place.id === 4)?.active).toBe(false);

  // The page was opened under the slug, while the edit address is expected to carry the numeric
  // id.
  await bar.getByRole('button', { name: 'Tahrirlash' }).click();
  await expect(page).toHaveURL(/\/zolbet\/4\/edit$/);
  const form = page.locator('[data-screen="PlaceFormScreen"]');
  const name = form.getByRole('textbox', { name: 'Zolbet nomi *' });
  await expect(name).toHaveValue('Eski shahar choyxonasi');
  await name.fill('Eski shahar choyxonasi va kafe');
  // Five moves lead from the first step, where the name is, to the save button. No other field is
  // touched.
  for (let step = 0; step < 5; step++) await form.getByRole('button', { name: 'Davom etish' }).click();
  await form.getByRole('button', { name: 'Saqlash' }).click();
  await expect(
    detail.getByRole('heading', { name: 'Eski shahar choyxonasi va kafe', level: 1 }),
  ).toBeVisible();
});
