// The app's request and error hooks: the app, device and bearer headers, the long time-outs, and
// sign-out on HTTP 401.
import { atom } from 'jotai';
import { secureStore } from '../platform/platform';
import type { SecureStore } from '../platform/secureStore';
import { headerValue, isHttpError, setHeader } from './httpClient';
import type { HeaderBag, HttpRequest } from './httpClient';

const DEVICE_ID_KEY = 'deviceId';

export const DEFAULT_TIMEOUT_MS = 30_000;
export const LONG_TIMEOUT_MS = 120_000;

/** 16 random bytes as 32 lowercase hexadecimal digits. */
export function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The stored device id; a missing, empty or unreadable one is replaced by a new id, stored if possible. */
export async function getOrCreateDeviceId(store: SecureStore): Promise<string> {
  const stored = await store.read(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = newDeviceId();
  await store.write(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

/**
 * The device id of this run, read or made once: concurrent first requests share one new id, and the
 * header and the sign-in device description always agree.
 */
export const deviceIdSource = atom((get) => {
  const store = get(secureStore);
  let id: Promise<string> | null = null;
  return () => (id ??= getOrCreateDeviceId(store));
});

/** Uploads and profile saves may take long on a slow network. */
export function needsLongTimeout(path: string): boolean {
  return path.includes('/myzolbet') || path.includes('/profile/');
}

export interface InterceptorDeps {
  appKey: () => number;
  deviceId: () => Promise<string>;
  /** The stored session token; a failed read counts as none. */
  readToken: () => Promise<string | null>;
  /**
   * Told of a 401 with the token the request carried (none when it carried none). Not awaited: no
   * request's failure waits on a sign-out, which itself waits on requests.
   */
  onUnauthorized: (sentToken: string | null) => Promise<void>;
}

export async function onApiRequest(request: HttpRequest, deps: InterceptorDeps): Promise<HttpRequest> {
  const headers = request.headers;
  setHeader(headers, 'X-App-header', 'WebApp');
  setHeader(headers, 'X-App-Key', String(deps.appKey()));
  setHeader(headers, 'X-Device-Id', await deps.deviceId());
  const token = await deps.readToken().catch(() => null);
  if (token) setHeader(headers, 'Authorization', `Bearer ${token}`);
  // The time-out bounds the whole request: the client's 30 s, or 120 s for the long POSTs.
  if (request.method === 'POST' && needsLongTimeout(request.url)) request.timeoutMs = LONG_TIMEOUT_MS;
  return request;
}

function sentToken(headers: HeaderBag): string | null {
  const value = headerValue(headers, 'Authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/** Starts the sign-out of a 401 (the rules of which 401 counts are the session's), and hands the error on. */
export function onApiError(error: unknown, deps: InterceptorDeps): Promise<never> {
  if (isHttpError(error) && error.response?.status === 401) {
    void deps.onUnauthorized(sentToken(error.request.headers));
  }
  return Promise.reject(error);
}
