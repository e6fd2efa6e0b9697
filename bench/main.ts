// Prints the app's speed and size figures: `npm run bench` (after `npm run build`).
import { startupBundleSize } from './bundleSize';
import { splashFirstPaint } from './startup';

const figures: Array<[string, string]> = [];

const bundle = await startupBundleSize();
figures.push([
  'first-screen JavaScript, gzipped',
  `${(bundle.gzipBytes / 1024).toFixed(1)} KiB (budget 250 KiB)`,
]);
figures.push(await splashFirstPaint());

for (const [name, value] of figures) console.log(`${name}: ${value}`);
