/**
 * Lets the app's requests reach one origin (the stand-in) and no other: the client's and any other
 * `fetch` goes through Node's own (no CORS in the way of a local server); a request anywhere else, by
 * `fetch` or XHR, is refused and remembered so the test can fail on it.
 */
export function fenceNetwork(allowedOrigin: () => string) {
  const refused: string[] = [];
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
        return original.fetch(input, init && { ...init, body });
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
    /** The requests refused since the last call, forgotten. */
    takeRefused(): string[] {
      return refused.splice(0);
    },
  };
}
