import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

const { plain } = SEED_ACCOUNTS;
/**
 * `:visible` keeps a screen that is still in the document but hidden from matching, so a check
 * means the screen the user sees.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Zolbetni qidirish' });

async function openCategoriesTab(page: Page) {
  await signIn(page, plain.phone, plain.password);
  await page.getByRole('tab', { name: 'Toifalar', exact: true }).click();
  // Waits for a category to be drawn, so that the tests start on a loaded tab.
  await expect(screen(page, 'CategoriesScreen').getByRole('heading', { name: 'Ovqatlanish' })).toBeVisible();
}

/** Chooses the region for the whole app through the chip; the user starts in his own district. */
async function chooseAppRegion(page: Page, region: string) {
  // Finds the chip by the district the user starts with, so it works once after a sign-in. No
  // district is picked afterwards: the whole region is saved.
  await screen(page, 'CategoriesScreen').getByRole('button', { name: 'Andijon shahri' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('combobox', { name: 'Viloyat / shahar' }).click();
  await page.getByRole('option', { name: region }).click();
  await sheet.getByRole('button', { name: 'Saqlash' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('the categories tab', () => {
  test('a search narrowed by filters, then a category list scrolled to its third page', async ({
    page,
    standIn,
  }) => {
    await openCategoriesTab(page);
    const tab = screen(page, 'CategoriesScreen');
    const found = tab.getByRole('region', { name: 'Topilgan zolbetlar' });

    // The user's own district: one clinic there.
    await searchField(page).fill('klinika');
    // The locator is looked up again at each use, so `found` serves for every later result too.
    // Given an array, `toHaveText` also checks the number of buttons.
    await expect(found.getByRole('heading')).toHaveText('Topilgan zolbetlar (1)');
    await expect(found.getByRole('button')).toHaveText([/Andijon Med Servis/]);

    const filterButton = tab.getByRole('button', { name: 'Filter' });
    await filterButton.click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await expect(filter.getByRole('button', { name: 'Tozalash' })).toHaveCount(0);
    // The three filter buttons carry the current choice as their name. Each opens its own dialog,
    // closed with "Tayyor", after which the button is named after the new choice, as the check on
    // "Toshkent shahri" shows.
    await filter.getByRole('button', { name: "Butun O'zbekiston" }).click();
    const regions = page.getByRole('dialog', { name: 'Hudud tanlang' });
    await regions.getByRole('button', { name: 'Toshkent shahri' }).click();
    await regions.getByRole('button', { name: 'Tayyor' }).click();
    await filter.getByRole('button', { name: 'Barcha sektorlar' }).click();
    const sectors = page.getByRole('dialog', { name: 'Sektor tanlang' });
    await sectors.getByRole('button', { name: "Sog'liqni saqlash" }).click();
    await sectors.getByRole('button', { name: 'Tayyor' }).click();
    await filter.getByRole('button', { name: 'Barcha toifalar' }).click();
    const categories = page.getByRole('dialog', { name: 'Toifa tanlang' });
    await categories.getByRole('button', { name: 'Klinika' }).click();
    await categories.getByRole('button', { name: 'Tayyor' }).click();
    await expect(filter.getByRole('button', { name: 'Toshkent shahri' })).toBeVisible();
    await filter.getByRole('button', { name: "Qo'llash" }).click();
    await expect(filter).toBeHidden();

    // Chosen districts and regions replace the app-wide area: the capital's clinic now.
    await expect(found.getByRole('button')).toHaveText([/Shox Med Center/]);
    // The array asks for exactly these three chips in this order, and the counter beside them has
    // to agree.
    await expect(tab.getByTestId('active-filters').locator('.MuiChip-root')).toHaveText([
      'Toshkent shahri',
      "Sog'liqni saqlash",
      'Klinika',
    ]);
    await expect(tab.getByTestId('filter-count')).toHaveText('3');
    // The new result is already drawn, so the last recorded search is the one that produced it.
    const lastSearch = standIn.control.requests.filter((request) => request.path === '/zolbet/').at(-1);
    expect(lastSearch?.query).toMatchObject({ re: '14', q: 'klinika' });
    // Needs its own line, because `toMatchObject` passes over keys it is not given.
    expect(lastSearch?.query.ci).toBeUndefined();

    // Clearing inside the sheet and applying has to undo all three choices: counter and chips go,
    // and the result is again the clinic of the user's own district.
    await filterButton.click();
    await filter.getByRole('button', { name: 'Tozalash' }).click();
    await expect(filter.getByRole('button', { name: 'Tozalash' })).toHaveCount(0);
    await filter.getByRole('button', { name: "Qo'llash" }).click();
    await expect(filter).toBeHidden();
    await expect(tab.getByTestId('filter-count')).toHaveCount(0);
    await expect(tab.getByTestId('active-filters')).toHaveCount(0);
    await expect(found.getByRole('button')).toHaveText([/Andijon Med Servis/]);

    // The laboratories of the capital fill three pages.
    const laboratories = standIn.world.catalog.categories.find(
      (category) => category.name === 'Laboratoriya',
    )!.id;
    // Emptying the search text brings the category rows back, which the next steps need.
    await tab.getByRole('button', { name: 'Tozalash' }).click();
    await expect(searchField(page)).toHaveValue('');
    await chooseAppRegion(page, 'Toshkent shahri');
    await tab.getByRole('button', { name: /^Laboratoriya/ }).click();
    await expect(page).toHaveURL(/\/categories\/list$/);
    const list = screen(page, 'PlaceListScreen');
    await expect(list.getByRole('heading', { name: 'Laboratoriya' })).toBeVisible();
    // `exact` matters with numbered names: "№1" as a part would also match "№10" to "№19".
    await expect(list.getByText('Shifo laboratoriyasi №1', { exact: true })).toBeVisible();
    const scroller = list.getByTestId('place-list');
    const last = list.getByText('Shifo laboratoriyasi №42', { exact: true });
    // One scroll reaches only the bottom of the pages loaded so far, so scrolling and looking are
    // repeated until №42 shows. The short timeout lets a round that came too early end quickly.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    // №42 can come into view before the scroller stands at its very end, so it is scrolled once
    // more.
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // At the end one more page is asked for, which comes back empty and ends the list.
    const pages = () =>
      standIn.control.requests
        .filter((request) => request.path === '/zolbet/' && request.query.ca === String(laboratories))
        .map((request) => request.query.page);
    // Comparing the whole list also rules out a page asked for twice or out of order.
    await expect.poll(pages).toEqual(['1', '2', '3', '4']);

    await last.click();
    await expect(page).toHaveURL(/\/zolbet\/\d+$/);
    await expect(screen(page, 'PlaceDetailScreen')).toBeVisible();

    // Back on the list: its places and its place in them are kept, nothing is asked again.
    await page.goBack();
    await expect(last).toBeVisible();
    expect(pages()).toEqual(['1', '2', '3', '4']);
  });

  test('a failing search shows no places and no empty text; the next keystroke finds them', async ({
    page,
    standIn,
  }) => {
    await openCategoriesTab(page);
    const tab = screen(page, 'CategoriesScreen');
    // Set after the tab has opened, so signing in and loading the categories are not hit by it.
    standIn.control.faults.push({ path: '/zolbet/', status: 500, body: 'down' });
    await searchField(page).fill('zzqq');
    // The search must have reached the server first; the three counts of zero below would already
    // hold before anything was sent.
    await expect
      .poll(() => standIn.control.requests.filter((request) => request.path === '/zolbet/').length)
      .toBeGreaterThan(0);
    await expect(tab.getByRole('progressbar')).toHaveCount(0);
    await expect(tab.getByText(/Topilgan zolbetlar/)).toHaveCount(0);
    await expect(tab.getByText(/hech narsa topilmadi/)).toHaveCount(0);

    // Lifts the fault. The text then has to change for a new search to start, hence "klinik" and
    // not the old word.
    standIn.control.faults = [];
    await searchField(page).fill('klinik');
    await expect(tab.getByText('Topilgan zolbetlar (1)')).toBeVisible();
  });

  test('a search that finds nothing offers to clear it', async ({ page }) => {
    await openCategoriesTab(page);
    const tab = screen(page, 'CategoriesScreen');
    // The leading space is deliberate: the message has to quote the text as typed, space included.
    await searchField(page).fill(' zzqq');
    await expect(tab.getByText(`" zzqq" bo'yicha hech narsa topilmadi`)).toBeVisible();
    // More than one button can bear this name, so the last in document order is taken.
    const clear = tab.getByRole('button', { name: 'Tozalash' }).last();
    // The drawn text: a look-up by name does not see the letter case.
    expect(await clear.innerText()).toBe('Tozalash');
    await clear.click();
    await expect(searchField(page)).toHaveValue('');
    await expect(tab.getByRole('heading', { name: 'Ovqatlanish' })).toBeVisible();
  });

  test('the fields sheet closes with a tap outside; the narrowed fields go out with the text', async ({
    page,
    standIn,
  }) => {
    await openCategoriesTab(page);
    const tab = screen(page, 'CategoriesScreen');
    await tab.getByRole('button', { name: 'Qidiruv sozlamasi' }).click();
    const fields = page.getByRole('dialog', { name: 'Qidiruv sozlamasi' });
    await fields.getByRole('switch', { name: 'Teglar' }).click();
    await expect(fields.getByRole('button', { name: 'Hammasi' })).toBeVisible();
    // A point near the top of the page, outside the sheet. The narrowing made before it has to
    // survive this way of closing, which the dot shows.
    await page.mouse.click(200, 40);
    await expect(fields).toBeHidden();
    await expect(tab.getByTestId('fields-dot')).toBeVisible();

    await searchField(page).fill('klinika');
    await expect(tab.getByText('Topilgan zolbetlar (1)')).toBeVisible();
    const lastSearch = standIn.control.requests.filter((request) => request.path === '/zolbet/').at(-1);
    // Compared as one string, so the order of the names counts too. The field switched off above
    // is the one left out.
    expect(lastSearch?.query.fields).toBe('name,info,products,services');
  });

  test('a server icon carrying a script is drawn as a picture and runs nothing', async ({
    page,
    standIn,
  }) => {
    // Changed before the sign-in, so the categories already carry this icon when the tab loads.
    // The two ways of running write different values: 1 from `onload`, 2 from the script element.
    const klinika = standIn.world.catalog.categories.find((category) => category.name === 'Klinika')!;
    klinika.icon_svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="window.iconRan=1">' +
      '<script>window.iconRan=2</script><circle cx="12" cy="12" r="9"/></svg>';
    await openCategoriesTab(page);
    const row = screen(page, 'CategoriesScreen').getByRole('button', { name: /^Klinika/ });
    const icon = row.getByTestId('category-icon');
    // An SVG used as an image or a mask runs no scripts, whereas the same markup placed in the
    // document could. The data URL shows that the first way is taken.
    await expect(icon).toHaveCSS('mask-image', /^url\("data:image\/svg\+xml/);
    // The picture loaded (no fall back to the keyword icon) and its script did not run.
    await expect(icon.locator('img')).toHaveJSProperty('complete', true);
    await expect(icon.locator('svg')).toHaveCount(0);
    // Read once the picture has loaded, when a script that could run would have left its value.
    expect(await page.evaluate(() => (window as { iconRan?: number }).iconRan)).toBeUndefined();
    expect(await page.locator('script:not([src])').filter({ hasText: 'iconRan' }).count()).toBe(0);
  });
});

test.describe('a list shorter than a tall screen', () => {
  // Tall enough for the first page of places to leave room below, so there is nothing to scroll.
  test.use({ viewport: { width: 412, height: 3200 } });

  test('asks for the next page without a scroll while it does not fill the screen', async ({
    page,
    standIn,
  }) => {
    await openCategoriesTab(page);
    await chooseAppRegion(page, 'Toshkent shahri');
    await screen(page, 'CategoriesScreen')
      .getByRole('button', { name: /^Laboratoriya/ })
      .click();
    const list = screen(page, 'PlaceListScreen');
    await expect(list.getByText('Shifo laboratoriyasi №21', { exact: true })).toBeVisible();
    const pages = () =>
      standIn.control.requests
        .filter((request) => request.path === '/zolbet/' && request.query.ca !== undefined)
        .map((request) => request.query.page);
    // Loading has to stop after the second page, which fills the screen; asking on regardless
    // would add a "3".
    await expect.poll(pages).toEqual(['1', '2']);
  });
});
