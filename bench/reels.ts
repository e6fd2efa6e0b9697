import { chromium } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { placeJson } from '../devserver/seed/places';
import { startDevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';
import { percentile } from './percentile';

const PLACES = 30;
const SWIPES = 100;
const CPU_SLOWDOWN = 4;
const DRAG_STEPS = 6;
const VIDEOS = ['reel-1.webm', 'reel-2.webm', 'reel-3.webm', 'reel-4.webm'];
const ACTIVE_CARD = '[data-reel-place][data-active="true"]';

/** A third of the places show only a video, a third photos and then a video, a third only photos. */
type ReelKind = 'video' | 'photos then video' | 'photos';
const kindOf = (i: number): ReelKind => (['video', 'photos then video', 'photos'] as const)[i % 3]!;

declare global {
  interface Window {
    reelFrames?: number[];
    reelSwipeSettled?: boolean;
    reelMaxVideos?: number;
  }
}

/**
 * Counts the video elements that exist: in the page, or out of it but still holding a source (a
 * player dropped without its release keeps its decoder). Installed before the app starts, so that
 * every video the app makes is seen; counted again whenever one is loaded, emptied, added or removed.
 */
function watchVideoElements(): void {
  const made: Array<WeakRef<HTMLVideoElement>> = [];
  window.reelMaxVideos = 0;
  const count = () => {
    let alive = 0;
    for (const ref of made) {
      const video = ref.deref();
      if (video && (video.isConnected || video.networkState !== HTMLMediaElement.NETWORK_EMPTY)) alive++;
    }
    window.reelMaxVideos = Math.max(window.reelMaxVideos ?? 0, alive);
  };
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (
    this: Document,
    tag: string,
    options?: ElementCreationOptions,
  ) {
    const element = createElement.call(this, tag, options);
    if (element instanceof HTMLVideoElement) made.push(new WeakRef(element));
    return element;
  } as typeof Document.prototype.createElement;
  const load = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
    load.call(this);
    count();
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
}

/**
 * Times the frames of the next swipe as the user sees them: from the finger's touch until the pages
 * have stopped moving (the end of the track's move back under the settled page).
 */
function watchSwipeFrames(): void {
  const frames: number[] = [];
  window.reelFrames = frames;
  window.reelSwipeSettled = false;
  const track = document.querySelector('[data-testid="reels-pager"] > div');
  let settled = false;
  track?.addEventListener('transitionend', function ended(event) {
    if (event.target !== track) return;
    settled = true;
    track.removeEventListener('transitionend', ended);
  });
  let last: number | null = null;
  const tick = (now: number) => {
    if (last !== null) frames.push(now - last);
    last = now;
    if (settled) window.reelSwipeSettled = true;
    else requestAnimationFrame(tick);
  };
  addEventListener('touchstart', () => requestAnimationFrame(tick), { once: true, capture: true });
}

/** Waits are polled now and then: a check on every frame would be work of the bench in the figures. */
const POLL = { polling: 50 } as const;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

/** A finger's drag, as a phone's touch screen sends it. */
async function drag(cdp: CDPSession, from: [number, number], to: [number, number]): Promise<void> {
  const at = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    const along = step / DRAG_STEPS;
    const point: [number, number] = [
      from[0] + (to[0] - from[0]) * along,
      from[1] + (to[1] - from[1]) * along,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Until the current card's video plays and its position has moved. */
async function waitForPlayingVideo(page: Page): Promise<void> {
  await page.waitForFunction(
    (card) => {
      const video = document.querySelector<HTMLVideoElement>(`${card} video`);
      return !!video && !video.paused && video.currentTime > 0;
    },
    ACTIVE_CARD,
    POLL,
  );
}

/** Until the current card's photo is drawn: loaded, with its loading stand-in gone. */
async function waitForShownPhoto(page: Page): Promise<void> {
  await page.waitForFunction(
    (card) => {
      const photo = document.querySelector<HTMLImageElement>(`${card} img`);
      return (
        !!photo?.complete &&
        photo.naturalWidth > 0 &&
        !document.querySelector(`${card} [data-testid="skeleton"]`)
      );
    },
    ACTIVE_CARD,
    POLL,
  );
}

/** Swipes sideways past the current card's photos, each shown in turn, to its video. */
async function swipeToVideo(
  page: Page,
  cdp: CDPSession,
  photos: number,
  width: number,
  height: number,
): Promise<void> {
  for (let shown = 1; shown <= photos; shown++) {
    await drag(cdp, [width * 0.8, height / 2], [width * 0.2, height / 2]);
    await page.waitForFunction(
      ({ card, text }) =>
        document.querySelector(`${card} [data-testid="reel-counter"]`)?.textContent === text,
      { card: ACTIVE_CARD, text: `${shown + 1}/${photos + 1}` },
      POLL,
    );
  }
}

/**
 * 100 swipes through a feed of 30 places with photos and videos, CPU slowed down 4x. Before each swipe
 * the current card shows its media: its photo drawn, or its video, if it has one, brought up and
 * playing. Prints the JS heap growth after the first three cards, the most video elements at once, and
 * the 95th percentile of frame times during each swipe, from the touch until the pages stop (the median
 * and the worst swipe's figure, how many swipes stay under the goal, and that of all swipes' frames).
 */
export async function reelsFigures(): Promise<Array<[string, string]>> {
  const server = await startDevServer({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    log: () => undefined,
  });
  const chosen = server.world.places.slice(0, PLACES);
  const kinds = new Map(chosen.map((place, i) => [place.id, kindOf(i)]));
  const places = chosen.map((place, i) =>
    placeJson(
      {
        ...place,
        photos: kindOf(i) === 'video' ? [] : place.photos,
        videos:
          kindOf(i) === 'photos' ? [] : [{ id: i + 1, video: `/media/videos/${VIDEOS[i % VIDEOS.length]}` }],
      },
      new Date(),
    ),
  );
  const photoCounts = new Map(chosen.map((place) => [place.id, place.photos.length]));
  server.control.faults.push({ method: 'GET', path: '/zolbet/', body: { error: false, result: places } });
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...(launchOptions?.args ?? []), '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext(device);
    // tsx names inner functions through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f');
    await context.addInitScript(watchVideoElements);
    const page = await context.newPage();
    const { phone, password } = SEED_ACCOUNTS.staff;
    await page.goto(`${server.url}/`);
    await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(phone.replace(/^\+998/, ''));
    await page.getByRole('button', { name: 'Davom etish' }).click();
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await page.waitForURL(/\/home$/);
    await page.locator('[data-screen="HomeScreen"]:visible').getByRole('button', { name: 'Reels' }).click();
    await page.getByTestId('reels-pager').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.locator('[data-reel-place]').nth(2).waitFor();
    const startHeap = await heapMb(cdp);

    const swipeP95: number[] = [];
    const allFrames: number[] = [];
    let videosPlayed = 0;
    for (let swipe = 0; swipe < SWIPES; swipe++) {
      const shown = Number(await page.locator(ACTIVE_CARD).getAttribute('data-reel-place'));
      const kind = kinds.get(shown);
      if (kind === 'photos then video')
        await swipeToVideo(page, cdp, photoCounts.get(shown) ?? 0, width, height);
      // A user swipes on once he has seen what the card shows.
      if (kind === 'photos') {
        await waitForShownPhoto(page);
      } else {
        await waitForPlayingVideo(page);
        videosPlayed++;
      }
      await page.evaluate(watchSwipeFrames);
      await drag(cdp, [width / 2, height * 0.75], [width / 2, height * 0.25]);
      await page.waitForFunction(
        (target) =>
          document.querySelector('[data-testid="reels-pager"]')?.getAttribute('data-page') ===
            String(target) && window.reelSwipeSettled === true,
        10000 + swipe + 1,
        POLL,
      );
      const frames = (await page.evaluate(() => window.reelFrames)) ?? [];
      allFrames.push(...frames);
      swipeP95.push(percentile(frames, 0.95));
    }
    const endHeap = await heapMb(cdp);
    const maxVideos = await page.evaluate(() => window.reelMaxVideos ?? 0);
    await context.close();
    return [
      [
        `reels: JS heap after ${SWIPES} swipes over the heap after the first three cards`,
        `${(endHeap - startHeap).toFixed(1)} MB (${startHeap.toFixed(1)} → ${endHeap.toFixed(1)} MB; goal ≤ 20 MB)`,
      ],
      [
        'reels: most video elements at once',
        `${maxVideos} (goal ≤ 3; ${videosPlayed} of ${SWIPES} swipes left a playing video)`,
      ],
      [
        'reels: frame time during a swipe, 95th percentile (median swipe / worst swipe)',
        `${percentile(swipeP95, 0.5).toFixed(1)} / ${Math.max(...swipeP95).toFixed(1)} ms (goal < 33 ms)`,
      ],
      [
        'reels: swipes whose 95th percentile frame time is under 33 ms; the 95th percentile of all their frames',
        `${swipeP95.filter((p95) => p95 < 33).length} of ${SWIPES}; ${percentile(allFrames, 0.95).toFixed(1)} ms`,
      ],
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
