// The app's small HTTP client over `fetch`: a base URL, query parameters, JSON bodies and answers,
// a time-out per request, request and response hooks, and a replaceable transport (the cache wraps it).

import { trackRequest } from './requestActivity';

export type QueryValue = string | number | boolean | null | undefined;
export type HeaderBag = Record<string, string>;

export interface HttpRequest {
  /** Upper case. */
  method: string;
  /** Relative to `baseUrl` unless absolute. */
  url: string;
  baseUrl: string;
  params?: Record<string, QueryValue>;
  data?: unknown;
  /** In the order they are sent; names as set (see `headerValue` for a lookup of any case). */
  headers: HeaderBag;
  timeoutMs: number;
  signal?: AbortSignal;
  /** Which statuses count as an answer; any other fails with `HttpError`. Default: 2xx. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: HeaderBag;
  /** The parsed JSON; a body that is no JSON stays text, an empty one is ''. */
  data: T;
  request: HttpRequest;
}

/** No answer in time, no connection (or a cancelled request), or an answer of a failing status. */
export type HttpErrorCode = 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Sends one request and gives the answer with its body as text; fails with `HttpError`. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse<string>>;

export type RequestOptions = Partial<Omit<HttpRequest, 'method' | 'url' | 'data'>>;

type RequestHook = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ResponseHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorHook = (error: unknown) => unknown;

export interface HttpClientOptions {
  baseUrl?: string;
  timeoutMs?: number;
  /** Default: `fetchTransport()` over the global `fetch`. */
  transport?: HttpTransport;
}

/** The value of a header whatever the case of its name. */
export function headerValue(headers: HeaderBag, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** Sets a header, replacing one of the same name in any case. */
export function setHeader(headers: HeaderBag, name: string, value: string): void {
  deleteHeader(headers, name);
  headers[name] = value;
}

export function deleteHeader(headers: HeaderBag, name: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === wanted) delete headers[key];
}

// As the server has always received them: a few characters stay readable, a space is "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** The full address of a request: the base joined to a relative URL, then the query parameters. */
export function requestUrl(request: Pick<HttpRequest, 'baseUrl' | 'url' | 'params'>): string {
  const { baseUrl, url } = request;
  let full =
    baseUrl && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query = Object.entries(request.params ?? {})
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query) {
    const hash = full.indexOf('#');
    if (hash >= 0) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

function isPlainData(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const prototype = Object.getPrototypeOf(data) as unknown;
  return Array.isArray(data) || prototype === Object.prototype || prototype === null;
}

/** A plain object or array goes as JSON; text, bytes, blobs and forms as they are. */
function requestBody(request: HttpRequest): BodyInit | undefined {
  const { data } = request;
  if (data === undefined || data === null) return undefined;
  if (isPlainData(data)) {
    if (headerValue(request.headers, 'Content-Type') === undefined)
      setHeader(request.headers, 'Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

/** `fetch` says only "fetch failed"; the reason (refused, reset, a certificate) is its cause. */
function networkFailureMessage(failure: unknown): string {
  if (!(failure instanceof Error)) return 'Network Error';
  const cause = failure.cause;
  return cause instanceof Error ? `${failure.message}: ${cause.message}` : failure.message;
}

const defaultValidateStatus = (status: number) => status >= 200 && status < 300;

/**
 * The transport over `fetch`. The time-out bounds the whole request, since a browser has no connect
 * or send time-out of its own; the caller's signal cancels it.
 */
export function fetchTransport(fetchImpl: typeof fetch = (input, init) => fetch(input, init)): HttpTransport {
  return (request) => trackRequest(send(fetchImpl, request));
}

async function send(fetchImpl: typeof fetch, request: HttpRequest): Promise<HttpResponse<string>> {
  const controller = new AbortController();
  let timedOut = false;
  // No time-out when it is 0.
  const timer =
    request.timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : undefined;
  const cancel = () => controller.abort();
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  try {
    let answer: Response;
    let text: string;
    try {
      // The body first: a JSON body adds its type to the headers.
      const body = requestBody(request);
      answer = await fetchImpl(requestUrl(request), {
        method: request.method,
        headers: Object.entries(request.headers),
        body,
        signal: controller.signal,
      });
      text = await answer.text();
    } catch (cause) {
      if (timedOut) throw new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, 'ETIMEDOUT', request);
      if (request.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
      throw new HttpError(networkFailureMessage(cause), 'ERR_NETWORK', request);
    }
    const headers: HeaderBag = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const response = { status: answer.status, statusText: answer.statusText, headers, data: text, request };
    if (!(request.validateStatus ?? defaultValidateStatus)(answer.status)) {
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        request,
        response,
      );
    }
    return response;
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}

/** What makes two GETs the same request: the full address and every header (the token among them). */
function sameRequestKey(request: HttpRequest): string {
  const headers = Object.entries(request.headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => ((a as string) < (b as string) ? -1 : 1));
  return JSON.stringify([requestUrl(request), headers]);
}

/**
 * Identical GETs in flight share one request: a second one while the first is on its way gets the
 * first one's answer or failure, as its own. A request its caller may cancel goes alone.
 */
export function sharingGets(transport: HttpTransport): HttpTransport {
  const inFlight = new Map<string, Promise<HttpResponse<string>>>();
  return (request) => {
    if (request.method !== 'GET' || request.signal) return transport(request);
    const key = sameRequestKey(request);
    let shared = inFlight.get(key);
    if (!shared) {
      const sent = transport(request);
      const forget = () => void inFlight.delete(key);
      sent.then(forget, forget);
      inFlight.set(key, sent);
      shared = sent;
    }
    return shared.then(
      (response) => ({ ...response, headers: { ...response.headers }, request }),
      (error: unknown) => {
        if (!(error instanceof HttpError)) throw error;
        const response = error.response && { ...error.response, request };
        throw new HttpError(error.message, error.code, request, response);
      },
    );
  };
}

/** JSON when the text is JSON; other text as it came. */
function parsedBody(response: HttpResponse<string>): HttpResponse {
  if (typeof response.data !== 'string' || response.data === '') return response;
  try {
    return { ...response, data: JSON.parse(response.data) as unknown };
  } catch {
    return response;
  }
}

export class HttpClient {
  readonly defaults: { baseUrl: string; timeoutMs: number };
  private readonly transport: HttpTransport;
  private readonly requestHooks: RequestHook[] = [];
  private readonly responseHooks: Array<{ onAnswer?: ResponseHook; onError?: ErrorHook }> = [];

  readonly hooks = {
    /** Runs on every request before it is sent, in the order added. */
    request: (hook: RequestHook) => void this.requestHooks.push(hook),
    /** Runs on every answer or failure, in the order added; an error hook gives or throws the outcome. */
    response: (onAnswer?: ResponseHook, onError?: ErrorHook) =>
      void this.responseHooks.push({ onAnswer, onError }),
  };

  constructor(options: HttpClientOptions = {}) {
    this.defaults = { baseUrl: options.baseUrl ?? '', timeoutMs: options.timeoutMs ?? 0 };
    this.transport = options.transport ?? fetchTransport();
  }

  async request<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      baseUrl: this.defaults.baseUrl,
      timeoutMs: this.defaults.timeoutMs,
      ...options,
      headers: { ...options.headers },
      method: method.toUpperCase(),
      url,
      data,
    };
    for (const hook of this.requestHooks) request = await hook(request);
    let outcome: Promise<HttpResponse> = this.transport(request).then(parsedBody, (error: unknown) => {
      if (error instanceof HttpError && error.response)
        throw new HttpError(
          error.message,
          error.code,
          error.request,
          parsedBody(error.response as HttpResponse<string>),
        );
      throw error;
    });
    for (const { onAnswer, onError } of this.responseHooks)
      outcome = outcome.then(onAnswer, onError) as Promise<HttpResponse>;
    return (await outcome) as HttpResponse<T>;
  }

  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', url, undefined, options);
  }

  sendDeleteRequest<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', url, undefined, options);
  }

  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('POST', url, data, options);
  }

  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', url, data, options);
  }
}
