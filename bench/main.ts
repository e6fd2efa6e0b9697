// Prints the app's speed and size figures: `npm run bench` (after `npm run build`).
import { bundleContains, startupBundleSize } from './bundleSize';
import { decryptListFigures } from './decryptList';
import { homeColdStart } from './homeStart';
import { placeListFigures } from './placeList';
import { reelsFigures } from './reels';
import { splashFirstPaint } from './startup';

const figures: Array<[string, string]> = [];

const bundle = await startupBundleSize();
figures.push([
  'first-screen JavaScript, gzipped',
  `${(bundle.gzipBytes / 1024).toFixed(1)} KiB (budget 250 KiB)`,
]);
figures.push([
  'map library in the first-screen JavaScript',
  (await bundleContains(bundle.files, 'leaflet-pane')) ? 'yes (goal: no, it loads with the map pages)' : 'no',
]);
figures.push(...(await splashFirstPaint()));
figures.push(...(await homeColdStart()));

const list = decryptListFigures();
figures.push([
  'encrypted list of 500 places, open + parse vs parse plain',
  `${list.encryptedMs.toFixed(1)} ms vs ${list.plainMs.toFixed(1)} ms, ratio ${list.ratio.toFixed(2)} (goal ≤ 1.5)`,
]);

figures.push(...(await placeListFigures()));
figures.push(...(await reelsFigures()));

for (const [name, value] of figures) console.log(`${name}: ${value}`);
