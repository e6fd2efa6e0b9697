/*
 * Reads `adsList` from a started app and checks both the query it sends and what it makes of the
 * answer. The area tests change the selection through the region controller and look at the
 * server's request log; the others queue one answer for `/reklama/` and then read the list.
 * Together they fix the line between answers that count as no ads and those that fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { ParseError } from '../../../core/models/jsonReader';
import { regionSelectionController, waitForRegionsLoaded } from '../../../core/refdata/regionSelection';
import { adsList } from './adsRepository';

const standIn = setUpStandIn();
let server: DevServer;
// Taken anew before each test, so the helpers below use the current test's server.
beforeEach(() => {
  server = standIn();
});

/**
 * Waits for the regions first, because the lookups by name need the loaded lists. The `!` marks
 * rely on both names being in the server's data; a missing one would surface later as an undefined
 * selection.
 */
async function signedIn() {
  const app = await startedApp(server, 'plain');
  const { regions, cities } = await waitForRegionsLoaded(app.store);
  const controller = app.store.get(regionSelectionController);
  const tashkent = regions.find((region) => region.name === 'Toshkent shahri')!;
  const yunusobod = cities.find((city) => city.name === 'Yunusobod tumani')!;
  return { ...app, controller, regions, cities, tashkent, yunusobod };
}

/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const adsRequests = () => server.control.requests.filter((request) => request.path === '/reklama/');

describe('the ads of the chosen area', () => {
  it('a district and its region send "ci" then "re"; a region alone only "re"; nothing, no query', async () => {
    const app = await signedIn();
    app.controller.selectRegion(app.tashkent);
    app.controller.selectCity(app.yunusobod);
    // Drops the requests made while starting and selecting, so that the exact match below sees one
    // request only.
    server.control.requests = [];
    const inDistrict = await app.store.get(adsList);
    // Compared as entries because `toEqual` on objects ignores key order, and here "ci" must come
    // before "re".
    expect(adsRequests().map((r) => Object.entries(r.query))).toEqual([
      [
        ['ci', String(app.yunusobod.id)],
        ['re', String(app.tashkent.id)],
      ],
    ]);
    expect(inDistrict.map((ad) => ad.id)).toEqual([1, 2, 3]);

    // The district chosen above belongs to another region; the query below has no "ci", so
    // choosing a region also lets go of the district.
    app.controller.selectRegion(app.regions.find((region) => region.name === 'Samarqand viloyati')!);
    const inSamarkand = await app.store.get(adsList);
    expect(adsRequests().at(-1)?.query).toEqual({ re: String(app.controller.state.selectedRegion?.id) });
    expect(inSamarkand.map((ad) => ad.place?.name ?? null)).toEqual([null, 'Registon Plaza mehmonxonasi']);

    // With both remembered ids gone, applying the lists again leaves no area selected, and the
    // next request carries an empty query.
    app.platform.settings.remove('selected_region_id');
    app.platform.settings.remove('selected_city_id');
    app.controller.applyLoadedRegions(app.regions, app.cities);
    await app.store.get(adsList);
    expect(adsRequests().at(-1)?.query).toEqual({});
  });

  it('reads every field, keeps the image as sent and leaves the place out when there is none', async () => {
    const app = await signedIn();
    server.control.faults.push({
      path: '/reklama/',
      body: {
        error: false,
        result: [
          {
            id: 7,
            title: null,
            subtitle: 'S',
            image: '/media/a.png',
            zolbet: { id: 3, name: 'Joy', slug: null },
            region: { id: null },
            city: null,
            sort_order: null,
          },
          { id: null, zolbet: null },
        ],
      },
    });
    // The second ad shows the defaults: a null id becomes 0, missing texts become '' and a null
    // place stays null. The image path is kept as sent, with no host put before it.
    expect(await app.store.get(adsList)).toEqual([
      { id: 7, title: '', subtitle: 'S', image: '/media/a.png', place: { id: 3, name: 'Joy' } },
      { id: 0, title: '', subtitle: '', image: null, place: null },
    ]);
  });

  // These three arrive with no failing status, and each reads as an empty list, so the screen
  // shows its empty message and not an error.
  it.each([
    ['a refusal', { error: true, message: 'Xato' }],
    ['a body that is not an object', '[]'],
    ['no result', { error: false, result: null }],
  ])('%s gives no ads', async (_name, body) => {
    const app = await signedIn();
    server.control.faults.push({ path: '/reklama/', body });
    expect(await app.store.get(adsList)).toEqual([]);
  });

  it.each([
    ['a slug of the wrong type', { id: 1, zolbet: { id: 1, slug: 4 } }],
    ['a region that is not an object', { id: 1, region: 3 }],
    ['a district id of the wrong type', { id: 1, city: { id: 'x' } }],
    ['a sort order of the wrong type', { id: 1, sort_order: '1' }],
    ['an image of the wrong type', { id: 1, image: 1 }],
  ])('%s fails the whole list', async (_name, ad) => {
    const app = await signedIn();
    // A good ad comes first, so the rejection proves that one bad entry costs the whole list and
    // no partial result is given.
    server.control.faults.push({ path: '/reklama/', body: { error: false, result: [{ id: 9 }, ad] } });
    await expect(app.store.get(adsList)).rejects.toBeInstanceOf(ParseError);
  });

  it('a failed request is the error state', async () => {
    const app = await signedIn();
    // The body says `error: true` just like the refusal above that gives an empty list; the status
    // 500 is what makes this one reject.
    server.control.faults.push({ path: '/reklama/', status: 500, body: { error: true } });
    await expect(app.store.get(adsList)).rejects.toThrow();
  });
});
