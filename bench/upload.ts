// The memory and responsiveness of building the upload body of a 30 MB video, in Chromium.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import playwrightConfig from '../playwright.config';

const VIDEO_MB = 30;

export async function uploadFigures(): Promise<Array<[string, string]>> {
  // The page script is bundled in memory, as nothing is written to disk, into one classic script
  // that can be injected as text. `import.meta.env` is replaced by an empty object because an iife
  // has no module metadata, so reading a setting from it would otherwise throw.
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL('./uploadPage.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    define: { 'import.meta.env': '{}' },
    write: false,
  });
  const { launchOptions } = playwrightConfig.use ?? {};
  // Chromium rounds and delays `usedJSHeapSize` unless this flag is given, which would hide growth
  // between samples. The config's own arguments are kept ahead of it.
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...(launchOptions?.args ?? []), '--enable-precise-memory-info'],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(error));
    // Playwright answers this address itself, so no server runs and the page still has an ordinary
    // http origin.
    await page.route('http://bench.localhost/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://bench.localhost/');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    // The function is serialized into the page and cannot see this module's constants, so the size
    // travels as an argument.
    const run = await page.evaluate((megabytes) => window.uploadBodyRun(megabytes), VIDEO_MB);
    const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    return [
      [
        `upload body of a ${VIDEO_MB} MB video, JS heap growth while it is built`,
        `${mib(run.heapGrowthBytes)} MiB (goal ≤ 80 MiB; body ${mib(run.bodyBytes)} MiB)`,
      ],
      [
        `upload body of a ${VIDEO_MB} MB video, longest main-thread task while it is built`,
        `${Math.round(run.longestTaskMs)} ms (goal ≤ 200 ms)`,
      ],
    ];
  } finally {
    await browser.close();
  }
}
