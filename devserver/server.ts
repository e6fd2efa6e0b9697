import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { ApiRouter } from './http';
import type { ApiResponse } from './http';
import { Control } from './control';
import type { Fault } from './control';
import { openResult, sealResult } from './crypto';
import { registerApi } from './api/registry';
import { isAcceptedAppKey } from './appKeyCheck';
import { HEADER_ONLY_DIRECTIVES } from '../src/contentSecurityPolicy';
import { createWorld } from './world';
import type { World, WorldOptions } from './world';

export interface DevServerOptions extends WorldOptions {
  port?: number;
  host?: string;
  /** The built app to serve; none serves only the API. */
  distDir?: string;
  /** Writes the stand-in's log lines (one-time codes among them). */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  world: World;
  control: Control;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
};

/** The largest request body taken: a 30 MB video as Base64 inside its JSON, with room to spare. */
export const MAX_BODY_BYTES = 48 * 1024 * 1024;

/** The body, or null once it has grown past the limit (the rest is read and dropped). */
async function readBody(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
    else chunks.length = 0;
  }
  return size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : null;
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const payload =
    body === undefined ? '' : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/** The policy the built page carries, sent as a header too, with what only a header can say. */
function pagePolicy(page: Buffer): string | null {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(page.toString('utf8'));
  return meta?.[1] ? `${meta[1].replaceAll('&#39;', "'")}; ${HEADER_ONLY_DIRECTIVES}` : null;
}

/** The encodings the build writes beside each text file (".br", ".gz"), best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether the request's Accept-Encoding names `encoding` (or "*") without refusing it by q=0. */
function accepts(req: IncomingMessage, encoding: string): boolean {
  const weights = new Map<string, number>();
  for (const item of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const control = new Control();
  const world = createWorld({ ...options, log });
  const router = new ApiRouter();
  registerApi(router, world);
  const distDir = options.distDir ? resolve(options.distDir) : null;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice('/api'.length) || '/';
    const method = req.method ?? 'GET';
    const rawBody = await readBody(req);
    if (rawBody === null) {
      const tooLarge = "So'rov hajmi juda katta";
      send(res, 413, { error: true, message: tooLarge, detail: tooLarge });
      return;
    }
    const body = parseJson(rawBody);
    control.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body,
      at: Date.now(),
    });
    const fault = control.takeFault(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.until) await fault.until.catch(() => undefined);
    if (fault?.cut) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      send(res, fault.status ?? 200, fault.body);
      return;
    }
    // Every call of the app proves it with the day's key; pictures and map tiles are loaded by the
    // browser itself.
    const picture = path.startsWith('/media/') || path.startsWith('/tiles/');
    if (!picture && !isAcceptedAppKey(req.headers['x-app-key'])) {
      send(res, 403, { error: true, message: "Ruxsat yo'q" });
      return;
    }
    const found = router.match(method, path);
    if (!found) {
      control.unhandled.push(`${method} ${path}`);
      send(res, 404, { error: true, message: 'Topilmadi' });
      return;
    }
    let answer: ApiResponse;
    try {
      answer = await found.handler({
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
      });
    } catch (error) {
      log(`stand-in handler failed: ${error instanceof Error ? error.message : String(error)}`);
      answer = { status: 500, body: { error: true, message: 'Server xatosi' } };
    }
    send(res, answer.status ?? 200, fault ? rewritten(fault, answer.body, req) : answer.body, answer.headers);
  }

  /**
   * The answer's body as the fault rewrites it; a sealed result is opened for `rewriteResult` and the
   * rewritten one sealed again, so the app reads the broken value itself.
   */
  function rewritten(fault: Fault, body: unknown, req: IncomingMessage): unknown {
    if (fault.rewrite) return fault.rewrite(body);
    if (!fault.rewriteResult) return body;
    const auth = world.accounts.authenticate(req.headers);
    const key = auth.kind === 'valid' ? auth.account.uuid : null;
    const sealed = isRecord(body) && typeof body.result === 'string' ? body.result : null;
    const opened = key && sealed !== null ? openResult(sealed, key) : undefined;
    if (!key || opened === undefined) return fault.rewriteResult(body);
    const broken = fault.rewriteResult({ ...(body as Record<string, unknown>), result: opened });
    return isRecord(broken) && 'result' in broken
      ? { ...broken, result: sealResult(broken.result, key) }
      : broken;
  }

  /** The build's compressed copy the browser accepts, as a static host serves it; else none. */
  async function compressedCopy(req: IncomingMessage, file: string) {
    for (const encoding of ENCODINGS) {
      if (!accepts(req, encoding.name)) continue;
      const body = await readFile(file + encoding.suffix).catch(() => null);
      if (body) return { encoding: encoding.name, body };
    }
    return null;
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!distDir) return send(res, 404, 'not found', { 'content-type': 'text/plain' });
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(distDir, relative);
    if (file !== distDir && !file.startsWith(distDir + sep)) return send(res, 403, 'forbidden');
    let info = await stat(file).catch(() => null);
    // Every in-app location serves the app shell; a missing build file is missing (a page shell in its
    // place would fail as a script of the wrong type, not as the stale name it is).
    if (!info?.isFile() && relative.startsWith(`assets${sep}`))
      return send(res, 404, 'not found', { 'content-type': 'text/plain' });
    if (!info?.isFile()) {
      file = join(distDir, 'index.html');
      info = await stat(file).catch(() => null);
    }
    const content = info ? await readFile(file).catch(() => null) : null;
    if (!info || !content) return send(res, 404, 'not found', { 'content-type': 'text/plain' });
    const hashed = file.includes(`${sep}assets${sep}`);
    const policy = extname(file) === '.html' ? pagePolicy(content) : null;
    if (policy) res.setHeader('content-security-policy', policy);
    const compressed = await compressedCopy(req, file);
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      // Hashed names change with their content; the page must be asked for anew to learn the new names.
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      ...(compressed ? { 'content-encoding': compressed.encoding } : {}),
    });
    res.end(compressed?.body ?? content);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('referrer-policy', 'strict-origin-when-cross-origin');
    const work =
      url.pathname === '/api' || url.pathname.startsWith('/api/')
        ? handleApi(req, res, url)
        : handleStatic(req, res, url);
    work.catch((error: unknown) => {
      log(`stand-in failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) send(res, 500, { error: true, message: 'Server xatosi' });
      else res.end();
    });
  });

  // The client closes its idle connections itself. A server that closes one at its own time-out
  // races the client reusing it, which fails that request ("read ECONNRESET"): a browser sends it
  // again, Node's fetch does not, and with the app's tests and the stand-in in one busy process
  // that race is lost now and then.
  server.keepAliveTimeout = 0;
  await new Promise<void>((ready) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    world,
    control,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
