import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 1000;

declare global {
  interface Window {
    splashPaintMs?: number;
    appSplashMs?: number;
  }
}

interface ElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
  loadTime: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * Time from navigation to the first paint of the splash's product name (Element Timing; the page's
 * own markup paints it before any script), and to the moment the app's script has started and shows
 * its own splash, in a fresh Chromium context with the CPU slowed down, against the stand-in on
 * localhost. Medians of a few runs.
 */
export async function splashFirstPaint(): Promise<Array<[string, string]>> {
  const server = await startDevServer({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    log: () => undefined,
  });
  // The browser and the phone of the browser tests.
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  const runs: number[] = [];
  const appRuns: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext(device);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(() => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as ElementTiming[]) {
            if (entry.identifier === 'splash') window.splashPaintMs ??= entry.renderTime || entry.loadTime;
          }
        }).observe({ type: 'element', buffered: true });
        new MutationObserver(() => {
          if (document.querySelector('[data-screen="SplashScreen"]'))
            window.appSplashMs ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${server.url}/`);
      const paint = await page.waitForFunction(() => window.splashPaintMs, undefined, { timeout: 15_000 });
      runs.push((await paint.jsonValue()) as number);
      const app = await page.waitForFunction(() => window.appSplashMs, undefined, { timeout: 15_000 });
      appRuns.push((await app.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const list = (values: number[]) => values.map(Math.round).join(', ');
  return [
    [
      `splash first paint, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
      `${Math.round(median(runs))} ms (goal under ${GOAL_MS} ms; runs ${list(runs)})`,
    ],
    [
      `app started and showing its splash, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
      `${Math.round(median(appRuns))} ms (runs ${list(appRuns)})`,
    ],
  ];
}
