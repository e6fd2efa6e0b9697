// Node tests of the app's network and session core against a running stand-in.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { apiBaseUrl } from '../src/core/network/apiClient';
import { createAppStore, startSession } from '../src/app/appStore';
import { createFakePlatform } from '../src/core/platform/platform';
import { waitForRegionsLoaded } from '../src/core/refdata/regionSelection';
import { sessionState } from '../src/core/session/sessionState';
import { SEED_ACCOUNTS } from './accounts';
import { startDevServer } from './server';
import type { DevServer } from './server';
import type { RecordedRequest } from './control';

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
    server.control.unhandled = [];
    server.world.reset();
  });
  return () => {
    if (!server) throw new Error('The stand-in is not running');
    return server;
  };
}

/** An app store whose client talks to the stand-in, with in-memory platform fakes. */
export function appStoreFor(server: DevServer, platform: TestPlatform = createFakePlatform()) {
  const store = createAppStore(platform);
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
export async function startedApp(server: DevServer, who: SeedAccount | null, platform?: TestPlatform) {
  const app = appStoreFor(server, platform);
  const token = who ? storeTokenOf(server, app.platform, who) : null;
  startSession(app.store);
  // A short interval: every component test starts here, and the restore takes a few milliseconds.
  await vi.waitFor(() => expect(app.store.get(sessionState).loading).toBe(false), { interval: 5 });
  expect(app.store.get(sessionState).signedIn, 'signed in once the session is restored').toBe(who !== null);
  // A signed-in start also loads the regions to choose the user's own; settled here, so no test sees
  // that request arrive late.
  if (who) await waitForRegionsLoaded(app.store);
  server.control.requests = [];
  return { ...app, token };
}

export interface RequestMatch {
  method?: string;
  /** The path below "/api", exactly, or matching the expression. */
  path: string | RegExp;
  /** Further conditions on the request (its body, its headers). */
  where?: (request: RecordedRequest) => boolean;
}

/** The requests the stand-in recorded that match, oldest first. */
export function requestsTo(server: DevServer, match: RequestMatch): RecordedRequest[] {
  return server.control.requests.filter(
    (request) =>
      (!match.method || request.method === match.method.toUpperCase()) &&
      (typeof match.path === 'string' ? request.path === match.path : match.path.test(request.path)) &&
      (!match.where || match.where(request)),
  );
}

/** Waits until the stand-in has recorded a matching request and gives the first one. */
export async function waitForRequest(server: DevServer, match: RequestMatch): Promise<RecordedRequest> {
  return vi.waitFor(() => {
    const [found] = requestsTo(server, match);
    if (!found) throw new Error(`No ${match.method ?? 'request'} to ${String(match.path)} yet`);
    return found;
  });
}
