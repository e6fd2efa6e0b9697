/*
 * Drives the API client and its response cache against a local HTTP server, and judges caching by
 * which requests reach that server. The server logs each request in `seen` and answers by path,
 * with `version` standing for the current content. Both are reset before each test, while the
 * server is shared. The cancellation test instead wraps a mock transport directly.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from './apiClient';
import type { HttpRequest, HttpTransport } from './httpClient';
import { ResponseCache, RESPONSE_CACHE_LIMITS } from './responseCache';

interface Seen {
  method: string;
  url: string;
  ifNoneMatch?: string;
}

let server: Server;
let baseUrl: string;
let seen: Seen[] = [];
let version = 1;

/** Answers by path: how long it may be cached, whether it has a validator, how big it is. */
function answer(req: IncomingMessage): { status: number; headers: Record<string, string>; body: string } {
  // `req.url` holds just path and query, so a dummy base is needed to parse it.
  const url = new URL(req.url ?? '/', 'http://x');
  const body = (result: unknown) => JSON.stringify({ error: false, result });
  switch (url.pathname) {
    case '/fresh':
      return { status: 200, headers: { 'cache-control': 'max-age=60' }, body: body(version) };
    case '/validated': {
      // The validator follows the content: at version 1 a request carrying `"v1"` gets a 304 with
      // no body, and after a change to 2 the same request gets a full answer.
      const etag = `"v${version}"`;
      if (req.headers['if-none-match'] === etag) return { status: 304, headers: { etag }, body: '' };
      // `no-cache` allows storing but demands revalidation before each reuse.
      return { status: 200, headers: { 'cache-control': 'no-cache', etag }, body: body(version) };
    }
    case '/sized': {
      // The quotes added by `JSON.stringify` take two bytes: for 500000, 499998 letters make a
      // body of exactly 500000.
      const size = Number(url.searchParams.get('bytes'));
      return {
        status: 200,
        headers: { 'cache-control': 'max-age=60' },
        body: JSON.stringify('x'.repeat(size - 2)),
      };
    }
    case '/broken':
      return version === 1
        ? { status: 200, headers: { 'cache-control': 'no-cache', etag: '"b"' }, body: body('ok') }
        : { status: 500, headers: {}, body: body('down') };
    case '/no-store':
      return { status: 200, headers: { 'cache-control': 'no-store' }, body: body(version) };
    default:
      return { status: 404, headers: {}, body: '' };
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', ifNoneMatch: req.headers['if-none-match'] });
    const { status, headers, body } = answer(req);
    const delay = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('delay') ?? 0);
    setTimeout(() => {
      res.writeHead(status, { 'content-type': 'application/json', ...headers });
      res.end(body);
    }, delay);
  });
  // Port 0 lets the system choose a free port, so the base address is known only after listening
  // has begun.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => {
  seen = [];
  version = 1;
});
// Runs even when a test fails, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The default is evaluated on each call, so tests that pass no cache never share entries.
 */
function client(cache = new ResponseCache()) {
  return createApiClient({
    baseUrl,
    cache,
    appKey: () => 1,
    deviceId: async () => 'device',
    readToken: async () => null,
    onUnauthorized: async () => undefined,
  });
}

describe('the response cache', () => {
  it('a second GET within the freshness time is answered without a network call, as a fresh copy', async () => {
    const api = client();
    const first = await api.get('/fresh');
    version = 2;
    const second = await api.get('/fresh');
    // The server is already at version 2, so a result of 1 can only be the stored answer.
    expect(second.data).toEqual({ error: false, result: 1 });
    expect(second.data).not.toBe(first.data);
    expect(seen).toHaveLength(1);
  });

  it('the query is part of the key', async () => {
    const api = client();
    await api.get('/fresh', { params: { page: 1 } });
    await api.get('/fresh', { params: { page: 2 } });
    expect(seen.map((request) => request.url)).toEqual(['/fresh?page=1', '/fresh?page=2']);
  });

  it('a stale answer is revalidated, and a 304 serves the stored body', async () => {
    const api = client();
    await api.get('/validated');
    const again = await api.get('/validated');
    // The server sent a bare 304, yet the caller sees status 200 and the stored body.
    expect(again).toMatchObject({ status: 200, data: { result: 1 } });
    expect(seen.map((request) => request.ifNoneMatch)).toEqual([undefined, '"v1"']);
    version = 2;
    expect((await api.get<{ result: number }>('/validated')).data.result).toBe(2);
  });

  it('an error answer to a revalidation is passed on, not covered by the stored answer', async () => {
    const api = client();
    await api.get('/broken');
    version = 2;
    await expect(api.get('/broken')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('a POST is never cached', async () => {
    const api = client();
    await api.post('/fresh', {});
    await api.post('/fresh', {});
    // This GET must go out as well: the POST answers were marked fresh for 60 seconds but may not
    // serve it.
    await api.get('/fresh');
    expect(seen.map((request) => request.method)).toEqual(['POST', 'POST', 'GET']);
  });

  it('an answer the server forbids to store is fetched again', async () => {
    const api = client();
    await api.get('/no-store');
    await api.get('/no-store');
    expect(seen).toHaveLength(2);
  });

  it('an entry older than 7 days is dropped: the next request goes out without a validator', async () => {
    // Only `Date` is faked; the server's `setTimeout` has to keep running or no answer would
    // arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    const api = client();
    await api.get('/validated');
    vi.setSystemTime(Date.now() + RESPONSE_CACHE_LIMITS.maxStaleMs + 1000);
    await api.get('/validated');
    // A kept entry would have sent `"v1"` the second time, so the missing validator shows it was
    // dropped, not merely stale.
    expect(seen.map((request) => request.ifNoneMatch)).toEqual([undefined, undefined]);
  });

  it('a cancelled request skips the cache', async () => {
    // Straight at the cache's transport, with the request as the client hands it on.
    const network = vi.fn<HttpTransport>(async (request) => ({
      data: JSON.stringify({ error: false, result: 1 }),
      status: 200,
      statusText: 'OK',
      headers: { 'cache-control': 'max-age=60' },
      request,
    }));
    const transport = new ResponseCache().wrap(network);
    const request = (signal?: AbortSignal): HttpRequest => ({
      url: `${baseUrl}/fresh`,
      baseUrl: '',
      method: 'GET',
      headers: {},
      timeoutMs: 1000,
      signal,
    });
    await transport(request());
    await transport(request());
    expect(network).toHaveBeenCalledTimes(1);

    const cancelled = new AbortController();
    cancelled.abort();
    await transport(request(cancelled.signal));
    // A fresh answer was stored, yet the aborted request still reaches the network, with its
    // signal intact.
    expect(network).toHaveBeenCalledTimes(2);
    expect(network.mock.lastCall?.[0].signal).toBe(cancelled.signal);
  });
});

describe('byte limits', () => {
  const { maxEntryBytes, maxBytes } = RESPONSE_CACHE_LIMITS;

  it(`an answer of more than ${maxEntryBytes} bytes is not stored; one just under is`, async () => {
    const api = client();
    await api.get('/sized', { params: { bytes: maxEntryBytes + 1 } });
    await api.get('/sized', { params: { bytes: maxEntryBytes + 1 } });
    await api.get('/sized', { params: { bytes: maxEntryBytes - 100 } });
    await api.get('/sized', { params: { bytes: maxEntryBytes - 100 } });
    // Both oversized requests go out, but only the first of the smaller pair does: 2 + 1 = 3.
    expect(seen).toHaveLength(3);
  });

  it(`past ${maxBytes} bytes in all, the least recently used answers go first`, async () => {
    const api = client();
    // Enough answers to pass the limit by at least one whole answer; a limit of 1,200,000, for
    // instance, would give 3 + 1 = 4 answers, or 2,000,000 bytes. Each must itself stay within the
    // entry limit, or nothing would be stored.
    const count = Math.ceil(maxBytes / 500_000) + 1;
    for (let i = 0; i < count; i++) await api.get('/sized', { params: { bytes: 500_000, n: i } });
    seen = [];
    // The newest answer is asked for first, because fetching number 0 again may store it and
    // change what the cache holds.
    await api.get('/sized', { params: { bytes: 500_000, n: count - 1 } });
    expect(seen).toHaveLength(0);
    await api.get('/sized', { params: { bytes: 500_000, n: 0 } });
    expect(seen).toHaveLength(1);
  });
});

describe('emptying', () => {
  it('clear drops every entry, and an answer that was on its way meanwhile is not stored', async () => {
    const cache = new ResponseCache();
    const api = client(cache);
    await api.get('/fresh');
    const onItsWay = api.get('/fresh', { params: { delay: 100 } });
    // Waits until the delayed request has reached the server, so that `clear` falls between its
    // sending and its answer.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    cache.clear();
    await onItsWay;
    await api.get('/fresh');
    await api.get('/fresh', { params: { delay: 100 } });
    // Two requests before the clearing and two after: the first entry was dropped, and the late
    // answer was never stored.
    expect(seen).toHaveLength(4);
  });
});
