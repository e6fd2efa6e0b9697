// Node tests of the app's network and session core against a running stand-in.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { apiBaseUrl } from '../src/core/network/apiClient';
import { createPlatformStore, createFakePlatform } from '../src/core/platform/platform';
import { sessionState } from '../src/core/session/sessionState';
import { SEED_ACCOUNTS } from './accounts';
import { startDevServer } from './server';
import type { DevServer } from './server';

export type TestPlatform = ReturnType<typeof createFakePlatform>;
export type SeedAccount = keyof typeof SEED_ACCOUNTS;

/** One stand-in for the test file, with requests, faults and data reset before every test. */
export function setUpStandIn(): () => DevServer {
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (!server) return;
    server.control.requests = [];
    server.control.faults = [];
    server.world.reset();
  });
  return () => {
    if (!server) throw new Error('The stand-in is not running');
    return server;
  };
}

/** An app store whose client talks to the stand-in, with in-memory platform fakes. */
export function appStoreFor(server: DevServer, platform: TestPlatform = createFakePlatform()) {
  const store = createPlatformStore(platform);
  store.set(apiBaseUrl, `${server.url}/api`);
  return { store, platform };
}

/** Issues a token for a seeded account and stores it as a sign-in would; returns the token. */
export function storeTokenOf(server: DevServer, platform: TestPlatform, who: SeedAccount = 'plain'): string {
  const account = server.world.accounts.findByPhone(SEED_ACCOUNTS[who].phone);
  if (!account) throw new Error(`No seeded account ${who}`);
  const token = server.world.accounts.issueToken(account, { deviceId: 'test-device' });
  platform.secureStore.entries.set('serviceToken', token);
  return token;
}

/** An app whose session has been restored, signed in as `who` or signed out; the requests so far forgotten. */
export async function startedApp(server: DevServer, who: SeedAccount | null) {
  const app = appStoreFor(server);
  const token = who ? storeTokenOf(server, app.platform, who) : null;
  await vi.waitFor(() => expect(app.store.get(sessionState).loading).toBe(false));
  expect(app.store.get(sessionState).signedIn).toBe(who !== null);
  server.control.requests = [];
  return { ...app, token };
}
