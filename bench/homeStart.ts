/*
 * Serves the built app from a local server, signs one browser context in, then opens a new page in
 * that context for each run, so the session carries over while the HTTP cache stays off. An init
 * script stamps the moment all the sections are drawn on `window`, and the run waits for that
 * stamp. Meanwhile a DevTools session adds up the script bytes. The results of the runs become
 * name and value rows ready to print.
 */
import { chromium } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { startDevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KIB = 150;
// DevTools' "Slow 4G".
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
/**
 * These must equal the sections' aria-labels exactly: one that matches nothing leaves the wait to
 * run into its timeout.
 */
const SECTIONS = ['Top zolbetlar', 'Eng yaxshi zolbetlar', 'Tavsiya etilgan', 'Yaqin atrofingiz'];

declare global {
  interface Window {
    homeSectionsMs?: number;
  }
}

/**
 * Sorts a copy, so the runs still print in the order they ran. Five values give index 2, the third
 * smallest; an even count gives the upper of the middle two.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/** Signs the staff account in once; its token stays in the context's storage for the cold starts. */
async function signIn(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  const { phone, password } = SEED_ACCOUNTS.staff;
  await page.goto(`${origin}/`);
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(phone.replace(/^\+998/, ''));
  await page.getByRole('button', { name: 'Davom etish' }).click();
  await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Kirish', exact: true }).click();
  await page.waitForURL(/\/home$/);
  await page.close();
}

/**
 * A signed-in start with an empty HTTP cache (no service worker) until the home tab shows a card in
 * each of its four lists, with the CPU slowed down and a slow 4G line, against the stand-in on
 * localhost serving gzip: the JavaScript it fetched (compressed bytes) and the time. Medians of a few runs.
 */
export async function homeColdStart(): Promise<Array<[string, string]>> {
  const server = await startDevServer({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    log: () => undefined,
  });
  // The browser name and trace setting belong to the test runner, so they are taken out before the
  // rest goes to `newContext`.
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  const times: number[] = [];
  const scriptBytes: number[] = [];
  try {
    const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
    // Signing in comes before the init script and the throttling, so it runs at full speed and
    // unobserved.
    await signIn(context, server.url);
    await context.addInitScript((titles: string[]) => {
      new MutationObserver(() => {
        // Keeps the first time; later DOM changes must not move it.
        if (window.homeSectionsMs !== undefined) return;
        const drawn = titles.every((title) =>
          document.querySelector(`[data-screen="HomeScreen"] section[aria-label="${title}"] button`),
        );
        if (drawn) window.homeSectionsMs = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, SECTIONS);
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      let bytes = 0;
      const scripts = new Set<string>();
      // The finished event carries no resource type, so script request ids are noted here and
      // matched when their loading ends.
      cdp.on('Network.responseReceived', (event) => {
        if (event.type === 'Script') scripts.add(event.requestId);
      });
      cdp.on('Network.loadingFinished', (event) => {
        if (scripts.has(event.requestId)) bytes += event.encodedDataLength;
      });
      await page.goto(`${server.url}/home`);
      const done = await page.waitForFunction(() => window.homeSectionsMs, undefined, { timeout: 60_000 });
      times.push((await done.jsonValue()) as number);
      // Scripts still loading at this point are left out of the sum.
      scriptBytes.push(bytes);
      await page.close();
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const list = (values: number[]) => values.map(Math.round).join(', ');
  // 1536 bytes become "1.5".
  const kib = (value: number) => (value / 1024).toFixed(1);
  return [
    [
      'signed-in cold start to the home tab, JavaScript fetched (gzip, with headers)',
      `${kib(median(scriptBytes))} KiB (budget ${JS_BUDGET_KIB} KiB; runs ${scriptBytes.map(kib).join(', ')})`,
    ],
    [
      `signed-in cold start until the four home lists show, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G, median of ${RUNS}`,
      `${Math.round(median(times))} ms (runs ${list(times)})`,
    ],
  ];
}
