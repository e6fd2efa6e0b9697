// The built files as a static host serves them: the build's compressed copies, long caching for
// hashed names only.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync, brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from './server';
import type { DevServer } from './server';

/**
 * The title is what the last test looks for to tell the page from a plain 404 body.
 */
const PAGE = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("entry");'.repeat(20);

let dist: string;
let server: DevServer;

// The server reads files per request, but the tests need the whole folder in place before the
// first one.
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'dist-'));
  await mkdir(join(dist, 'assets'));
  // The third value says whether compressed copies are written beside the file; `sw.js` has none,
  // to exercise the uncompressed fallback.
  const files: Array<[string, string, boolean]> = [
    ['index.html', PAGE, true],
    ['assets/index-abc123.js', SCRIPT, true],
    ['sw.js', SCRIPT, false],
  ];
  for (const [name, text, compressed] of files) {
    await writeFile(join(dist, name), text);
    if (!compressed) continue;
    // The suffix follows the full name, as in `index.html.gz`, because the server appends it to
    // the path of the file it found.
    await writeFile(join(dist, `${name}.gz`), gzipSync(text));
    await writeFile(join(dist, `${name}.br`), brotliCompressSync(text));
  }
  // With no port given the server listens on port 0, so the system picks a free one and
  // `server.url` carries it.
  server = await startDevServer({ distDir: dist, log: () => undefined });
});

afterAll(async () => {
  // Closed before the folder goes, so no request is served from a half-removed build.
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

/** GET with Node's own client, which leaves the body as sent. */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{
    status: number | undefined;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // Without a value the header is left out altogether, which the server treats as accepting no
    // compression.
    const req = request(`${server.url}${path}`, {
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A failed connection rejects at once instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unpacks by the encoding the test expects, so a body in another format fails to unpack or to
 * match the text.
 */
const decoded = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('static files', () => {
  // Columns: path, Accept-Encoding, expected encoding, text and caching. For "br;q=0, gzip" the
  // server weighs br 0 and gzip 1, so it skips br although it tries that first; "*" admits both,
  // and br wins.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['/assets/index-abc123.js', 'gzip, deflate, br', 'br', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.js', 'gzip', 'gzip', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.js', undefined, undefined, SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.js', 'br;q=0, gzip', 'gzip', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.js', 'gzip;q=0', undefined, SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.js', '*', 'br', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'gzip, br', 'br', PAGE, 'no-cache'],
    // An in-app location gets the page, compressed too.
    ['/zolbet/7', 'gzip', 'gzip', PAGE, 'no-cache'],
    // A file the build left without copies goes out as it is.
    ['/sw.js', 'gzip, br', undefined, SCRIPT, 'no-cache'],
  ])('%s accepting %s: sent as %s', async (path, accept, encoding, text, caching) => {
    const { headers, body } = await get(path, accept);
    // An expected `undefined` means the header must be absent.
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe(caching);
    // Expected on uncompressed answers too, since a cache must keep the variants apart either way.
    expect(headers.vary).toBe('accept-encoding');
    expect(decoded(encoding, body)).toBe(text);
  });

  // A missing path under `assets` gets its 404 before the fallback to `index.html` that serves
  // "/zolbet/7".
  it('a build file that is not there is not found, never the page in its place', async () => {
    const { status, body } = await get('/assets/index-old999.js');
    expect(status).toBe(404);
    expect(body.toString()).not.toContain('<title>');
  });
});
