/*
 * Pins down the HTTP client from the address it builds to the error a caller receives. A fake
 * `fetch` is wrapped by `fetchTransport` and handed to `HttpClient`, so the client code runs whole
 * and only the network is replaced. The last group adds `sharingGets` around that transport and
 * holds the answers back, because sharing can be seen only while a request is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureText } from './appException';
import { fetchTransport, HttpClient, HttpError, requestUrl, sharingGets } from './httpClient';
import type { QueryValue } from './httpClient';

// Each row gives a name, a base, a path, the parameters and the expected address. Null and
// undefined parameters are dropped while `false` is sent, and a comma stays as it is although a
// slash in a value becomes `%2F`.
describe('request address', () => {
  it.each<[string, string, string, Record<string, QueryValue> | undefined, string]>([
    [
      'joins base and path with one slash',
      'https://a.uz/api/',
      '/zolbet/',
      undefined,
      'https://a.uz/api/zolbet/',
    ],
    ['keeps an absolute URL', 'https://a.uz/api', 'https://b.uz/x', undefined, 'https://b.uz/x'],
    ['keeps a protocol-relative URL', 'https://a.uz/api', '//b.uz/x', undefined, '//b.uz/x'],
    [
      'skips empty parameters',
      'https://a.uz',
      '/z',
      { a: 1, b: null, c: undefined, d: false },
      'https://a.uz/z?a=1&d=false',
    ],
    [
      'adds to a query already there',
      'https://a.uz',
      '/z?page=2',
      { limit: 20 },
      'https://a.uz/z?page=2&limit=20',
    ],
    [
      'keeps commas, writes a space as +',
      '',
      '/z',
      { ca: '1,2', q: 'osh markazi' },
      '/z?ca=1,2&q=osh+markazi',
    ],
    ['escapes what would change the query', '', '/z', { q: 'a&b=c#d/é' }, '/z?q=a%26b%3Dc%23d%2F%C3%A9'],
  ])('%s', (_name, baseUrl, url, params, expected) => {
    expect(requestUrl({ baseUrl, url, params })).toBe(expected);
  });
});

/**
 * The answer is a function, not a ready `Response`, because the body of a `Response` can be read
 * only once.
 */
function fakeFetch(answer: () => Promise<Response>) {
  return vi.fn<typeof globalThis.fetch>(() => answer());
}

describe('the client over fetch', () => {
  it('sends a plain object as JSON with its type, and reads a JSON answer', async () => {
    const fetch = fakeFetch(async () => Response.json({ error: false, result: 7 }));
    const client = new HttpClient({ baseUrl: 'https://a.uz/api', transport: fetchTransport(fetch) });
    const { data } = await client.post('/set', { id: 1 }, { headers: { 'X-App-Key': '5' } });
    expect(data).toEqual({ error: false, result: 7 });
    const [url, init] = fetch.mock.lastCall ?? [];
    expect(url).toBe('https://a.uz/api/set');
    // Headers reach `fetch` as a list of pairs, the caller's own first and the content type after
    // them. Other fields of `init` are left unchecked by `toMatchObject`.
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"id":1}',
      headers: [
        ['X-App-Key', '5'],
        ['Content-Type', 'application/json'],
      ],
    });
  });

  it.each<[string, string, unknown]>([
    ['an answer that is no JSON stays text', '<html>oops</html>', '<html>oops</html>'],
    ['an empty answer is an empty text', '', ''],
  ])('%s', async (_name, body, data) => {
    const client = new HttpClient({ transport: fetchTransport(fakeFetch(async () => new Response(body))) });
    // Text that cannot be parsed as JSON is passed on, not thrown. Callers therefore have to check
    // the shape of `data`, and an empty body arrives as `''`, not as null.
    expect((await client.get('https://a.uz/x')).data).toEqual(data);
  });

  it('a failing status is an error that carries the parsed answer', async () => {
    const fetch = fakeFetch(async () => Response.json({ message: 'yo‘q' }, { status: 404 }));
    // Turning the rejection into a value lets several checks look at it; if the call succeeded,
    // the response would land here and fail the `HttpError` check.
    const failure = await new HttpClient({ transport: fetchTransport(fetch) })
      .get('https://a.uz/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 404, data: { message: 'yo‘q' } },
    });
    // The text shown comes from the status, not from the `message` the server sent.
    expect(failureText(failure)).toBe('Server xatosi (404)');
  });

  it.each<[string, (signal: AbortSignal) => Promise<Response>, string, string]>([
    [
      'no answer in time',
      (signal) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
      'ETIMEDOUT',
      'Server javob bermadi',
    ],
    [
      'no connection',
      async () => {
        // `fetch` reports a failed connection as a `TypeError`, without any status or response.
        throw new TypeError('fetch failed', { cause: new Error('ECONNREFUSED') });
      },
      'ERR_NETWORK',
      "Internetga ulanib bo'lmadi",
    ],
  ])('%s fails with its own code and text', async (_name, answer, code, text) => {
    // The fake clock has to be in place before the request is made, or its 30-second limit would
    // run on the real one.
    vi.useFakeTimers();
    try {
      const fetch = vi.fn<typeof globalThis.fetch>((_url, init) => answer(init?.signal as AbortSignal));
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the time limit fires.
      const request = new HttpClient({ timeoutMs: 30_000, transport: fetchTransport(fetch) })
        .get('https://a.uz/x')
        .catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30_000);
      const failure = await request;
      expect(failure).toMatchObject({ code });
      expect(failureText(failure)).toBe(text);
    } finally {
      // Restored even when a check fails, so that later cases don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("a caller's cancel stops the request", async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const cancel = new AbortController();
    const request = new HttpClient({ transport: fetchTransport(fetch) }).get('https://a.uz/x', {
      signal: cancel.signal,
    });
    // The abort comes in the same synchronous run as the call. The fake rejects with the same
    // plain `aborted` error as in the timeout case, so `ERR_CANCELED` and `ETIMEDOUT` can't be
    // told apart by that error alone.
    cancel.abort();
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('hooks see every request before it goes and every failure after', async () => {
    const fetch = fakeFetch(async () => new Response('', { status: 401 }));
    const client = new HttpClient({ transport: fetchTransport(fetch) });
    // The hook returns a new request instead of changing the one it got; the header seen by
    // `fetch` below proves that the returned one is sent.
    client.hooks.request((request) => ({ ...request, headers: { ...request.headers, 'X-Seen': '1' } }));
    const seen: unknown[] = [];
    // The hook throws the error again so that the caller's promise still rejects, as the next
    // check expects.
    client.hooks.response(undefined, (error) => {
      seen.push(error);
      throw error;
    });
    await expect(client.get('https://a.uz/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(fetch.mock.lastCall?.[1]?.headers).toEqual([['X-Seen', '1']]);
    expect(seen).toHaveLength(1);
  });
});

describe('identical GETs in flight', () => {
  /** A client whose fetch answers only when told, with a JSON body of the call's number. */
  function heldClient(status = 200) {
    const answers: Array<() => void> = [];
    const fetch = vi.fn<typeof globalThis.fetch>(
      () =>
        new Promise((resolve) => {
          // The number is taken when `fetch` is called, not when it is answered, so the first call
          // gives 1 and the second 2 whatever the order of release.
          const call = fetch.mock.calls.length;
          answers.push(() => resolve(Response.json({ call }, { status })));
        }),
    );
    const client = new HttpClient({
      baseUrl: 'https://a.uz/api',
      transport: sharingGets(fetchTransport(fetch)),
    });
    // `splice(0)` empties the list as it reads it, so a later call releases only the requests made
    // since.
    const answerAll = () => answers.splice(0).forEach((answer) => answer());
    return { client, fetch, answerAll };
  }
  const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  it('go out once: each caller gets the answer as its own objects', async () => {
    const { client, fetch, answerAll } = heldClient();
    const first = client.get('/zolbet/', { params: { page: 1 }, ...as('a') });
    const second = client.get('/zolbet/', { params: { page: 1 }, ...as('a') });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    answerAll();
    const [one, two] = await Promise.all([first, second]);
    // The earlier wait could pass before the second request had reached the transport, so the
    // count is checked again once both are settled.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(one.data).toEqual({ call: 1 });
    expect(two.data).toEqual(one.data);
    // Equal but not the same object: one caller changing its data must not change what the other
    // holds.
    expect(two.data).not.toBe(one.data);
    expect(two.request.headers).toEqual(as('a').headers);
  });

  // Each row differs from the first request in one respect. In the last it is only the presence of
  // a signal, which is not aborted here; with a shared request, one caller's cancel would also
  // take away the other's answer.
  it.each<[string, (client: HttpClient) => Promise<unknown>]>([
    ['another query', (client) => client.get('/zolbet/', { params: { page: 2 }, ...as('a') })],
    ['another token', (client) => client.get('/zolbet/', { params: { page: 1 }, ...as('b') })],
    ['a POST', (client) => client.post('/zolbet/', undefined, { params: { page: 1 }, ...as('a') })],
    [
      'a request its caller may cancel',
      (client) =>
        client.get('/zolbet/', { params: { page: 1 }, ...as('a'), signal: new AbortController().signal }),
    ],
  ])('%s goes on its own', async (_name, other) => {
    const { client, fetch, answerAll } = heldClient();
    const first = client.get('/zolbet/', { params: { page: 1 }, ...as('a') });
    const second = other(client);
    // Both calls have to be made while the first is still unanswered, which shows that the second
    // did not simply wait its turn.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    answerAll();
    await Promise.all([first, second]);
  });

  it('one asked after the answer came goes out again', async () => {
    const { client, fetch, answerAll } = heldClient();
    const first = client.get('/zolbet/top');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    answerAll();
    await first;
    // The first request has settled, so there is nothing left to join. Getting `call: 2` shows
    // that answers are shared only in flight and not kept as a cache.
    const again = client.get('/zolbet/top');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    answerAll();
    expect((await again).data).toEqual({ call: 2 });
  });

  it('a failure reaches every caller, each with the request it made', async () => {
    const { client, fetch, answerAll } = heldClient(401);
    const first = client.get('/auth/me/', as('a')).catch((error: unknown) => error);
    // The later `headers` replaces the one spread from `as('a')`. Its name is in lower case, yet
    // the two requests still count as identical, so the case of header names plays no part in the
    // match.
    const second = client
      .get('/auth/me/', { ...as('a'), headers: { authorization: 'Bearer a' } })
      .catch((error: unknown) => error);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    answerAll();
    const [one, two] = await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
    for (const failure of [one, two]) expect(failure).toMatchObject({ response: { status: 401 } });
    // Although one request went out, the second caller's error holds the headers as that caller
    // wrote them, and its response points to the same request object.
    expect((two as HttpError).request.headers).toEqual({ authorization: 'Bearer a' });
    expect((two as HttpError).response?.request).toBe((two as HttpError).request);
  });
});
