import axios from 'axios';
import type { AxiosAdapter } from 'axios';

/**
 * Lets the app's requests reach one origin (the stand-in) and no other. The client takes Node's http
 * adapter (jsdom's XHR would apply CORS and never reach a local server); a request anywhere else, by the
 * client, `fetch` or XHR, is refused and remembered so the test can fail on it.
 */
export function fenceNetwork(allowedOrigin: () => string) {
  const refused: string[] = [];
  let inFlight = 0;
  let lastSettledAt = 0;
  /** Counts `request` while it runs, so a test can wait until the app's network is quiet. */
  const counted = async <T>(request: () => Promise<T>): Promise<T> => {
    inFlight += 1;
    try {
      return await request();
    } finally {
      inFlight -= 1;
      lastSettledAt = performance.now();
    }
  };
  const refuse = (method: string, url: string) => {
    const line = `${method.toUpperCase()} ${url}`;
    refused.push(line);
    return new Error(`Test request outside the stand-in: ${line}`);
  };
  const inside = (url: string) => {
    try {
      return new URL(url).origin === allowedOrigin();
    } catch {
      return false;
    }
  };

  const http = axios.getAdapter('http');
  const fenced: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    if (!inside(url)) throw refuse(config.method ?? 'get', url);
    // jsdom's Blob is not Node's, which the http adapter would take: it is handed the bytes instead.
    if (typeof Blob !== 'undefined' && config.data instanceof Blob) {
      const data = Buffer.from(await config.data.arrayBuffer());
      return counted(() => http({ ...config, data }));
    }
    return counted(() => http(config));
  };

  const original = {
    adapter: axios.defaults.adapter,
    fetch: globalThis.fetch,
    // Absent in Node tests.
    open: typeof XMLHttpRequest === 'undefined' ? null : XMLHttpRequest.prototype.open,
  };
  return {
    install() {
      axios.defaults.adapter = fenced;
      globalThis.fetch = (input, init) => {
        const request = new Request(input, init);
        if (!inside(request.url)) return Promise.reject(refuse(request.method, request.url));
        return counted(() => original.fetch(request));
      };
      if (original.open) {
        XMLHttpRequest.prototype.open = function (method: string, url: string | URL) {
          throw refuse(method, String(url));
        };
      }
    },
    uninstall() {
      axios.defaults.adapter = original.adapter;
      globalThis.fetch = original.fetch;
      if (original.open) XMLHttpRequest.prototype.open = original.open;
    },
    /**
     * No request has run for `quietMs` (counted from `since` at the earliest, a `performance.now()`
     * time): the answers so far have reached the app, and nothing it started since asked for more.
     */
    quietFor(quietMs: number, since = 0): boolean {
      return inFlight === 0 && performance.now() - Math.max(lastSettledAt, since) >= quietMs;
    },
    /** The requests refused since the last call, forgotten. */
    takeRefused(): string[] {
      return refused.splice(0);
    },
  };
}
