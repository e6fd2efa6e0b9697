import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

test('a client writes a comment on a place and sees it in the sheet', async ({ page, standIn }) => {
  await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
  await page.goto('/zolbet/1');
  const section = page.getByRole('region', { name: 'Sharhlar' });
  await expect(section.getByTestId('comment-tile')).toHaveCount(3);
  await section.getByRole('button', { name: 'Barcha 7 ta sharh' }).click();

  const sheet = page.getByRole('dialog', { name: 'Sharhlar' });
  await expect(sheet.getByTestId('comment-tile')).toHaveCount(7);
  const text = `Juda ${'yaxshi'.repeat(30)} joy`;
  const input = sheet.getByRole('textbox', { name: 'Izoh' });
  await input.fill(`  ${text}  `);

  // The handle drags the sheet between half and nearly all of the screen; the field keeps its text and focus.
  const screenHeight = page.viewportSize()!.height;
  const sheetHeight = async () => (await sheet.boundingBox())!.height / screenHeight;
  // Settled once it has slid in all the way to the bottom.
  const sheetBottom = async () => {
    const box = (await sheet.boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(sheetBottom).toBeCloseTo(screenHeight, 0);
  const dragHandle = async (by: number) => {
    const handle = (await sheet.getByTestId('sheet-handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + by * screenHeight, { steps: 8 });
    await page.mouse.up();
  };
  await expect.poll(sheetHeight).toBeCloseTo(0.85, 2);
  await dragHandle(-0.3);
  await expect.poll(sheetHeight).toBeCloseTo(0.95, 2);
  await dragHandle(0.25);
  await expect.poll(sheetHeight).toBeCloseTo(0.7, 2);
  await expect(input).toHaveValue(`  ${text}  `);
  await expect(input).toBeFocused();
  await sheet.getByRole('button', { name: 'Yuborish' }).click();

  await expect(sheet.getByTestId('comment-tile')).toHaveCount(8);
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
  await expect(section.getByRole('button', { name: 'Barcha 8 ta sharh' })).toBeVisible();

  // Opened again it starts at its first height, and a pull well below its minimum closes it.
  await section.getByRole('button', { name: 'Barcha 8 ta sharh' }).click();
  await expect.poll(sheetBottom).toBeCloseTo(screenHeight, 0);
  await expect.poll(sheetHeight).toBeCloseTo(0.85, 2);
  await dragHandle(0.6);
  await expect(sheet).toBeHidden();
});
