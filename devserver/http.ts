// The stand-in's small request router: handlers take a parsed request and give a status and body.

import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below "/api", starting with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body, or undefined when there was none or it was not JSON. */
  body: unknown;
  rawBody: Buffer;
}

export interface ApiResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export class ApiRouter {
  private readonly routes: Route[] = [];

  /** `path` may hold ":name" segments, matched against one encoded path segment each. */
  on(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(found[i + 1] as string);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** The envelope of a successful answer. */
export function ok(result: unknown, headers?: Record<string, string>): ApiResponse {
  return { status: 200, body: { error: false, result }, headers };
}

/** The envelope of a refused request; the real server answers these with 200 unless told otherwise. */
export function fail(message: string, status = 200): ApiResponse {
  return { status, body: { error: true, message } };
}
