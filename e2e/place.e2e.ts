/*
 * Exercises the place page as a visitor meets it: reached from the home tab, the favourites, a
 * search or a link, then rated, saved, shared and used to launch contacts and directions.
 * Replacements for the browser's open and share calls note what the app hands over, so nothing
 * leaves the page. The dev server supplies the other side, with its request log, its stored events
 * and favourites, and faults that delay or replace an answer. The later tests use such replaced
 * answers to feed the page hostile text.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { placeJson } from '../devserver/seed/places';
import { EVENT_BATCH_MS, PAGE_CLOCK_DATE, expect, signIn, test } from './fixtures';

/**
 * The list starts with Sunday because it is indexed with getUTCDay, where Sunday is 0.
 */
const WEEKDAYS = ['Yakshanba', 'Dushanba', 'Seshanba', 'Chorshanba', 'Payshanba', 'Juma', 'Shanba'];
const screen = (page: Page) => page.locator('[data-screen="PlaceDetailScreen"]');
const toast = (page: Page) => page.getByRole('status');

/** Records what the app hands to the browser: opened addresses and shared texts. */
async function recordOutgoing(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first navigation. It also means that both lists start empty again after a
  // page.goto.
  await page.addInitScript(() => {
    const record = window as unknown as { launched: string[]; shared: string[] };
    record.launched = [];
    record.shared = [];
    window.open = (url?: string | URL, target?: string) => {
      record.launched.push(String(url));
      // A real window.open returns null when a popup is blocked, so an object is returned here to
      // look like a successful launch.
      return target === '_self' ? window : ({ opener: null } as Window);
    };
    // Defining the property on navigator itself works whether or not the browser offers a share
    // function, and hides the built-in one if it does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves at once, as if the user had finished sharing. Data without a text is
      // noted as an empty string, so the call still leaves an entry.
      value: async (data: ShareData) => {
        record.shared.push(data.text ?? '');
      },
    });
  });
}

/**
 * The lists live in the page's window, so they are fetched from there on each call. That lets a
 * poll see entries added later.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

function signInAsStaff(page: Page): Promise<void> {
  return signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
}

test.describe('the place page', () => {
  test('a client opens a place from the home tab, rates it, keeps it and opens its links', async ({
    page,
    standIn,
  }) => {
    // The page clock starts at noon, when the place is open.
    await recordOutgoing(page);
    // The recorder is installed first, because signing in loads the page.
    await signInAsStaff(page);
    await page
      .locator('[data-screen="HomeScreen"]:visible')
      .getByRole('region', { name: 'Top zolbetlar', exact: true })
      .getByRole('button', { name: 'Rayhon milliy taomlari' })
      .click();
    await expect(page).toHaveURL(/\/zolbet\/1$/);
    const place = screen(page);
    await expect(place.getByRole('heading', { name: 'Rayhon milliy taomlari', level: 1 })).toBeVisible();
    // The gallery and the thumbnail strip are expected to agree on four pictures, so the index
    // used below has a partner in both.
    await expect(place.getByTestId('gallery').getByRole('button')).toHaveCount(4);
    const thumbnails = place.getByRole('button', { name: /ni ko'rsatish$/ });
    await expect(thumbnails).toHaveCount(4);
    // A thumbnail moves the gallery; its frame follows when the gallery has settled.
    await thumbnails.nth(2).click();
    await expect(thumbnails.nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(thumbnails.nth(0)).toHaveAttribute('aria-current', 'false');
    await expect(place.getByTestId('today-hours')).toHaveText('Bugun: 09:00-23:00');
    // The label and the hours are separate pieces of text that are joined without a space when
    // read together.
    await expect(place.getByTestId('open-now')).toHaveText('Hozir ochiq09:00-23:00');
    await expect(place.getByRole('region', { name: 'Teglar' })).toContainText('#osh');
    await expect(place.getByRole('region', { name: 'Xizmatlar' })).toContainText('Yetkazib berish15000');
    const products = place.getByRole('region', { name: 'Mahsulotlar' });
    await expect(products.getByRole('img', { name: 'Toshkent oshi' })).toBeVisible();
    await expect(place.getByTestId('place-coordinates')).toHaveText('41.3645, 69.2867');
    // The date is taken as midnight UTC and its weekday is read in UTC too, so the zone of the
    // machine running the test can't shift it to a neighbouring day. A date that falls on a Monday
    // gives index 1, "Dushanba".
    await place
      .getByRole('button', {
        name: `Bugun · ${WEEKDAYS[new Date(`${PAGE_CLOCK_DATE}T00:00:00Z`).getUTCDay()]}`,
      })
      .click();
    await expect(place.getByRole('region', { name: 'Ish vaqti' }).getByRole('listitem')).toHaveCount(6);

    // Rating: the stars stay, the request and the event go out.
    await place.getByRole('button', { name: '4 yulduz' }).click();
    await expect(place.getByRole('button', { name: '4 yulduz' })).toHaveAttribute('aria-pressed', 'true');
    // The fifth star must stay off, which shows that the fourth tap didn't simply light the whole
    // row.
    await expect(place.getByRole('button', { name: '5 yulduz' })).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(() => standIn.control.requests.filter((request) => request.path === '/zolbet/set-rating').length)
      .toBe(1);
    expect(standIn.control.requests.find((request) => request.path === '/zolbet/set-rating')?.body).toEqual({
      zolbet_id: 1,
      rating: 4,
    });

    // Favourite: the button turns, the favourites page shows the change.
    await place.getByRole('button', { name: 'Saqlash' }).click();
    await expect(toast(page)).toHaveText("Tanlanganlar ro'yxatiga qo'shildi");
    await expect(place.getByRole('button', { name: 'Saqlangan' })).toBeVisible();

    // Share and the contacts go out through the launcher.
    await place.getByRole('button', { name: 'Ulashish', exact: true }).first().click();
    // The exact name keeps other buttons that contain the word out, and the first match is taken
    // because more than one may bear it.
    await expect.poll(() => shared(page)).toEqual(['https://dozuzez.uz/view/rayhon-milliy-taomlari/']);
    await place.getByRole('button', { name: "Qo'ng'iroq" }).click();
    await place.getByTestId('contact-row').filter({ hasText: 'Admin' }).click();
    await place.getByTestId('contact-row').filter({ hasText: 'Elektron Pochta' }).click();
    // The whole list is compared, so the launches have to come in the order of the three taps,
    // with nothing extra between them.
    await expect
      .poll(() => launched(page))
      .toEqual(['tel:+998712345678', 'https://t.me/rayhon_uz', 'mailto:info@rayhon.uz']);

    const sent = () => standIn.world.events.map((event) => (event as { event_type: string }).event_type);
    // Other events may be in the list as well. The check asks that these three are present, in
    // whatever order.
    await expect.poll(sent).toEqual(expect.arrayContaining(['view_zolbet', 'rating_set', 'favorite_add']));
  });

  test('a favourite saved while leaving the page shows among the favourites and counts', async ({
    page,
    standIn,
  }) => {
    await signInAsStaff(page);
    const favourites = page.getByTestId('favorite-card');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Tanlanganlar' }).click();
    // The favourites are opened once before the change, so the later visit has to show a new entry
    // in a list the app has already loaded.
    await expect(favourites).toHaveCount(3);
    await page.getByRole('button', { name: 'Orqaga' }).click();

    await page.getByRole('tab', { name: 'Asosiy' }).click();
    await page
      .locator('[data-screen="HomeScreen"]:visible')
      .getByRole('region', { name: 'Top zolbetlar', exact: true })
      .getByRole('button', { name: 'Rayhon milliy taomlari' })
      .click();
    const place = screen(page);
    await expect(place.getByRole('heading', { name: 'Rayhon milliy taomlari', level: 1 })).toBeVisible();
    // The answer is delayed by 1.5 seconds so that the user can leave the page while the request
    // is still open.
    standIn.control.faults.push({ path: '/zolbet/set-favorite', delayMs: 1500 });
    await place.getByRole('button', { name: 'Saqlash' }).click();
    await place.getByRole('button', { name: 'Orqaga' }).click();
    // The place page has to be gone from the document, not just hidden, before the result is
    // looked for.
    await expect(place).toHaveCount(0);

    const staff = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.staff.phone)!;
    // The server's own record is polled first. Opening the favourites sooner could fetch a list
    // from before the change.
    await expect.poll(() => standIn.world.accountPlaces.favoritesOf(staff.id)).toContain(1);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Tanlanganlar' }).click();
    await expect(favourites.filter({ hasText: 'Rayhon milliy taomlari' })).toHaveCount(1);
    // The event may be queued after a batch has already gone out, so the check is repeated, and
    // each attempt moves the page clock on by another batch interval.
    await expect(async () => {
      await page.clock.fastForward(EVENT_BATCH_MS);
      expect(standIn.world.events).toContainEqual(
        expect.objectContaining({ event_type: 'favorite_add', target_id: 1 }),
      );
    }).toPass();
  });

  test('a favourite opens its place, and taking it out shows on the favourites page', async ({ page }) => {
    await signInAsStaff(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Tanlanganlar' }).click();
    await expect(page.getByTestId('favorite-card')).toHaveCount(3);
    await page.getByTestId('favorite-card').first().click();
    await expect(page).toHaveURL(/\/zolbet\/2$/);
    const place = screen(page);
    await expect(place.getByRole('heading', { name: 'Beshqozon choyxonasi', level: 1 })).toBeVisible();
    await place.getByRole('button', { name: 'Saqlangan' }).click();
    await expect(toast(page)).toHaveText("Tanlanganlar ro'yxatidan olib tashlandi");
    await expect(place.getByRole('button', { name: 'Saqlash' })).toBeVisible();
    await place.getByRole('button', { name: 'Orqaga' }).click();
    // Back on the list there is one card fewer than the three seen before, without the test
    // reloading the page.
    await expect(page.getByTestId('favorite-card')).toHaveCount(2);
  });

  test('a search result opens its place, and back returns to the list', async ({ page }) => {
    await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
    await page.getByRole('tab', { name: 'Toifalar', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Zolbetni qidirish' }).fill('klinika');
    const found = page.getByRole('region', { name: 'Topilgan zolbetlar' });
    await found.getByRole('button', { name: /Andijon Med Servis/ }).click();
    await expect(screen(page).getByRole('heading', { name: 'Andijon Med Servis', level: 1 })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Orqaga' }).click();
    // The same region is looked up again after going back, so the search text and its results must
    // have outlived the visit to the place.
    await expect(found.getByRole('button', { name: /Andijon Med Servis/ })).toBeVisible();
  });

  test('a shared link opens its place by slug; the bar collapses past 220 px', async ({ page }) => {
    await signInAsStaff(page);
    await page.goto('/view/oqtepa-lavash/');
    await expect(screen(page).getByRole('heading', { name: 'Oqtepa Lavash', level: 1 })).toBeVisible();
    // The bar collapses, with the name in it, only past 220 px.
    const bar = screen(page).locator('header');
    // The offset is passed to evaluate as an argument because the callback runs inside the page,
    // where variables of the test can't be reached.
    const scrollTo = (offset: number) =>
      screen(page)
        .getByTestId('place-scroll')
        .evaluate((element, top) => element.scrollTo(0, top), offset);
    // The exact limit is tried first and one pixel more afterwards, so a comparison that included
    // 220 would fail here.
    await scrollTo(220);
    await expect(bar).toHaveAttribute('data-collapsed', 'false');
    await expect(bar).not.toContainText('Oqtepa Lavash');
    await scrollTo(221);
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    await expect(bar).toContainText('Oqtepa Lavash');
  });

  test('a failing place shows the error', async ({ page, standIn }) => {
    await signInAsStaff(page);
    // The failure is carried by the error flag in the body with no status given, unlike a plain
    // server error. The message in it has to reach the alert.
    standIn.control.faults.push({ path: '/zolbet/3', body: { error: true, message: 'Zolbet bloklangan' } });
    await page.goto('/zolbet/3');
    await expect(screen(page).getByRole('alert')).toHaveText('Xatolik: Exception: Zolbet bloklangan');
  });

  test('markup in a name is text, and a "javascript:" contact opens nothing', async ({ page, standIn }) => {
    await recordOutgoing(page);
    await signInAsStaff(page);
    // The second seeded place is the one served under "/zolbet/2", so its JSON serves as the base
    // for the altered answer below.
    const seed = standIn.world.places[1]!;
    const json = placeJson(seed, new Date());
    // If the name were inserted as markup, the broken image would run its handler and set
    // window.hacked. The contact's address would set the same variable, so one check at the end
    // covers both.
    json.name = '<img src=x onerror="window.hacked=1"><b>Choyxona</b>';
    json.arguments = [{ id: 1, name: 'Web Sayt', arg: 'javascript:window.hacked=1', label: null }];
    standIn.control.faults.push({ path: '/zolbet/2', body: { error: false, result: json } });
    await page.goto('/zolbet/2?test=OK');
    const name = screen(page).getByRole('heading', { level: 1 });
    // Compares the heading with the raw string, so the tags have to appear as visible characters.
    await expect(name).toHaveText(json.name as string);
    await screen(page).getByTestId('contact-row').click();
    await screen(page).getByRole('button', { name: 'Ulashish', exact: true }).first().click();
    // The share comes after the tap on the contact, and its entry shows that the recorder works
    // and that the page has handled both taps. The empty launch list read next therefore means
    // something.
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect(await launched(page)).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('bidirectional controls in server texts are dropped, and each text is isolated', async ({
    page,
    standIn,
  }) => {
    await signInAsStaff(page);
    const json = placeJson(standIn.world.places[1]!, new Date());
    // U+202E turns the direction of what follows, so "gnp.exe" would be drawn as "exe.png" and a
    // program could pass for a picture. The tag and the contact label below carry such controls
    // too.
    json.name = 'Choyxona \u202Egnp.exe';
    json.tags = ['\u2067osh'];
    json.arguments = [{ id: 1, name: 'Web Sayt', arg: 'https://choyxona.uz', label: '\u202Eofis' }];
    standIn.control.faults.push({ path: '/zolbet/2', body: { error: false, result: json } });
    await page.goto('/zolbet/2');
    const name = screen(page).getByRole('heading', { level: 1 });
    await expect(name).toHaveText('Choyxona gnp.exe');
    // The bdi element keeps the direction of the name from affecting the text around it, even once
    // the controls are removed.
    await expect(name.locator('bdi')).toHaveCount(1);
    await expect(screen(page).getByTestId('contact-row')).toContainText('Web Sayt · ofis');
    // The text is read as the browser draws it for the entire page, so a control left in some
    // other field would be found as well.
    const drawn = await screen(page).evaluate((element) => (element as HTMLElement).innerText);
    expect(drawn).toContain('#osh');
    // The two ranges cover the embedding and override controls and the isolating ones, which
    // include the U+2067 placed in the tag.
    expect(drawn).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

// Through the browser's own launcher: only Android hands "geo:" to a map app.
for (const [device, userAgent, opened] of [
  ['Android', ANDROID_AGENT, 'geo:41.3645,69.2867?q=41.3645,69.2867(Rayhon%20milliy%20taomlari)'],
  ['a desktop browser', DESKTOP_AGENT, 'https://www.google.com/maps/dir/?api=1&destination=41.3645,69.2867'],
] as const) {
  test.describe(`directions on ${device}`, () => {
    // The user agent belongs to the browser context, so it is set for the whole group before its
    // page is created and doesn't affect the other groups.
    test.use({ userAgent });

    // The part before the first colon goes into the title, giving "geo" for Android and "https"
    // for the desktop.
    test(`"Yo'l" opens ${opened.split(':')[0]}`, async ({ page }) => {
      await recordOutgoing(page);
      await signInAsStaff(page);
      await page.goto('/zolbet/1');
      await screen(page).getByRole('button', { name: "Yo'l" }).click();
      // Comparing the full list checks the address and also that one tap launches exactly one
      // thing. In the Android address the place name follows the coordinates in brackets, with its
      // spaces written as %20.
      await expect.poll(() => launched(page)).toEqual([opened]);
    });
  });
}
