// Node tests of the app's network and session core against a running stand-in.
import { apiBaseUrl } from '../src/core/network/apiClient';
import { createAppStore, createFakePlatform } from '../src/core/platform/platform';
import { SEED_ACCOUNTS } from './accounts';
import type { DevServer } from './server';

export type TestPlatform = ReturnType<typeof createFakePlatform>;

/** An app store whose client talks to the stand-in, with in-memory platform fakes. */
export function appStoreFor(server: DevServer, platform: TestPlatform = createFakePlatform()) {
  const store = createAppStore(platform);
  store.set(apiBaseUrl, `${server.url}/api`);
  return { store, platform };
}

/** Issues a token for a seeded account and stores it as a sign-in would; returns the token. */
export function storeTokenOf(
  server: DevServer,
  platform: TestPlatform,
  who: keyof typeof SEED_ACCOUNTS = 'plain',
): string {
  const account = server.world.accounts.findByPhone(SEED_ACCOUNTS[who].phone);
  if (!account) throw new Error(`No seeded account ${who}`);
  const token = server.world.accounts.issueToken(account, { deviceId: 'test-device' });
  platform.secureStore.entries.set('serviceToken', token);
  return token;
}
