/** `fetch` says "fetch failed"; the reason (a reset, a refused connection) is in its causes. */
function failureReason(error: unknown): string {
  const reasons: string[] = [];
  for (let cause = error; cause instanceof Error; cause = cause.cause) reasons.push(cause.message);
  return reasons.join(': ') || String(error);
}

/**
 * Lets the app's requests reach one origin (the stand-in) and no other: the client's and any other
 * `fetch` goes through Node's own (no CORS in the way of a local server); a request anywhere else, by
 * `fetch` or XHR, is refused and remembered so the test can fail on it.
 */
export function fenceNetwork(allowedOrigin: () => string) {
  const refused: string[] = [];
  /** Requests to the stand-in that failed without an answer, with their reason; the last few only. */
  const failed: string[] = [];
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

  const original = {
    fetch: globalThis.fetch,
    // Absent in Node tests.
    open: typeof XMLHttpRequest === 'undefined' ? null : XMLHttpRequest.prototype.open,
  };
  return {
    install() {
      globalThis.fetch = async (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
        if (!inside(url)) throw refuse(method, url);
        // jsdom's Blob is not Node's, which Node's fetch would send as text: it is handed the bytes.
        const body = init?.body instanceof Blob ? Buffer.from(await init.body.arrayBuffer()) : init?.body;
        return counted(async () => {
          const response = await original.fetch(input, init && { ...init, body }).catch((error: unknown) => {
            failed.push(`${method.toUpperCase()} ${url}: ${failureReason(error)}`);
            if (failed.length > 10) failed.shift();
            throw error;
          });
          // Until its body has come too: the answer has not reached the app before.
          await response
            .clone()
            .arrayBuffer()
            .catch(() => undefined);
          return response;
        });
      };
      if (original.open) {
        XMLHttpRequest.prototype.open = function (method: string, url: string | URL) {
          throw refuse(method, String(url));
        };
      }
    },
    uninstall() {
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
    /** The requests to the stand-in that failed without an answer since the last call, forgotten. */
    takeFailed(): string[] {
      return failed.splice(0);
    },
    /** The requests refused since the last call, forgotten. */
    takeRefused(): string[] {
      return refused.splice(0);
    },
  };
}
