import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../dist/', import.meta.url).pathname;

/** The gzipped size of every script the first screen loads: the entry and its static imports. */
export async function startupBundleSize(): Promise<{ gzipBytes: number; files: string[] }> {
  const html = await readFile(join(dist, 'index.html'), 'utf8').catch(() => {
    throw new Error('dist/index.html is missing: run `npm run build` first');
  });
  const pending = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].map((m) => m[1] as string);
  const seen = new Set<string>();
  let gzipBytes = 0;
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dist, file));
    gzipBytes += gzipSync(code, { level: 9 }).length;
    // Static imports of other chunks load with the entry; dynamic import() ones do not.
    for (const match of code
      .toString('utf8')
      .matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      pending.push(`assets/${match[1]}`);
    }
  }
  return { gzipBytes, files: [...seen] };
}

/** Whether any of the built files holds the text. */
export async function bundleContains(files: readonly string[], text: string): Promise<boolean> {
  for (const file of files) if ((await readFile(join(dist, file), 'utf8')).includes(text)) return true;
  return false;
}
