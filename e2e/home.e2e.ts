/*
 * Drives the home tab, its banner carousel and links, and the ads tab through a real browser
 * against the local server. Tests set up server state first (faults, banners) and then sign in,
 * since the home tab starts loading right after that. What the user sees is checked on the page,
 * while requests and events are read from the server object the page talks to. The carousel tests
 * move the page's clock by hand, so five-second turns are measured in page time and not in real
 * time.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import type { SeedBanner } from '../devserver/seed/banners';
import { expect, seedSettings, signIn, test } from './fixtures';

// The staff account lives in Yunusobod, Toshkent.
const { staff } = SEED_ACCOUNTS;
/**
 * Limited to the visible screen, so a copy of the home screen that stays in the document but
 * hidden behind another tab or page is not matched.
 */
const home = (page: Page) => page.locator('[data-screen="HomeScreen"]:visible');
const section = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
const SECTIONS = ['Top zolbetlar', 'Eng yaxshi zolbetlar', 'Tavsiya etilgan', 'Yaqin atrofingiz'];

/**
 * The id also serves as sort order and as part of the title, so banner(2, link) is found by the
 * button name "Banner 2" and comes after banner 1.
 */
const banner = (id: number, link: string): SeedBanner => ({
  id,
  title: `Banner ${id}`,
  subtitle: null,
  image: null,
  link,
  sort_order: id,
});

test.describe('the home tab', () => {
  test('shows the banners, the sectors and the four lists of the chosen district', async ({ page }) => {
    await signIn(page, staff.phone, staff.password);
    await expect(home(page).getByTestId('banner-carousel')).toBeVisible();
    // The negated count keeps retrying until at least one sector button is there, without tying
    // the test to how many sectors the server holds.
    await expect(home(page).getByRole('navigation', { name: 'Sohalar' }).getByRole('button')).not.toHaveCount(
      0,
    );
    for (const title of SECTIONS) {
      await expect(
        section(page, title).getByRole('button', { name: 'Rayhon milliy taomlari' }),
      ).toBeVisible();
      // A count of 0 would also pass while the list is still empty, so this comes after the wait
      // for a card that must be there: by then the section has its answer.
      await expect(section(page, title).getByRole('button', { name: 'Samarqand Darvoza' })).toHaveCount(0);
    }
  });

  test('a sector tile opens its list; a card opens its place', async ({ page }) => {
    await signIn(page, staff.phone, staff.password);
    await home(page).getByRole('navigation', { name: 'Sohalar' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/home\/list$/);
    await expect(page.locator('[data-screen="PlaceListScreen"]:visible')).toBeVisible();
    // Going back must land on the home tab again, because the next step looks for its section on
    // the visible home screen.
    await page.goBack();
    await section(page, 'Top zolbetlar').getByRole('button', { name: 'Rayhon milliy taomlari' }).click();
    await expect(page).toHaveURL(/\/zolbet\/1$/);
  });

  test('another region in the chip reloads the lists for it', async ({ page }) => {
    await signIn(page, staff.phone, staff.password);
    // Waits for the first district's lists before changing the region, so the cards that show up
    // later are a reload and not the first load arriving late.
    await expect(
      section(page, 'Top zolbetlar').getByRole('button', { name: 'Rayhon milliy taomlari' }),
    ).toBeVisible();
    await home(page).getByRole('button', { name: 'Yunusobod tumani', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('combobox', { name: 'Viloyat / shahar' }).click();
    // Looked up on the whole page and not inside the sheet, so the option is found wherever the
    // open list is attached in the document.
    await page.getByRole('option', { name: 'Samarqand viloyati' }).click();
    await sheet.getByRole('button', { name: 'Saqlash' }).click();
    await expect(sheet).toBeHidden();
    for (const title of SECTIONS) {
      await expect(section(page, title).getByRole('button', { name: 'Samarqand Darvoza' })).toBeVisible();
      // Both halves matter: the new region's place must come in, and the old district's place must
      // be gone from the same section, so lists that were merely added to would fail.
      await expect(section(page, title).getByRole('button', { name: 'Rayhon milliy taomlari' })).toHaveCount(
        0,
      );
    }
  });

  test('a failing list hides its section; the others still show', async ({ page, standIn }) => {
    // Set before signing in, because the home tab asks for its lists as soon as it opens; a fault
    // added later would miss that request.
    standIn.control.faults.push({ path: '/zolbet/best', status: 500, body: { error: true } });
    await signIn(page, staff.phone, staff.password);
    await expect(section(page, 'Top zolbetlar').getByRole('button').first()).toBeVisible();
    await expect(section(page, 'Yaqin atrofingiz').getByRole('button').first()).toBeVisible();
    await expect(section(page, 'Tavsiya etilgan').getByRole('button').first()).toBeVisible();
    // Checked after the other three sections have their cards. The heading is what must be
    // missing, so an empty section with its title still showing would fail.
    await expect(home(page).getByRole('heading', { name: 'Eng yaxshi zolbetlar' })).toHaveCount(0);
    await expect(home(page).getByTestId('banner-carousel')).toBeVisible();
  });

  test('the banners move on by themselves every five seconds', async ({ page }) => {
    await signIn(page, staff.phone, staff.password);
    const slides = home(page).getByRole('group');
    const dots = home(page).getByTestId('banner-dots').locator('> *');
    // The steps below rely on exactly three banners: the marks go 0, 1, 2 and then wrap round to 0
    // after the third run of 5000 ms.
    await expect(slides).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    // The pager takes over the drawn slides once the start has settled; it moves them from then on.
    await expect(home(page).getByTestId('banner-carousel')).toHaveAttribute('data-pager', 'attached');
    // runFor fires every timer that falls due on the way, including repeated ones, so the carousel
    // behaves as if the five seconds had really passed.
    await page.clock.runFor(5000);
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await expect(slides.nth(1)).toHaveAttribute('aria-current', 'true');
    await page.clock.runFor(5000);
    await expect(dots.nth(2)).toHaveAttribute('data-active', 'true');
    await page.clock.runFor(5000);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  });
});

test.describe('the banner carousel after the user comes back', () => {
  const carousel = (page: Page) => home(page).getByTestId('banner-carousel');
  /** How far the page's clock is run on at a time while waiting for the next banner. */
  const STEP_MS = 250;

  /** The banner the dots mark and the one centred in the pager, as drawn. */
  function drawnBanner(page: Page) {
    // Dots and slide positions are read in one call inside the page. Two separate calls could
    // straddle a turn and pair the dot of one moment with the position of another.
    return carousel(page).evaluate((element) => {
      const slides = [...element.querySelectorAll('[aria-roledescription="slide"]')];
      // The slides' parent is the strip that holds them, and that strip's parent is the window
      // they are seen through; its middle is what a centred slide has to line up with.
      const view = slides[0]!.parentElement!.parentElement!.getBoundingClientRect();
      const middle = view.left + view.width / 2;
      // Distance of each slide's middle from the window's middle. With a window from 0 to 400 the
      // middle is 200; slides 400 wide starting at -400, 0 and 400 give distances 400, 0 and 400,
      // so slide 1 is the centred one.
      const off = slides.map((slide) => {
        const box = slide.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      });
      const dots = [...element.querySelectorAll<HTMLElement>('[data-testid="banner-dots"] > *')];
      return {
        dot: dots.findIndex((dot) => dot.dataset.active === 'true'),
        centred: off.indexOf(Math.min(...off)),
      };
    });
  }

  /** Runs the page's clock on until the carousel rests on `index`; gives the time that took. */
  async function turnsTo(page: Page, index: number): Promise<number> {
    // Counts page time, not real time. Twenty steps of 250 ms give 5000; if the carousel already
    // rests on the wanted banner, the result is 0.
    let ran = 0;
    await expect(async () => {
      // The clock moves on just while the dot is on another banner. Once the dot is right, further
      // attempts merely wait for the slide to be centred, so they add nothing to the time
      // returned.
      if ((await drawnBanner(page)).dot !== index) {
        await page.clock.runFor(STEP_MS);
        ran += STEP_MS;
      }
      // Throws while dot and slide disagree or are on another banner, which makes toPass try
      // again; the short interval keeps the many small steps quick in real time.
      expect(await drawnBanner(page)).toEqual({ dot: index, centred: index });
    }).toPass({ intervals: [10] });
    return ran;
  }

  /** Runs the page's clock on until `shown` is drawn (a page's code shows after a wait); gives the time that took. */
  async function runUntilShown(page: Page, shown: Locator): Promise<number> {
    let ran = 0;
    await expect(async () => {
      if (!(await shown.isVisible())) {
        // Steps of 50 ms, finer than in turnsTo, so that little page time is spent beyond the
        // moment the screen appears. The caller subtracts the result from a five-second turn.
        await page.clock.runFor(STEP_MS / 5);
        ran += STEP_MS / 5;
      }
      await expect(shown).toBeVisible({ timeout: 50 });
    }).toPass({ intervals: [10] });
    return ran;
  }

  test('it turns on every five seconds, the dots on the banner shown', async ({ page }) => {
    await signIn(page, staff.phone, staff.password);
    await expect(carousel(page).getByRole('group')).toHaveCount(3);
    await expect(carousel(page)).toHaveAttribute('data-pager', 'attached');
    // From here the clock moves only when the test runs it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await turnsTo(page, 1);
    await turnsTo(page, 2);

    // Left on the last banner for another tab, and back at once.
    await page.getByRole('tab', { name: 'Toifalar', exact: true }).click();
    // With the clock paused, a screen that shows after a timer would not appear by itself, so the
    // wait has to push the clock along.
    await runUntilShown(page, page.locator('[data-screen="CategoriesScreen"]:visible'));
    await page.getByRole('tab', { name: 'Asosiy', exact: true }).click();
    await expect(carousel(page)).toHaveAttribute('data-pager', 'attached');
    // A single reading without retries: right after coming back, the carousel must already be on
    // the banner it was left on, not on its way there.
    expect(await drawnBanner(page)).toEqual({ dot: 2, centred: 2 });
    // The time of this turn is not checked, because part of the five seconds went by on the other
    // tab. The next one starts from a fresh turn and can be measured.
    await turnsTo(page, 0);
    // Steps are 250 ms long, so the measured time can be off by one step; anything from 4750 ms up
    // counts as a full turn.
    expect(await turnsTo(page, 1)).toBeGreaterThanOrEqual(5000 - STEP_MS);
    await turnsTo(page, 2);

    // Left on the last banner for a place; the carousel turns on meanwhile.
    await section(page, 'Top zolbetlar').getByRole('button').first().click();
    const away = await runUntilShown(page, page.locator('[data-screen="PlaceDetailScreen"]'));
    // Tops up the time already spent opening the place to one whole turn: after 300 ms away
    // another 4700 are run. Max keeps the amount from going below zero if opening took longer than
    // that.
    await page.clock.runFor(Math.max(0, 5000 - away));
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(carousel(page)).toHaveAttribute('data-pager', 'attached');
    // One turn passed while the place was open, so from the last banner, 2, the carousel must have
    // wrapped to 0, with the slide following the dot.
    expect(await drawnBanner(page)).toEqual({ dot: 0, centred: 0 });
    await turnsTo(page, 1);
    // Measured from the moment banner 1 came to rest. The two limits, 4750 and 5250 ms, catch a
    // turn that comes early, such as from a second timer, as well as one that comes late.
    const turn = await turnsTo(page, 2);
    expect(turn).toBeGreaterThanOrEqual(5000 - STEP_MS);
    expect(turn).toBeLessThanOrEqual(5000 + STEP_MS);
  });
});

test.describe('a banner link', () => {
  test('to a known page of the app opens it', async ({ page, standIn }) => {
    // The spaces round the path are deliberate input: the link must open the page in spite of
    // them.
    standIn.world.banners = [banner(1, ' /reels ')];
    await signIn(page, staff.phone, staff.password);
    await home(page).getByRole('button', { name: 'Banner 1' }).click();
    await expect(page).toHaveURL(/\/reels$/);
  });

  test('to a web address opens it outside the app', async ({ page, standIn }) => {
    standIn.world.banners = [banner(1, 'https://example.uz/hamkorlar')];
    // Registered on the context and not on the page, because the address opens in a new page that
    // routes of the first page would not cover. The reply is made up here, so nothing goes out to
    // the network.
    await page.context().route('https://example.uz/**', (route) => route.fulfill({ body: 'hamkorlar' }));
    await signIn(page, staff.phone, staff.password);
    // Started before the click and awaited after it; waiting from after the click could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await home(page).getByRole('button', { name: 'Banner 1' }).click();
    await expect(await popup).toHaveURL('https://example.uz/hamkorlar');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('of any other kind opens nothing', async ({ page, standIn }) => {
    // A mix of shapes: an address without a scheme, two paths written like the app's own pages, a
    // script and a local file. Banner n carries entry n - 1, so "Banner 3" holds the payment path.
    const rejected = [
      '//example.uz/x',
      '/auth/login',
      '/zolbet/1/payment',
      'javascript:alert(1)',
      'file:///etc/hosts',
    ];
    standIn.world.banners = rejected.map((link, index) => banner(index + 1, link));
    let popups = 0;
    // Attached before signing in, so a window opened at any time in the test is counted, not just
    // one that follows a click directly.
    page.on('popup', () => (popups += 1));
    page.on('dialog', (dialog) => void dialog.dismiss());
    await signIn(page, staff.phone, staff.password);
    for (const [index] of rejected.entries()) {
      const slide = home(page).getByRole('button', { name: `Banner ${index + 1}`, exact: true });
      await slide.scrollIntoViewIfNeeded();
      await slide.click();
      // A tap on the next tab answers only after the first tap has been handled.
      await page.getByRole('tab', { name: 'Asosiy' }).click();
      await expect(page).toHaveURL(/\/home$/);
    }
    expect(popups).toBe(0);
  });
});

test.describe('the ads tab', () => {
  test("lists the district's ads; a tap opens the ad's place", async ({ page, standIn }) => {
    await signIn(page, staff.phone, staff.password);
    await page.getByRole('tab', { name: 'Reklama' }).click();
    const ads = page.locator('[data-screen="AdsScreen"]:visible');
    await expect(ads.getByRole('button', { name: 'Rayhon: oilaviy kechki ovqat' })).toBeVisible();
    await expect(ads.getByRole('button', { name: 'Dozuzez biznes uchun' })).toBeVisible();
    await expect(ads.getByRole('button', { name: /Registon/ })).toHaveCount(0);
    // Compares the whole list of requests, so it proves two things at once: the ads were asked for
    // exactly once, and the query had these two keys in this order and no others.
    expect(
      standIn.control.requests.filter((r) => r.path === '/reklama/').map((r) => Object.keys(r.query)),
    ).toEqual([['ci', 're']]);

    // Its title is empty: the card shows its place's name.
    await ads.getByRole('button', { name: 'Barber Shop Usta' }).click();
    await expect(page).toHaveURL(/\/zolbet\/9$/);
    // Events are sent in batches after a wait of EVENT_BATCH_MS, 5000 ms on the page's clock, so
    // the polling is given twice that time.
    await expect
      .poll(() => standIn.world.events, { timeout: 10_000 })
      .toContainEqual(
        expect.objectContaining({ event_type: 'reklama_click', target_id: 2, payload: { zolbet_id: 9 } }),
      );
  });

  test('an ad without a place is counted and opens nothing', async ({ page, standIn }) => {
    await signIn(page, staff.phone, staff.password);
    await page.getByRole('tab', { name: 'Reklama' }).click();
    await page
      .locator('[data-screen="AdsScreen"]:visible')
      .getByRole('button', { name: 'Dozuzez biznes uchun' })
      .click();
    await expect
      .poll(() => standIn.world.events, { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ event_type: 'reklama_click', target_id: 3 }));
    // Read without retries, which works because the poll above has already seen the event arrive.
    const click = standIn.world.events.find((event) => (event as { target_id?: number }).target_id === 3);
    // The key itself must be missing: an event with a payload that is null or empty would fail
    // here.
    expect(click).not.toHaveProperty('payload');
    await expect(page).toHaveURL(/\/reklama$/);
  });

  test('a failed load shows its text without "Exception: "', async ({ page, standIn }) => {
    standIn.control.faults.push({ path: '/reklama/', status: 500, body: { error: true } });
    await signIn(page, staff.phone, staff.password);
    await page.getByRole('tab', { name: 'Reklama' }).click();
    await expect(
      page.locator('[data-screen="AdsScreen"]:visible').getByText('Server xatosi (500)'),
    ).toBeVisible();
  });
});

test("in business mode the ads and home tabs are the owner's and ask for no ads or home lists", async ({
  page,
  standIn,
}) => {
  // Written before the app's first load, so the app starts in business mode and has no moment in
  // which it could ask for the customer lists.
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, staff.phone, staff.password);
  await page.getByRole('tab', { name: 'Statistika' }).click();
  await expect(page.locator('[data-screen="OwnerStatisticsScreen"]:visible')).toBeVisible();
  // Searched without the visibility filter, so even a hidden customer screen would fail. The
  // owner's screen is awaited first, which gives the tab time to be drawn.
  await expect(page.locator('[data-screen="AdsScreen"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(0);
  // The record was emptied before this test began, so it covers everything asked since the first
  // page load, sign-in included. The prefix check catches list paths such as /zolbet/best too.
  const asked = standIn.control.requests.map((request) => request.path);
  expect(
    asked.filter((path) => path === '/reklama/' || path === '/banners/' || path.startsWith('/zolbet/')),
  ).toEqual([]);
});
