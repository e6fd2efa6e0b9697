import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

test('an owner deactivates his active place from its page, after saying yes', async ({ page, standIn }) => {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await page.locator('[data-screen="OwnerDashboardScreen"]').getByText('Eski shahar choyxonasi').click();
  await expect(page).toHaveURL(/\/zolbet\/4$/);
  const bar = page.getByTestId('owner-action-bar');
  await expect(bar.getByRole('button', { name: 'Tahrirlash' })).toBeDisabled();

  await bar.getByRole('button', { name: 'Faolsizlantirish' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Bekor' }).click();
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
