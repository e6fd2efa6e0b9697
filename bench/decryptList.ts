// Opening and parsing an encrypted list of 500 places, against parsing the same list sent plain, in
// Chromium: the browser's own Base64 decoder is part of the path.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { sealResult } from '../devserver/crypto';
import { placeJson, seedPlaces } from '../devserver/seed/places';
import playwrightConfig from '../playwright.config';

const PLACES = 500;
const RUNS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export async function decryptListFigures(): Promise<{
  plainMs: number;
  encryptedMs: number;
  ratio: number;
  bytes: number;
}> {
  const seed = seedPlaces();
  const now = new Date();
  const list = Array.from({ length: PLACES }, (_, i) => ({
    ...placeJson(seed[i % seed.length]!, now),
    id: i + 1,
  }));
  const key = SEED_ACCOUNTS.plain.uuid;
  const plainBody = JSON.stringify({ error: false, result: list });
  const sealedBody = JSON.stringify({ error: false, result: sealResult(list, key) });
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL('./decryptListPage.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    // The client's settings are read at load; the bench needs none of them.
    define: { 'import.meta.env': '{}' },
    write: false,
  });
  const { launchOptions } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(error));
    // A page of an http origin: the client's settings read the page's address.
    await page.route('http://bench.localhost/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://bench.localhost/');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    const runs = await page.evaluate(
      ([plain, sealed, userKey, count]) => window.decryptListRuns(plain, sealed, userKey, count),
      [plainBody, sealedBody, key, RUNS] as const,
    );
    if (runs.places !== PLACES) throw new Error('the sealed list did not open');
    const plainMs = median(runs.plain);
    const encryptedMs = median(runs.sealed);
    return { plainMs, encryptedMs, ratio: encryptedMs / plainMs, bytes: plainBody.length };
  } finally {
    await browser.close();
  }
}
