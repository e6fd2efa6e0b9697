import { chromium } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { placeJson } from '../devserver/seed/places';
import { startDevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';

const PLACES = 30;
const SWIPES = 100;
const CPU_SLOWDOWN = 4;
const VIDEOS = ['reel-1.webm', 'reel-2.webm', 'reel-3.webm', 'reel-4.webm'];

declare global {
  interface Window {
    reelFrames?: number[];
    reelMaxVideos?: number;
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

async function swipeUp(page: Page, width: number, height: number): Promise<void> {
  await page.mouse.move(width / 2, height * 0.75);
  await page.mouse.down();
  await page.mouse.move(width / 2, height * 0.25, { steps: 6 });
  await page.mouse.up();
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? 0;

/**
 * 100 swipes through a feed of 30 places with photos and videos, CPU slowed down 4x: the JS heap
 * growth after the first three cards, the most video elements at once, and the 95th percentile of
 * frame times during each swipe (the worst swipe's figure is printed).
 */
export async function reelsFigures(): Promise<Array<[string, string]>> {
  const server = await startDevServer({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    log: () => undefined,
  });
  const places = server.world.places.slice(0, PLACES).map((place, i) =>
    placeJson(
      {
        ...place,
        videos: i % 2 === 0 ? [{ id: i + 1, video: `/media/videos/${VIDEOS[i % VIDEOS.length]}` }] : [],
      },
      new Date(),
    ),
  );
  server.control.faults.push({ method: 'GET', path: '/zolbet/', body: { error: false, result: places } });
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch({ ...launchOptions, args: ['--enable-precise-memory-info'] });
  try {
    const context = await browser.newContext(device);
    // tsx names inner functions through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    const { phone, password } = SEED_ACCOUNTS.staff;
    await page.goto(`${server.url}/`);
    await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(phone.replace(/^\+998/, ''));
    await page.getByRole('button', { name: 'Davom etish' }).click();
    await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Kirish', exact: true }).click();
    await page.waitForURL(/\/home$/);
    await page.locator('[data-screen="HomeScreen"]:visible').getByRole('button', { name: 'Reels' }).click();
    const pager = page.getByTestId('reels-pager');
    await pager.waitFor();
    await page.evaluate(() => {
      window.reelMaxVideos = 0;
      new MutationObserver(() => {
        window.reelMaxVideos = Math.max(window.reelMaxVideos ?? 0, document.querySelectorAll('video').length);
      }).observe(document.body, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.locator('[data-reel-place]').nth(2).waitFor();
    const startHeap = await heapMb(cdp);

    const swipeP95: number[] = [];
    for (let swipe = 0; swipe < SWIPES; swipe++) {
      await page.evaluate(() => {
        const frames: number[] = [];
        window.reelFrames = frames;
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          if (frames.length < 30) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      const page10000 = 10000 + swipe + 1;
      await swipeUp(page, width, height);
      await page.waitForFunction((target) => {
        const box = document.querySelector('[data-testid="reels-pager"]');
        return box?.getAttribute('data-page') === String(target) && (window.reelFrames?.length ?? 0) >= 30;
      }, page10000);
      swipeP95.push(percentile((await page.evaluate(() => window.reelFrames)) ?? [], 0.95));
    }
    const endHeap = await heapMb(cdp);
    const maxVideos = await page.evaluate(() => window.reelMaxVideos ?? 0);
    await context.close();
    return [
      [
        `reels: JS heap after ${SWIPES} swipes over the heap after the first three cards`,
        `${(endHeap - startHeap).toFixed(1)} MB (${startHeap.toFixed(1)} → ${endHeap.toFixed(1)} MB; goal ≤ 20 MB)`,
      ],
      ['reels: most video elements at once', `${maxVideos} (goal ≤ 3)`],
      [
        'reels: frame time during a swipe, 95th percentile (median swipe / worst swipe)',
        `${percentile(swipeP95, 0.5).toFixed(1)} / ${Math.max(...swipeP95).toFixed(1)} ms (goal < 33 ms)`,
      ],
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
