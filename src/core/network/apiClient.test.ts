/*
 * Checks what the app's HTTP client adds to a request. The header tests send real calls to the
 * development server and read back the headers it recorded, changing the fake secure store to see
 * how the token and device id react. The time-out cases call the request hook directly with fixed
 * dependencies, so they send nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import type { DevServer } from '../../../devserver/server';
import { appStoreFor, storeTokenOf, setUpStandIn } from '../../../devserver/testApp';
import { apiClient } from './apiClient';
import { LONG_TIMEOUT_MS, onApiRequest } from './apiInterceptor';
import { buildAppKey } from './appKey';
import { deleteHeader, setHeader } from './httpClient';
import type { HttpRequest } from './httpClient';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Lower case matches the recorded names, and the order is the expected sending order: filtering
 * the received keys by this list keeps their own order, so a swap fails the comparison.
 */
const APP_HEADERS = ['x-app-header', 'x-app-key', 'x-device-id', 'authorization'];

/**
 * Reads the newest recorded request, so call it after awaiting the request in question and before
 * sending another.
 */
function lastHeaders(): Record<string, string> {
  return (server.control.requests.at(-1) as { headers: Record<string, string> }).headers;
}

describe('request headers', () => {
  it('a signed-out request carries the app, key and device headers, in order, and no Authorization', async () => {
    const { store, platform } = appStoreFor(server);
    await store.get(apiClient).get('/app/version');
    const headers = lastHeaders();
    expect(Object.keys(headers).filter((name) => APP_HEADERS.includes(name))).toEqual(
      APP_HEADERS.slice(0, 3),
    );
    expect(headers['x-app-header']).toBe('WebApp');
    expect(headers['x-app-key']).toBe(String(buildAppKey(new Date(), config)));
    expect(headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(platform.secureStore.entries.get('deviceId')).toBe(headers['x-device-id']);
  });

  // The token is deleted straight from storage between two requests. A client that remembered it
  // would still send Authorization the second time.
  it('a stored token goes last as a bearer token, read anew for every request', async () => {
    const { store, platform } = appStoreFor(server);
    const token = storeTokenOf(server, platform);
    await store.get(apiClient).get('/app/version');
    expect(Object.keys(lastHeaders()).filter((name) => APP_HEADERS.includes(name))).toEqual(APP_HEADERS);
    expect(lastHeaders().authorization).toBe(`Bearer ${token}`);
    platform.secureStore.entries.delete('serviceToken');
    await store.get(apiClient).get('/app/version');
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('the device id stays the same across requests and starts, and an empty stored one is replaced', async () => {
    const first = appStoreFor(server);
    // An empty text counts as no id, so a new 32-digit hex id must be made and then kept.
    first.platform.secureStore.entries.set('deviceId', '');
    await first.store.get(apiClient).get('/app/version');
    const id = lastHeaders()['x-device-id'];
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await first.store.get(apiClient).get('/app/version');
    expect(lastHeaders()['x-device-id']).toBe(id);
    // A new start over the same storage.
    const again = appStoreFor(server, first.platform);
    // The second store shares nothing with the first but the platform, so the same id can only
    // have come from secure storage.
    await again.store.get(apiClient).get('/app/version');
    expect(lastHeaders()['x-device-id']).toBe(id);
  });

  // If each caller made its own id while the store was still empty, the server could see several,
  // or one that a later write had replaced. However many of the three requests reach the server,
  // they must carry the stored id.
  it('concurrent first requests share one new device id', async () => {
    const { store, platform } = appStoreFor(server);
    await Promise.all([1, 2, 3].map(() => store.get(apiClient).get('/app/version')));
    const ids = new Set(server.control.requests.map((request) => request.headers['x-device-id']));
    expect([...ids]).toEqual([platform.secureStore.entries.get('deviceId')]);
  });

  // A token is stored first, so the missing Authorization comes from the failing read and not from
  // an empty store. With writes failing too, the id cannot be saved, yet the request still goes
  // out.
  it('a secure store that fails every read still sends a fresh device id and no Authorization', async () => {
    const { store, platform } = appStoreFor(server);
    storeTokenOf(server, platform);
    platform.secureStore.failing.read = true;
    platform.secureStore.failing.write = true;
    await store.get(apiClient).get('/app/version');
    expect(lastHeaders()['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('the stand-in refuses a missing or wrong app key with 403', async () => {
    // Builds a new client per call, so the hook added for '12345' does not carry over to the null
    // case, which removes the header.
    const wrong = (value: string | null) => {
      const client = appStoreFor(server).store.get(apiClient);
      // After the app's own hook, as a broken build would send it.
      client.hooks.request((request) => {
        if (value === null) deleteHeader(request.headers, 'X-App-Key');
        else setHeader(request.headers, 'X-App-Key', value);
        return request;
      });
      return client.get('/app/version');
    };
    await expect(wrong('12345')).rejects.toMatchObject({ response: { status: 403 } });
    await expect(wrong(null)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('time-outs', () => {
  // Fixed answers are enough here, since these tests look at nothing but the time-out.
  const deps = {
    appKey: () => 1,
    deviceId: async () => 'id',
    readToken: async () => null,
    onUnauthorized: async () => undefined,
  };

  // Path and method both count: a POST to "/myzolbet/" gets the long limit while a GET of the same
  // path keeps 30 s, and a POST to "/auth/login/" shows that the method alone does not lengthen
  // it.
  it.each<[string, string, number]>([
    ['POST', '/myzolbet/12/photos', LONG_TIMEOUT_MS],
    ['POST', '/myzolbet/', LONG_TIMEOUT_MS],
    ['POST', '/auth/profile/', LONG_TIMEOUT_MS],
    ['POST', '/auth/login/', 30_000],
    ['PUT', '/myzolbet/12', 30_000],
    ['GET', '/myzolbet/', 30_000],
  ])('%s %s', async (method, url, timeoutMs) => {
    const request: HttpRequest = { method, url, baseUrl: '', headers: {}, timeoutMs: 30_000 };
    expect((await onApiRequest(request, deps)).timeoutMs).toBe(timeoutMs);
  });

  // This is the default each request starts from; the hook then raises it for the long POSTs
  // above.
  it('the client itself gives every other request 30 s', () => {
    const { store } = appStoreFor(server);
    expect(store.get(apiClient).defaults.timeoutMs).toBe(30_000);
  });
});
