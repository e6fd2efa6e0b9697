import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../devserver/server';
import type { DevServer } from '../devserver/server';

export const FIXED_OTP = '123456';

/** Today in Tashkent, the zone the browser runs in (see the browser settings). */
export const PAGE_CLOCK_DATE = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tashkent' }).format(
  new Date(),
);
/**
 * Where every page's clock starts: noon of that day. The stand-in accepts the app key of a day either
 * side of its own, so the date stays today's while the hour is always the same.
 */
export const PAGE_CLOCK_START = new Date(`${PAGE_CLOCK_DATE}T12:00:00+05:00`);

interface Fixtures {
  /** The stand-in, reset before each test. */
  standIn: DevServer;
}

interface WorkerFixtures {
  server: DevServer;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await startDevServer({
        distDir: fileURLToPath(new URL('../dist', import.meta.url)),
        fixedOtp: FIXED_OTP,
        log: () => undefined,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Reset before every test, also one that does not name it: state left by the last test (its tokens
  // among it) must not reach the next one halfway through.
  standIn: [
    async ({ server }, use) => {
      server.control.requests = [];
      server.control.faults = [];
      server.control.unhandled = [];
      server.world.reset(PAGE_CLOCK_START.getTime());
      await use(server);
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every page of every browser test runs under the content security policy: anything it blocks fails
  // the test, unless the test expects blocks (`policyViolations` read by the test itself). Its clock
  // starts at a time of the tests' own, so no test reads the hour of the machine it runs on.
  page: async ({ page }, use, testInfo) => {
    await page.clock.install({ time: PAGE_CLOCK_START });
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        blocked.push(message.text());
    });
    await use(page);
    if (!testInfo.annotations.some((note) => note.type === 'expects-policy-blocks'))
      expect(blocked, 'the content security policy blocked something').toEqual([]);
  },
});

export { expect };

/** Sets settings-box keys before the app's first script runs. */
export async function seedSettings(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`settings:${key}`, JSON.stringify(value));
  }, entries);
}

/**
 * Opens the app at `path` on the page's own clock and lets the splash's waits pass at once: for tests
 * that are not about how long the splash stays. The version check may then count as unanswered.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await passSplash(page);
}

/**
 * Moves the page's clock on until a screen other than the splash shows. A later opening may find the
 * splash gone already: its waits count from the first paint, on a page clock that runs on from the
 * earlier pages.
 */
export async function passSplash(page: Page): Promise<void> {
  const pastSplash = page.locator('[data-screen]:not([data-screen="SplashScreen"]):visible').first();
  await expect(async () => {
    if (!(await pastSplash.isVisible())) await page.clock.fastForward(500);
    await expect(pastSplash).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** The wait before buffered events go out; tests move the page's clock past it. */
export const EVENT_BATCH_MS = 5000;

/**
 * Signs in through the sign-in page with a known number and its password, and waits for the home tab.
 * The number is the nine digits after "+998", in any grouping.
 */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await openApp(page);
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill(phone.replace(/^\+998/, ''));
  await page.getByRole('button', { name: 'Davom etish' }).click();
  await page.getByRole('textbox', { name: 'Parol', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Kirish', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}
