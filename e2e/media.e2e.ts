/*
 * Plays through the reels feed and the full-screen media viewer as a user would, with taps, double
 * taps, swipes and real video playback. Feed tests replace the server's answer with a few chosen
 * places, so the number of photos and videos per card is known, and then open the feed from the
 * home tab. Two kinds of time are in play: photo turns and tap waits follow the page's clock,
 * which the tests push forward, while videos play in real time and have to be waited for.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { placeJson } from '../devserver/seed/places';
import type { DevServer } from '../devserver/server';
import { expect, signIn, test } from './fixtures';

const feed = (page: Page) => page.locator('[data-screen="ReelsScreen"]');
const activeCard = (page: Page) => feed(page).locator('[data-active="true"]');
/** Longer than any photo's turn (5 to 7 s). */
const PHOTO_TURN_MS = 7100;

function signInAsStaff(page: Page): Promise<void> {
  return signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
}

async function openFeed(page: Page): Promise<void> {
  await signInAsStaff(page);
  await page.locator('[data-screen="HomeScreen"]:visible').getByRole('button', { name: 'Reels' }).click();
  await expect(page).toHaveURL(/\/reels$/);
}

/** The feed's search answers with just these places, plain. */
function feedOf(standIn: DevServer, places: ReturnType<typeof placeJson>[]): void {
  // The fault list doubles as a way to give a fixed answer: this entry has a body but no error
  // status. It must be in place before the feed is opened, as the feed loads its places then.
  standIn.control.faults.push({ method: 'GET', path: '/zolbet/', body: { error: false, result: places } });
}

/** A finger's drag, as a phone's touch screen sends it. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Touches are sent over the browser's debugging protocol, which works in Chromium-based browsers
  // alone.
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Eight even moves instead of one jump, so the page sees a drag with a direction and a speed.
  // From y 560 to y 160 the finger goes 50 pixels a step: 510, 460 and so on down to 160.
  for (let step = 1; step <= 8; step++) {
    const point: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / 8,
      from[1] + ((to[1] - from[1]) * step) / 8,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  // The list is empty because it names the fingers still on the screen, and the one finger has
  // just been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the reels feed', () => {
  test('opens from the home bar, advances by itself, likes by double tap, swipes on and opens a place', async ({
    page,
    standIn,
  }) => {
    const [first, second] = standIn.world.places;
    // Cut down to at most two photos and no videos, so the card's counter runs to 2 and nothing
    // but photos has to be waited for.
    const twoPhotos = (place: typeof first) =>
      placeJson({ ...place!, photos: place!.photos.slice(0, 2), videos: [] }, new Date());
    feedOf(standIn, [twoPhotos(first), twoPhotos(second)]);
    await openFeed(page);

    // The feed's order is shuffled: the other place comes next.
    const card = activeCard(page);
    const shown = Number(await card.getAttribute('data-reel-place'));
    const next = shown === first!.id ? second! : first!;
    await expect(card.getByTestId('reel-counter')).toHaveText('1/2');
    // One jump longer than the longest photo turn. fastForward fires a due timer at most once, so
    // the card moves on by one photo instead of running through several.
    await page.clock.fastForward(PHOTO_TURN_MS);
    await expect(card.getByTestId('reel-counter')).toHaveText('2/2');

    await card.dblclick({ position: { x: 150, y: 300 } });
    await expect(card.getByTestId('reel-heart-burst')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Yoqdi' })).toHaveAttribute('aria-pressed', 'true');
    // Hearts are numbered from 0 and the counter from 1, so at 2/2 the photo shown is heart 1.
    // Checking that heart 0 stays unliked shows that the like went to that photo alone.
    await expect(card.getByTestId('reel-heart-1')).toHaveAttribute('data-liked', 'true');
    await expect(card.getByTestId('reel-heart-0')).toHaveAttribute('data-liked', 'false');

    await swipe(page, [180, 560], [180, 160]);
    await expect(feed(page).getByTestId('reels-pager')).toHaveAttribute('data-page', '10001');
    // With two places in the feed, the page after the first must be the other one, worked out
    // earlier from the place that was shown.
    await expect(activeCard(page)).toHaveAttribute('data-reel-place', String(next.id));
    // At most the current page and its two neighbours exist.
    await expect(feed(page).locator('[data-reel-place]')).toHaveCount(3);

    await activeCard(page).getByRole('button', { name: 'Ochish' }).click();
    await expect(page).toHaveURL(new RegExp(`/zolbet/${next.id}$`));
  });

  test('plays a place video to its end and moves on; a video that fails is skipped', async ({
    page,
    standIn,
  }) => {
    const place = standIn.world.places[0]!;
    // One photo and two videos make three items: the photo is 1/3, the missing video 2/3 and the
    // working one 3/3.
    feedOf(standIn, [
      placeJson(
        {
          ...place,
          photos: place.photos.slice(0, 1),
          videos: [
            { id: 1, video: '/media/videos/missing.webm' },
            { id: 2, video: '/media/videos/reel-1.webm' },
          ],
        },
        new Date(),
      ),
    ]);
    await openFeed(page);
    const card = activeCard(page);
    await expect(card.getByTestId('reel-counter')).toHaveText('1/3');
    await page.clock.fastForward(PHOTO_TURN_MS);
    // The missing video gives way to the next, which plays and, at its end, hands back to the photo.
    await expect(card.getByTestId('reel-counter')).toHaveText('3/3');
    const video = card.locator('video');
    await expect(video).toBeVisible();
    // A position past 0.2 seconds shows that the video is really playing, and not just drawn with
    // its first frame.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    // The page's clock does not drive video playback, so the end cannot be jumped to; the longer
    // timeout leaves room for the clip to play out in real time.
    await expect(card.getByTestId('reel-counter')).toHaveText('1/3', { timeout: 15_000 });
    // Back on the photo, no video element may remain in the page, not even a hidden one that could
    // go on playing.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a tap on the views count opens nothing; the place opens from "Ochish"', async ({ page }) => {
    await openFeed(page);
    const card = activeCard(page);
    await expect(card.getByTestId('reel-counter')).toBeVisible();
    await card.getByTestId('reel-views').click();
    // Longer than a single tap waits to be sure it is not a double one.
    await page.clock.fastForward(500);
    await expect(page).toHaveURL(/\/reels$/);
    await card.getByRole('button', { name: 'Ochish' }).click();
    await expect(page).toHaveURL(/\/zolbet\/\d+$/);
  });

  test('a failed load offers "Qayta yuklash", written as it is, which loads the feed', async ({
    page,
    standIn,
  }) => {
    // The failure is in place before signing in, since the home tab asks for places as well and
    // would otherwise get a good answer.
    standIn.control.faults.push({ method: 'GET', path: '/zolbet/', status: 500, body: 'down' });
    // The home bar offers no way in while the feed fails; a banner does.
    standIn.world.banners = [
      { id: 1, title: 'Reels', subtitle: null, image: null, link: '/reels', sort_order: 1 },
    ];
    await signInAsStaff(page);
    await page.locator('[data-screen="HomeScreen"]:visible').getByRole('button', { name: 'Reels' }).click();
    await expect(page).toHaveURL(/\/reels$/);
    const failure = feed(page).getByRole('alert');
    await expect(failure).toContainText("Yuklab bo'lmadi");
    await expect(failure.getByTestId('error-icon')).toBeVisible();
    const retry = failure.getByRole('button', { name: 'Qayta yuklash' });
    // The drawn text: a look-up by name does not see the letter case.
    expect(await retry.innerText()).toBe('Qayta yuklash');
    // Cleared before the click, so the retry is the first request to get the real answer.
    standIn.control.faults = [];
    await retry.click();
    await expect(activeCard(page).getByTestId('reel-counter')).toBeVisible();
  });
});

test.describe('the media viewer', () => {
  test('opens the gallery on the tapped photo, zooms a photo and plays a video', async ({ page }) => {
    await signInAsStaff(page);
    // A full page load, which starts the app anew. The splash therefore shows once more and has to
    // be passed before the place page can be used.
    await page.goto('/zolbet/2');
    const placePage = page.locator('[data-screen="PlaceDetailScreen"]');
    // The splash's waits run on the page's clock.
    await expect(async () => {
      await page.clock.fastForward(500);
      await expect(placePage).toBeVisible({ timeout: 100 });
    }).toPass();
    const gallery = placePage.getByTestId('gallery');
    await gallery.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/media-viewer$/);
    const viewer = page.locator('[data-screen="MediaViewerScreen"]');
    const counter = viewer.getByTestId('viewer-counter');
    await expect(counter).toHaveText(/^1 \/ \d+$/);
    // The text "1 / 7" split at " / " gives 7 as its second part. The total is read rather than
    // fixed, so the test holds for any number of photos.
    const total = Number((await counter.textContent())!.split(' / ')[1]);

    const photo = viewer.getByTestId('viewer-page-0').getByTestId('viewer-photo');
    await photo.dblclick();
    // Polled because the zoom may take a moment to grow; 1.5 is a lower limit and not the exact
    // scale expected.
    await expect.poll(async () => Number(await photo.getAttribute('data-scale'))).toBeGreaterThan(1.5);

    // The video is the last item: the pager's end.
    await viewer
      .getByTestId('viewer-pager')
      .evaluate((box) => box.scrollTo({ left: box.scrollWidth, behavior: 'instant' }));
    await expect(counter).toHaveText(`${total} / ${total}`);
    // Pages are numbered from 0, so with a total of 7 the last one is viewer-page-6.
    const video = viewer.getByTestId(`viewer-page-${total - 1}`).locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    const pause = viewer.getByRole('button', { name: "To'xtatish" });
    await pause.click();
    await expect(viewer.getByRole('button', { name: 'Ijro etish' })).toBeVisible();
    // The button's new name tells what the viewer believes, and the element's own paused flag
    // tells whether the video really stopped; both must agree.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    await viewer.getByRole('button', { name: 'Yopish' }).click();
    await expect(page).toHaveURL(/\/zolbet\/2$/);
  });
});
