import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { seedDistrict } from '../devserver/seed/places';
import { startDevServer } from '../devserver/server';
import type { DevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';
import { percentile, withinOneRefresh } from './percentile';

const CPU_SLOWDOWN = 4;
const LIST_LENGTH = 1000;
const QUERY = 'andijon me';

/** A thousand laboratories in the bench user's own district, so his list of them runs to 50 pages. */
function addLongList(server: DevServer): void {
  const template = server.world.places.find((place) => place.category.name === 'Laboratoriya');
  if (!template) throw new Error('The seed has no laboratory to copy');
  // The plain account's own district.
  const city = seedDistrict('Andijon shahri');
  const firstId = Math.max(...server.world.places.map((place) => place.id)) + 1;
  for (let n = 1; n <= LIST_LENGTH; n++) {
    const id = firstId + n;
    server.world.places.push({
      ...template,
      id,
      uuid: `be0c${String(n).padStart(4, '0')}-1c2a-4f6b-8d3e-7a9b0c1d2e3f`,
      name: `Bench laboratoriyasi №${n}`,
      city,
      photos: template.photos.map((photo, index) => ({ id: id * 10 + index, photo: photo.photo })),
    });
  }
}

// Every press is a tap, as on the phone the bench stands for: a mouse click would leave a pointer
// resting over the list, and the hover it moves over each row as it scrolls is no phone's work.
async function signIn(page: Page): Promise<void> {
  const { phone, password } = SEED_ACCOUNTS.plain;
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(phone.replace(/^\+998/, ''));
  await page.getByRole('button', { name: 'Davom etish' }).tap();
  await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Kirish', exact: true }).tap();
  await page.waitForURL(/\/home$/);
  await page.getByRole('tab', { name: 'Toifalar', exact: true }).tap();
}

/** Scrolls the list a little every frame until its last place is on screen; the frame times. */
async function scrollToEnd(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ lastName }) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>('[data-testid="place-list"]');
        if (!list) return reject(new Error('No place list on screen'));
        const frames: number[] = [];
        let last = performance.now();
        const started = last;
        let lastTop = list.scrollTop;
        const step = (now: number) => {
          // Only frames that moved the list count: a wait for the next page at the end is idle time.
          if (list.scrollTop !== lastTop) frames.push(now - last);
          lastTop = list.scrollTop;
          last = now;
          list.scrollTop += 80;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          // Looked for only at the end: a search of the rows in every frame is work no phone does.
          const shown =
            atEnd && [...list.querySelectorAll('p')].some((line) => line.textContent === lastName);
          if (shown) resolve(frames);
          else if (now - started > 240_000) reject(new Error('The list did not reach its end'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { lastName: `Bench laboratoriyasi №${LIST_LENGTH}` },
  );
}

/**
 * Types a query one key after another without pauses while the stand-in answers the early requests
 * last; counts the requests and every found-places header drawn once the last key is in.
 */
async function typeFast(page: Page, server: DevServer) {
  const field = page.getByRole('searchbox', { name: 'Zolbetni qidirish' });
  await field.waitFor();
  const before = server.control.requests.filter((request) => request.path === '/zolbet/').length;
  // Earlier answers come later: 900 ms for the first, less for each after it.
  for (let n = 0; n < QUERY.length; n++) {
    server.control.faults.push({ path: '/zolbet/', delayMs: 900 - n * 90, times: 1 });
  }
  await field.focus();
  await page.keyboard.type(QUERY.slice(0, -1));
  await page.evaluate(() => {
    const seen: string[] = [];
    const watcher = new MutationObserver(() => {
      for (const heading of document.querySelectorAll('h2')) {
        if (heading.textContent?.startsWith('Topilgan zolbetlar')) seen.push(heading.textContent);
      }
    });
    watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
    Object.assign(window, { headersSeen: { seen, watcher } });
  });
  await page.keyboard.type(QUERY.slice(-1));
  await page.getByText('Topilgan zolbetlar (1)').waitFor();
  // Let every slower, older answer arrive before looking at what was drawn.
  await page.waitForTimeout(1200);
  const requests = server.control.requests.filter((request) => request.path === '/zolbet/').length - before;
  // The watcher stops here: its work on every change would count in the list's frames after it.
  const seen = await page.evaluate(() => {
    const { headersSeen } = window as { headersSeen?: { seen: string[]; watcher: MutationObserver } };
    headersSeen?.watcher.disconnect();
    return headersSeen?.seen ?? [];
  });
  server.control.faults = [];
  return { requests, stale: seen.filter((text) => text !== 'Topilgan zolbetlar (1)').length };
}

/** The long-list and fast-typing figures, in Chromium with the CPU slowed down. */
export async function placeListFigures(): Promise<Array<[string, string]>> {
  const server = await startDevServer({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    log: () => undefined,
  });
  addLongList(server);
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...device, baseURL: server.url });
    // The bench runs through tsx, which names functions with a helper the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    await signIn(page);
    const typing = await typeFast(page, server);
    await page.getByRole('button', { name: 'Tozalash', exact: true }).first().tap();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('button', { name: /^Laboratoriya/ }).tap();
    await page.getByTestId('place-list').waitFor();
    const frames = await scrollToEnd(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const onTime = frames.filter(withinOneRefresh).length;
    await context.close();

    return [
      [
        `paged list scrolled to ${LIST_LENGTH} places, ${CPU_SLOWDOWN}x CPU slowdown`,
        `frame time p95 ${percentile(frames, 0.95).toFixed(1)} ms, p99 ${percentile(frames, 0.99).toFixed(1)} ms ` +
          `over ${frames.length} frames (goal p95 ≤ 16.7 ms); ${onTime} drawn within one display refresh ` +
          `(${((100 * onTime) / frames.length).toFixed(1)} %; the same goal read without the timer's jitter: ≥ 95 %)`,
      ],
      [
        `JS heap after ${LIST_LENGTH} places`,
        `${(heap.usedSize / 1024 / 1024).toFixed(1)} MB (goal ≤ 60 MB)`,
      ],
      [
        `typing "${QUERY}" (${QUERY.length} keys) without pauses, early answers last`,
        `${typing.requests} requests (goal ≤ ${QUERY.length}), older answers drawn after the last key: ` +
          `${typing.stale} (goal 0)`,
      ],
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
