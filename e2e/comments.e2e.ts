import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

test('a client writes a comment on a place and sees it in the sheet', async ({ page, standIn }) => {
  await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
  await page.goto('/zolbet/1');
  const section = page.getByRole('region', { name: 'Sharhlar' });
  await expect(section.getByTestId('comment-tile')).toHaveCount(3);
  await section.getByRole('button', { name: 'Barcha 5 ta sharh' }).click();

  const sheet = page.getByRole('dialog', { name: 'Sharhlar' });
  await expect(sheet.getByTestId('comment-tile')).toHaveCount(5);
  const text = `Juda ${'yaxshi'.repeat(30)} joy`;
  await sheet.getByRole('textbox', { name: 'Izoh' }).fill(`  ${text}  `);
  await sheet.getByRole('button', { name: 'Yuborish' }).click();

  await expect(sheet.getByTestId('comment-tile')).toHaveCount(6);
  await expect(sheet.getByTestId('comment-tile').first()).toContainText(text);
  await expect(sheet.getByRole('textbox', { name: 'Izoh' })).toHaveValue('');
  expect(standIn.control.requests.find((request) => request.path === '/myzolbet/comments')?.body).toEqual({
    zolbet_id: 1,
    comments: text,
  });
  // A long word wraps inside the sheet instead of widening it.
  const tile = await sheet.getByTestId('comment-tile').first().boundingBox();
  const box = await sheet.boundingBox();
  expect(tile!.width).toBeLessThanOrEqual(box!.width);

  await sheet.getByRole('button', { name: 'Yopish' }).click();
  await expect(sheet).toBeHidden();
  await expect(section.getByRole('button', { name: 'Barcha 6 ta sharh' })).toBeVisible();
});
