/*
 * Checks the map tab, a place's location page and the locate button in a real browser. What should
 * be on the map is worked out from the server's own list of places, which tests change before
 * opening the map; names, counts and pixel positions on the page are then compared with it. A
 * signed-in account with a fixed district is the starting point throughout. Opening outside map
 * apps is replaced by recording the addresses, and the device position is supplied by the browser
 * context.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import type { DevServer } from '../devserver/server';
import type { SeedPlace } from '../devserver/seed/places';
import { shortMarkerName } from '../src/features/place/map/placeMarkers';
import { expect, signIn, test } from './fixtures';

const { plain } = SEED_ACCOUNTS;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
/** A place's marker: named by the short name it shows, the whole name its description. */
const marker = (page: Page, placeName: string) =>
  screen(page, 'MapScreen').getByRole('button', { name: shortMarkerName(placeName), exact: true });
/**
 * Searched inside the map screen, because a warning elsewhere on the page can have the same status
 * role.
 */
const pill = (page: Page) => screen(page, 'MapScreen').getByRole('status');
const chips = (page: Page, row: string) =>
  screen(page, 'MapScreen').getByRole('toolbar', { name: row }).getByRole('button');
const placeMarkers = (page: Page) => screen(page, 'MapScreen').locator('[data-marker="place"]');

const LOCATE_FAILED = "Joylashuvni aniqlab bo'lmadi. GPS yoqilganini va ruxsat berilganini tekshiring.";

// The plain account lives in this district; its map shows the district's places.
const DISTRICT = 'Andijon shahri';
const HEALTH = "Sog'liqni saqlash";

/** The district's places of a category, in the stand-in's order. */
const placesOf = (standIn: DevServer, category: string) =>
  standIn.world.places.filter((place) => place.city.name === DISTRICT && place.category.name === category);

/** Copies of a seed place of the user's district in another category or at another point. */
function addPlaces(
  standIn: DevServer,
  copies: Array<Omit<Partial<SeedPlace>, 'category'> & { category?: string }>,
): SeedPlace[] {
  // This is the server's live array and the copies are pushed onto it, so placesOf counts them as
  // well. Call this before the map asks for its places.
  const places = standIn.world.places;
  const model = places.find((place) => place.city.name === DISTRICT) as SeedPlace;
  // One above the highest id in use, then counted up per copy: with 40 as the highest, two copies
  // get 41 and 42. Being unique, an id can be used to check which place a marker opens.
  let nextId = Math.max(...places.map((place) => place.id)) + 1;
  return copies.map(({ category, ...changes }) => {
    // A category is given by name and its whole record borrowed from a place that has it. The name
    // must therefore occur in the seed; with an unknown one, find gives undefined and this line
    // throws.
    const categoryOf = category
      ? (places.find((place) => place.category.name === category) as SeedPlace).category
      : model.category;
    // The clone is deep, so a copy shares no nested data such as its city with the model. The id
    // and the category come after the spread changes and so win over them.
    const copy: SeedPlace = { ...structuredClone(model), ...changes, id: nextId++, category: categoryOf };
    places.push(copy);
    return copy;
  });
}

/** A sector's chip, then the category's chip unless that one came chosen with the sector. */
async function chooseCategory(page: Page, sector: string, category: string) {
  await chips(page, 'Sohalar').getByText(sector, { exact: true }).click();
  const chip = chips(page, 'Kategoriyalar').filter({ has: page.getByText(category, { exact: true }) });
  // The attribute on the next line is read once, without retries. Waiting for the row's first chip
  // to be pressed makes sure the sector's categories are drawn and one is chosen before that
  // reading.
  await expect(chips(page, 'Kategoriyalar').first()).toHaveAttribute('aria-pressed', 'true');
  if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

/** One marker per place, each named by the short name it shows and described by the whole one. */
async function expectMarkersOf(page: Page, places: readonly SeedPlace[]) {
  // The count in the text is awaited first, as it tells when the new category's answer is in. The
  // marker count then excludes leftovers, and the loop confirms which places they are.
  await expect(pill(page)).toHaveText(`${places.length} ta zolbet topildi`);
  await expect(placeMarkers(page)).toHaveCount(places.length);
  for (const place of places) {
    // Each look-up must match a single button, so the places passed in need short names that
    // differ from one another.
    await expect(marker(page, place.name)).toBeVisible();
    await expect(marker(page, place.name)).toHaveAccessibleDescription(place.name);
  }
}

/** The point of a marker that stands on its position: the middle of its bottom edge. */
async function standPoint(marker: Locator) {
  // The box is null for an element that is not visible, hence the wait for the markers before
  // calling this. A box at (100, 50), 40 wide and 48 high, gives the point (120, 98).
  const box = (await marker.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/** Web Mercator pixels of a point at a zoom. */
function worldPixels(latitude: number, longitude: number, zoom: number) {
  // The world is a square 256 pixels wide at zoom 0 and doubles with every zoom level: at zoom 10
  // it measures 262144. Longitude maps evenly onto it, while latitude is stretched away from the
  // equator, and y grows southwards.
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The map loads its places on the way through here, so changes to the server's places belong
 * before this call.
 */
async function openMap(page: Page) {
  await signIn(page, plain.phone, plain.password);
  await tab(page, 'Xarita').click();
  await expect(screen(page, 'MapScreen')).toBeVisible();
}

test.describe('the map tab', () => {
  test("starts on the first sector's first category and shows its places", async ({ page, standIn }) => {
    await openMap(page);
    await expect(chips(page, 'Sohalar').first()).toHaveAttribute('aria-pressed', 'true');
    const first = chips(page, 'Kategoriyalar').first();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    // The expected category is read from the chip itself, so the test does not depend on which
    // category the server puts first.
    await expectMarkersOf(page, placesOf(standIn, (await first.textContent())!));
  });

  test("markers stand at their places' own points, over the stand-in's tiles", async ({ page, standIn }) => {
    const north = { latitude: 40.85, longitude: 72.2 };
    const south = { latitude: 40.7, longitude: 72.45 };
    addPlaces(standIn, [
      { name: 'Shimoliy Klinika', ...north },
      { name: 'Janubiy Klinika', ...south },
    ]);
    await openMap(page);
    await chooseCategory(page, HEALTH, 'Klinika');
    await expectMarkersOf(page, placesOf(standIn, 'Klinika'));

    // The region's map opens at zoom 10: the two markers stand as far apart as their points are.
    const a = await standPoint(placeMarkers(page).filter({ hasText: 'Shimoliy' }));
    const b = await standPoint(placeMarkers(page).filter({ hasText: 'Janubiy' }));
    const pa = worldPixels(north.latitude, north.longitude, 10);
    const pb = worldPixels(south.latitude, south.longitude, 10);
    // Differences are compared, not positions, so where the map sits on the screen and what it is
    // centred on cancel out. The points lie about 182 pixels apart across and 144 down; 2 pixels
    // are left for rounding.
    expect(Math.abs(b.x - a.x - (pb.x - pa.x))).toBeLessThan(2);
    expect(Math.abs(b.y - a.y - (pb.y - pa.y))).toBeLessThan(2);

    // Tiles load in their own time, so this polls until at least one finished tile comes from the
    // local tile path. A tile loaded from elsewhere would not count.
    await expect
      .poll(() =>
        page
          .locator('img.leaflet-tile-loaded')
          .evaluateAll(
            (tiles) => tiles.filter((tile) => (tile as HTMLImageElement).src.includes('/api/tiles/')).length,
          ),
      )
      .toBeGreaterThan(0);
  });

  test('another category changes the markers; a marker opens its place', async ({ page, standIn }) => {
    const [pharmacy] = addPlaces(standIn, [
      { name: 'Bobur Farm', category: 'Dorixona', latitude: 40.76, longitude: 72.4 },
    ]);
    await openMap(page);
    await chooseCategory(page, HEALTH, 'Klinika');
    await expectMarkersOf(page, placesOf(standIn, 'Klinika'));
    await chooseCategory(page, HEALTH, 'Dorixona');
    // The added pharmacy is among the expected places, since it went into the same list, so its
    // marker must have replaced those of the clinics.
    await expectMarkersOf(page, placesOf(standIn, 'Dorixona'));

    // Another tab and back: the map is drawn again with the same choice.
    await tab(page, 'Asosiy').click();
    await tab(page, 'Xarita').click();
    await expect(chips(page, 'Kategoriyalar').getByText('Dorixona', { exact: true })).toBeVisible();
    await expectMarkersOf(page, placesOf(standIn, 'Dorixona'));

    await marker(page, 'Bobur Farm').click();
    await expect(page).toHaveURL(new RegExp(`/zolbet/${pharmacy!.id}$`));
  });

  test('a category without places shows 0 and no markers', async ({ page, standIn }) => {
    // Removes this category from the user's district alone. Places of the category in other
    // districts stay, and would raise the count if the map showed them.
    standIn.world.places = standIn.world.places.filter(
      (place) => !(place.city.name === DISTRICT && place.category.name === 'Dorixona'),
    );
    await openMap(page);
    await chooseCategory(page, HEALTH, 'Dorixona');
    // The text is checked before the markers, because a marker count of 0 would also hold while
    // the answer is still on its way.
    await expect(pill(page)).toHaveText('0 ta zolbet topildi');
    await expect(placeMarkers(page)).toHaveCount(0);
  });
});

test.describe('the location page', () => {
  test("opens from the place page's location card; its map apps open at the point", async ({
    page,
    standIn,
  }) => {
    // Outside addresses are only recorded: the launcher's window opening is what is checked.
    await page.addInitScript(() => {
      // The page's window property and this variable are the same array, so addresses pushed by
      // the replaced window.open can be read back at the end. Added before the app loads, the
      // replacement is in place for every later click.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // An object is returned because null is how a browser reports a window that was not
        // opened, and calling code may react to that.
        return {} as Window;
      };
    });
    const clinic = standIn.world.places.find((place) => place.name === 'Andijon Med Servis')!;
    await openMap(page);
    await chooseCategory(page, HEALTH, 'Klinika');
    await marker(page, clinic.name).click();
    await page.getByText("Xaritada ko'rish").click();

    const location = screen(page, 'PlaceLocationScreen');
    await expect(location.getByRole('heading', { level: 1 })).toHaveText(clinic.name);
    const point = `${clinic.latitude},${clinic.longitude}`;
    await expect(location.getByText(point, { exact: true })).toBeVisible();
    await expect(location.locator('[data-marker="place"]')).toBeVisible();
    for (const name of ['Google Maps', 'Yandex Maps', 'Apple Maps', '2GIS'])
      await location.getByRole('button', { name }).click();
    // Two orders of the same numbers are needed: the addresses below take latitude first in some
    // places and longitude first in others. A mix-up would point to a wholly different spot.
    const lngFirst = `${clinic.longitude},${clinic.latitude}`;
    // The list is compared in full and in order, so each button must have opened one address, in
    // the order of the clicks above.
    expect(
      await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses),
    ).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${point}`,
      `https://yandex.com/maps/?ll=${clinic.longitude}%2C${clinic.latitude}&z=16&pt=${lngFirst}`,
      `https://maps.apple.com/?ll=${point}`,
      `https://2gis.uz/geo/${lngFirst}`,
    ]);

    await location.getByRole('button', { name: 'Orqaga' }).click();
    await expect(page).toHaveURL(new RegExp(`/zolbet/${clinic.id}$`));
  });
});

test.describe('locate me', () => {
  async function allowPosition(context: BrowserContext, latitude: number, longitude: number) {
    // Both calls are needed: the permission lets the page ask, and the position is what it gets as
    // the answer. They come before the map is opened and the button is clicked.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude, longitude, accuracy: 10 });
  }

  test('centres the map on the position and marks it', async ({ page, context }) => {
    await allowPosition(context, 40.5, 72.0);
    await openMap(page);
    await page.getByRole('button', { name: 'Mening joylashuvim' }).click();
    const dot = screen(page, 'MapScreen').locator('[data-marker="user"]');
    await expect(dot).toBeVisible();
    const map = (await screen(page, 'MapScreen').locator('.leaflet-container').boundingBox())!;
    // The dot is measured afresh on each attempt because the map may still be moving towards it;
    // the map's own frame stays put and is measured once.
    await expect
      .poll(async () => {
        const box = (await dot.boundingBox())!;
        // Straight-line distance between the two middles: 1 pixel off both ways gives about 1.41
        // and passes, 2 pixels off one way gives 2 and does not.
        return Math.hypot(
          box.x + box.width / 2 - (map.x + map.width / 2),
          box.y + box.height / 2 - (map.y + map.height / 2),
        );
      })
      .toBeLessThan(2);
  });

  test('without the permission warns and leaves the map where it was', async ({ page }) => {
    await openMap(page);
    await page.getByRole('button', { name: 'Mening joylashuvim' }).click();
    // The count of found places has the status role too, so the text is needed to tell the warning
    // apart.
    await expect(page.getByRole('status').filter({ hasText: LOCATE_FAILED })).toBeVisible();
    await expect(screen(page, 'MapScreen').locator('[data-marker="user"]')).toHaveCount(0);
    // The button must have stopped showing that it is busy, so a failed attempt does not leave it
    // waiting for a position.
    await expect(page.getByRole('button', { name: 'Mening joylashuvim' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });
});
