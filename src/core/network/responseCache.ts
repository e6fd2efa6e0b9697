// The in-memory HTTP cache of GET answers: standard caching rules, a byte-sized store, a 7-day limit.
import { atom } from 'jotai';
import { BoundedMap } from './boundedMap';
import { CachePolicy } from './cachePolicy';
import { isHttpError, requestUrl, setHeader } from './httpClient';
import { nameUuid } from './nameUuid';
import type { HeaderBag, HttpRequest, HttpResponse, HttpTransport } from './httpClient';

export const RESPONSE_CACHE_LIMITS = {
  maxBytes: 7_340_032,
  maxEntryBytes: 512_000,
  maxStaleMs: 7 * 24 * 60 * 60 * 1000,
};

/** The name-based UUID namespace of URLs. */
const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
const KEPT_HEADERS = ['date', 'expires', 'cache-control', 'etag', 'last-modified'] as const;

interface Entry {
  policy: CachePolicy;
  /** The raw body text; each hit is decoded anew, so no caller shares another's objects. */
  body: string;
  storedAt: number;
  size: number;
}

function lowerCased(headers: HeaderBag): HeaderBag {
  const bag: HeaderBag = {};
  for (const [name, value] of Object.entries(headers)) bag[name.toLowerCase()] = value;
  return bag;
}

function keptHeaders(response: HttpResponse): HeaderBag {
  const bag: HeaderBag = {};
  for (const name of KEPT_HEADERS) {
    const value = response.headers[name];
    if (typeof value === 'string') bag[name] = value;
  }
  return bag;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export class ResponseCache {
  private readonly entries: BoundedMap<string, Entry>;
  /** Bumped by `clear`, so an answer that was on its way meanwhile is not stored. */
  private generation = 0;

  constructor(private readonly limits = RESPONSE_CACHE_LIMITS) {
    this.entries = new BoundedMap<string, Entry>(
      limits.maxBytes,
      limits.maxEntryBytes,
      (entry) => entry.size,
    );
  }

  clear(): void {
    this.generation += 1;
    this.entries.clear();
  }

  /** The transport that answers from the store where it may and asks `network` otherwise. */
  wrap(network: HttpTransport): HttpTransport {
    return (config) => this.fetch(config, network);
  }

  private async fetch(config: HttpRequest, network: HttpTransport): Promise<HttpResponse<string>> {
    if (config.method !== 'GET' || config.signal?.aborted) return network(config);
    const url = requestUrl(config);
    const key = nameUuid(url, URL_NAMESPACE);
    const request = lowerCased(config.headers);
    const generation = this.generation;
    const entry = this.current(key);
    if (entry?.policy.usableFor(request)) return this.answer(entry, config);
    if (entry) {
      for (const [name, value] of Object.entries(entry.policy.revalidationHeaders()))
        setHeader(config.headers, name, value);
    }

    let response: HttpResponse<string>;
    try {
      response = await network(config);
    } catch (error) {
      // A 304 is an error status to the client; here it confirms the stored answer.
      if (entry && isHttpError(error) && error.response?.status === 304) {
        const revalidated = this.revalidate(key, entry, request, error.response, generation);
        if (revalidated) return this.answer(revalidated, config);
      }
      throw error;
    }
    this.store(key, request, response, generation);
    return response;
  }

  /** The stored entry, unless it is older than the staleness limit. */
  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && Date.now() - entry.storedAt > this.limits.maxStaleMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private revalidate(
    key: string,
    entry: Entry,
    request: HeaderBag,
    response: HttpResponse,
    generation: number,
  ): Entry | null {
    const policy = entry.policy.revalidated(request, keptHeaders(response));
    if (!policy) return null;
    const updated = { ...entry, policy, storedAt: Date.now() };
    if (generation === this.generation) this.entries.set(key, updated);
    return updated;
  }

  private store(key: string, request: HeaderBag, response: HttpResponse<string>, generation: number): void {
    if (response.status !== 200 || typeof response.data !== 'string' || generation !== this.generation)
      return;
    const headers = keptHeaders(response);
    const policy = new CachePolicy(request, headers);
    if (!policy.storable()) return;
    const headerBytes = Object.entries(headers).reduce(
      (sum, [name, value]) => sum + name.length + value.length,
      0,
    );
    const size = utf8Length(response.data) + headerBytes;
    // An answer over the entry limit is not stored (and drops an older one of the same key).
    this.entries.set(key, { policy, body: response.data, storedAt: Date.now(), size });
  }

  private answer(entry: Entry, request: HttpRequest): HttpResponse<string> {
    return {
      data: entry.body,
      status: 200,
      statusText: 'OK',
      headers: entry.policy.responseHeaders(),
      request,
    };
  }
}

/** The cache of the app's one client; emptied whenever the signed-in user changes. */
export const responseCache = atom(() => new ResponseCache());
