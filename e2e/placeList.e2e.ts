import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { photoAddress, seedDistrict } from '../devserver/seed/places';
import type { DevServer } from '../devserver/server';
import { expect, signIn, test } from './fixtures';

const ROWS = 70;

/** Laboratories in the plain user's own district, each with its own photo. */
function addLaboratories(server: DevServer): void {
  // Needs at least one seeded laboratory to copy from. The spread is shallow, so nested values not
  // replaced below are shared between the copies.
  const template = server.world.places.find((place) => place.category.name === 'Laboratoriya')!;
  // Numbering starts above the highest id in use, so no id is repeated: with a highest id of 20,
  // the rows get 21 to 90.
  const firstId = Math.max(...server.world.places.map((place) => place.id)) + 1;
  for (let n = 0; n < ROWS; n++) {
    const id = firstId + n;
    server.world.places.push({
      ...template,
      id,
      uuid: `0e2e${String(n).padStart(4, '0')}-1c2a-4f6b-8d3e-7a9b0c1d2e3f`,
      name: `Qator laboratoriyasi №${id}`,
      city: seedDistrict('Andijon shahri'),
      photos: [{ id: id * 10, photo: photoAddress(id, 1) }],
    });
  }
}

/** The rows drawn, in list order: the place each one names, its photo, where it stands. */
function drawnRows(page: Page) {
  // Everything is read in one call inside the page, so all the boxes belong to the same moment and
  // can be compared. Sorting by `data-index` is needed because the elements need not stand in list
  // order.
  return page.getByTestId('place-list').evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[data-index]')]
      .map((row) => {
        const box = row.getBoundingClientRect();
        return {
          index: Number(row.dataset.index),
          name: row.querySelector('p')?.textContent ?? '',
          photo: row.querySelector('img')?.getAttribute('src') ?? null,
          top: box.top,
          bottom: box.bottom,
        };
      })
      .sort((a, b) => a.index - b.index),
  );
}

test('a long list scrolled down and back draws every row once, in order, with its own place', async ({
  page,
  standIn,
}) => {
  addLaboratories(standIn);
  await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
  await page.getByRole('tab', { name: 'Toifalar', exact: true }).click();
  await page.getByRole('button', { name: /^Laboratoriya/ }).click();
  const list = page.getByTestId('place-list');
  await expect(list.getByText(/^Qator laboratoriyasi/).first()).toBeVisible();

  const namesAt = new Map<number, string>();
  const check = async () => {
    // Rows without a name are passed over, as there is nothing to compare yet.
    const rows = (await drawnRows(page)).filter((row) => row.name !== '');
    rows.forEach((row, i) => {
      // Only the added rows carry a number, so only their photo is checked: №57 must show
      // `/media/zolbet/57-1.png`. A mismatch would mean a reused row kept another place's picture.
      const id = /№(\d+)$/.exec(row.name)?.[1];
      if (id) expect(row.photo, row.name).toMatch(new RegExp(`/media/zolbet/${id}-1\\.png$`));
      // One place stays at its index, whichever row element draws it.
      expect(namesAt.get(row.index) ?? row.name, `row ${row.index}`).toBe(row.name);
      namesAt.set(row.index, row.name);
      const next = rows[i + 1];
      if (next) {
        expect(next.index, 'rows run without gaps').toBe(row.index + 1);
        expect(next.top, 'rows never overlap').toBeGreaterThanOrEqual(row.bottom);
      }
    });
    // Fewer distinct names than rows would mean that one place is drawn twice.
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
  };

  // The distance is handed over as an argument because the callback runs in the page, where `by`
  // does not exist.
  const step = (by: number) => list.evaluate((element, px) => element.scrollBy({ top: px }), by);
  const lastName = `Qator laboratoriyasi №${Math.max(...standIn.world.places.map((place) => place.id))}`;
  await check();
  await expect(async () => {
    await step(900);
    await check();
    await expect(list.getByText(lastName, { exact: true })).toBeVisible({ timeout: 200 });
    // Each try scrolls on: a try that falls short is no reason to wait before the next.
  }).toPass({ intervals: [50] });
  await check();
  // The names were gathered along the way, so this shows that at least 70 different indexes were
  // really drawn, not jumped over.
  expect(namesAt.size).toBeGreaterThanOrEqual(ROWS);
  // Far down, the rows' elements stand in another order than the rows: focus still goes down the list.
  const [first] = await drawnRows(page);
  await list.locator(`[data-index="${first!.index}"] button`).focus();
  const focused: number[] = [];
  for (let n = 0; n < 8; n++) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() =>
        Number(document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index),
      ),
    );
  }
  // One Tab must move exactly one row down: starting from index 62, the eight stops are 63 to 70.
  expect(focused).toEqual(Array.from({ length: 8 }, (_, n) => first!.index + n + 1));
  // `top` is read once and then only counted down. From 2000 the loop steps at 2000, 1300 and 600,
  // which makes 2100 pixels and so reaches the top. Each `check` compares the rows with the names
  // recorded on the way down.
  for (let top = await list.evaluate((element) => element.scrollTop); top > 0; top -= 700) {
    await step(-700);
    await check();
  }
  await expect(list.getByText(namesAt.get(0)!, { exact: true })).toBeInViewport();
});

test('an empty list offers "Yangilash" and a failed one "Qayta urinish", both written as they are', async ({
  page,
  standIn,
}) => {
  await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
  await page.getByRole('tab', { name: 'Toifalar', exact: true }).click();
  // A successful answer with no places in it, set before the category is opened because opening it
  // sends the request.
  standIn.control.faults.push({ method: 'GET', path: '/zolbet/', body: { error: false, result: [] } });
  await page.getByRole('button', { name: /^Laboratoriya/ }).click();
  const screen = page.locator('[data-screen="PlaceListScreen"]:visible');
  const refresh = screen.getByRole('button', { name: 'Yangilash' });
  await expect(refresh).toBeVisible();
  // The drawn text: a look-up by name does not see the letter case.
  expect(await refresh.innerText()).toBe('Yangilash');

  // The array is replaced, not added to, so the empty answer no longer applies and the refresh
  // meets the failure.
  standIn.control.faults = [{ method: 'GET', path: '/zolbet/', status: 500, body: 'down' }];
  await refresh.click();
  const failure = screen.getByRole('alert');
  await expect(failure).toContainText('Xatolik yuz berdi');
  await expect(failure.getByTestId('error-icon')).toBeVisible();
  const retry = failure.getByRole('button', { name: 'Qayta urinish' });
  expect(await retry.innerText()).toBe('Qayta urinish');
  await expect(retry).not.toHaveClass(/MuiButton-contained/);

  standIn.control.faults = [];
  await retry.click();
  // The district has no laboratory: the list is asked for again and comes back empty.
  await expect(refresh).toBeVisible();
});
