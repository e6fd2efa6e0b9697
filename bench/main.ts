// Prints the app's speed and size figures: `npm run bench` (after `npm run build`). Exits non-zero when
// a first screen fetches more JavaScript than its budget.
import { bundleContains, startupBundleSize } from './bundleSize';
import { coldStartMedianMs, coldStarts, FIRST_SCREEN_BUDGET_KIB } from './coldStart';
import { decryptListFigures } from './decryptList';
import { placeListFigures } from './placeList';
import { reelsFigures } from './reels';
import { splashFirstPaint } from './startup';
import { uploadFigures } from './upload';

// Each figure prints as soon as it is measured: a later bench that fails loses none of the earlier ones.
const figures = {
  push: (...rows: Array<[string, string]>) => {
    for (const [name, value] of rows) console.log(`${name}: ${value}`);
  },
};
const overBudget: string[] = [];
const kib = (bytes: number) => (bytes / 1024).toFixed(1);

const bundle = await startupBundleSize();
figures.push(['entry JavaScript and its static imports, gzipped', `${kib(bundle.gzipBytes)} KiB`]);
figures.push([
  'map library in the entry JavaScript',
  (await bundleContains(bundle.files, 'leaflet-pane')) ? 'yes (goal: no, it loads with the map pages)' : 'no',
]);

for (const start of await coldStarts()) {
  const over = start.scriptGzipBytes > FIRST_SCREEN_BUDGET_KIB * 1024;
  if (over) overBudget.push(start.name);
  figures.push([
    `${start.name}, JavaScript fetched before it can be used, gzipped`,
    `${kib(start.scriptGzipBytes)} KiB (budget ${FIRST_SCREEN_BUDGET_KIB} KiB${over ? ', OVER BUDGET' : ''}; ` +
      `${start.scripts.length} files)`,
  ]);
  figures.push([
    `${start.name}, cold load until it can be used, 4x CPU slowdown, slow 4G, median of ${start.times.length}`,
    `${Math.round(coldStartMedianMs(start))} ms (runs ${start.times.map(Math.round).join(', ')})`,
  ]);
}

figures.push(...(await splashFirstPaint()));

const list = await decryptListFigures();
figures.push([
  'encrypted list of 500 places, open + parse vs parse plain',
  `${list.encryptedMs.toFixed(1)} ms vs ${list.plainMs.toFixed(1)} ms, ratio ${list.ratio.toFixed(2)} (goal ≤ 2.0)`,
]);

figures.push(...(await placeListFigures()));
figures.push(...(await reelsFigures()));
figures.push(...(await uploadFigures()));

if (overBudget.length > 0) {
  console.error(`Over the ${FIRST_SCREEN_BUDGET_KIB} KiB first-screen budget: ${overBudget.join('; ')}`);
  process.exit(1);
}
