import { chromium } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { startDevServer } from '../devserver/server';
import playwrightConfig from '../playwright.config';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
export const FIRST_SCREEN_BUDGET_KIB = 150;
// DevTools' "Slow 4G".
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
const HOME_SECTIONS = ['Top zolbetlar', 'Eng yaxshi zolbetlar', 'Tavsiya etilgan', 'Yaqin atrofingiz'];
const dist = fileURLToPath(new URL('../dist', import.meta.url));

declare global {
  interface Window {
    firstScreenMs?: number;
  }
}

interface ColdStart {
  name: string;
  path: string;
  signedIn: boolean;
  /** A selector per element that must be on screen before the first screen can be used. */
  ready: string[];
}

const STARTS: ColdStart[] = [
  {
    name: 'signed-out start to the sign-in page',
    path: '/',
    signedIn: false,
    ready: ['[data-screen="SignInScreen"] input:not([disabled])'],
  },
  {
    name: 'signed-in start to the home tab',
    path: '/home',
    signedIn: true,
    ready: HOME_SECTIONS.map((title) => `[data-screen="HomeScreen"] section[aria-label="${title}"] button`),
  },
];

export interface ColdStartFigures {
  name: string;
  /** The scripts fetched before the first screen could be used, each gzipped at build time. */
  scriptGzipBytes: number;
  scripts: string[];
  times: number[];
}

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

async function gzipSizeOf(path: string): Promise<number> {
  return gzipSync(await readFile(`${dist}${path}`), { level: 9 }).length;
}

/**
 * Cold starts with an empty HTTP cache (no service worker), the CPU slowed down and a slow 4G line,
 * against the stand-in on localhost serving compressed files: the time until the first screen can be
 * used and the JavaScript fetched before it (medians of a few runs).
 */
export async function coldStarts(): Promise<ColdStartFigures[]> {
  const server = await startDevServer({ distDir: dist, log: () => undefined });
  const { launchOptions, browserName: _browser, trace: _trace, ...device } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  const figures: ColdStartFigures[] = [];
  try {
    for (const start of STARTS) {
      const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
      // The bench runs through tsx, which names functions with a helper the page does not have.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      if (start.signedIn) await signIn(context, server.url);
      await context.addInitScript((selectors: string[]) => {
        new MutationObserver(() => {
          if (window.firstScreenMs === undefined && selectors.every((s) => document.querySelector(s)))
            window.firstScreenMs = performance.now();
        }).observe(document, { childList: true, subtree: true, attributes: true });
      }, start.ready);
      const times: number[] = [];
      const sizes: number[] = [];
      let scripts: string[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`${server.url}${start.path}`);
        const done = await page.waitForFunction(() => window.firstScreenMs, undefined, { timeout: 90_000 });
        const readyMs = (await done.jsonValue()) as number;
        // Every script whose fetch began before the screen could be used.
        scripts = await page.evaluate(
          (until) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => new URL(entry.name).pathname),
          readyMs,
        );
        times.push(readyMs);
        sizes.push((await Promise.all(scripts.map(gzipSizeOf))).reduce((sum, size) => sum + size, 0));
        await page.close();
      }
      await context.close();
      figures.push({ name: start.name, scriptGzipBytes: Math.max(...sizes), scripts, times });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}

export const coldStartMedianMs = (figures: ColdStartFigures) => median(figures.times);
