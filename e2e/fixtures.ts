import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../devserver/server';
import type { DevServer } from '../devserver/server';

export const FIXED_OTP = '123456';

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
  standIn: async ({ server }, use) => {
    server.control.requests = [];
    server.control.faults = [];
    server.world.reset();
    await use(server);
  },
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect };

/** Sets settings-box keys before the app's first script runs. */
export async function seedSettings(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`settings:${key}`, JSON.stringify(value));
  }, entries);
}
