import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { config } from '../../config';
import { DEFAULT_TIMEOUT_MS, deviceIdSource, onApiError, onApiRequest } from './apiInterceptor';
import type { InterceptorDeps } from './apiInterceptor';
import { buildAppKey } from './appKey';
import { fetchTransport, HttpClient, sharingGets } from './httpClient';
import { responseCache } from './responseCache';
import type { ResponseCache } from './responseCache';

export const apiBaseUrl = atom(config.apiBaseUrl);

/** What the client asks of the session: its token, and what a 401 means to it. */
export type ApiSessionHooks = Pick<InterceptorDeps, 'readToken' | 'onUnauthorized'>;

/** Until a session installs its own: no token, and nothing to sign out. */
export const apiSessionHooks = atom<ApiSessionHooks>({
  readToken: async () => null,
  onUnauthorized: async () => undefined,
});

/** The app's one HTTP client: the plain client with the options, cache and hooks below. */
export type ApiClient = HttpClient;

export interface ApiClientOptions extends InterceptorDeps {
  baseUrl: string;
  cache: ResponseCache;
  /** Node only: a `fetch` that checks the peer certificate (see pinnedFetch.ts). */
  fetch?: typeof fetch;
}

/**
 * The client with its options, its cache in front of the network, identical GETs on their way sent
 * once, and the app's hooks.
 */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const client = new HttpClient({
    baseUrl: options.baseUrl,
    timeoutMs: DEFAULT_TIMEOUT_MS,
    transport: options.cache.wrap(sharingGets(fetchTransport(options.fetch))),
  });
  client.hooks.request((request) => onApiRequest(request, options));
  client.hooks.response(undefined, (error: unknown) => onApiError(error, options));
  return client;
}

/** The one HTTP client of the app. */
export const apiClient: Atom<ApiClient> = atom((get) =>
  createApiClient({
    baseUrl: get(apiBaseUrl),
    cache: get(responseCache),
    appKey: () => buildAppKey(new Date(), config),
    deviceId: get(deviceIdSource),
    ...get(apiSessionHooks),
  }),
);
