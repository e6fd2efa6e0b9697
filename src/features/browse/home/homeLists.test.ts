/*
 * Runs the home lists through a real app store against a development server and checks both the
 * requests they send and the places they give. Each test gets its server from the hook before it,
 * and appIn then starts an app, settles the area and empties the request log, so later assertions
 * count only what the test itself caused. Reading a list from the store is what sends its request,
 * so faults, device position and developer mode have to be arranged before that read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import type { SeedAccount } from '../../../../devserver/testApp';
import type { Place } from '../../../core/models/place';
import type { AppStore } from '../../../core/platform/platform';
import { regionSelectionController, waitForRegionsLoaded } from '../../../core/refdata/regionSelection';
import { developerModeController } from '../../../core/session/developerMode';
import { bannersList } from '../banners/bannersRepository';
import { reelsPlaces } from '../reels/reelsPlaces';
import { bestPlaces, nearbyPlaces, recommendedPlaces, refreshHome, topPlaces } from './homeLists';

const standIn = setUpStandIn();
let server: DevServer;
// The variable is filled again before each test; appIn and requestsTo read it when called, so they
// work with the current test's server.
beforeEach(() => {
  server = standIn();
});

type Area = 'none' | 'region' | 'district';

/** A started app with Toshkent, or Toshkent and Yunusobod, chosen; the requests so far forgotten. */
async function appIn(area: Area, who: SeedAccount | null = 'plain') {
  const app = await startedApp(server, who);
  const controller = app.store.get(regionSelectionController);
  // The ids come from the loaded lists, so they must have arrived before the lookups by name. The
  // non-null assertions rely on both names being in the seeded data.
  const { regions, cities } = await waitForRegionsLoaded(app.store);
  const region = regions.find((item) => item.name === 'Toshkent shahri')!;
  const city = cities.find((item) => item.name === 'Yunusobod tumani')!;
  if (area === 'none') {
    // A signed-in user's own region was applied: start from nothing chosen.
    app.platform.settings.remove('selected_region_id');
    app.platform.settings.remove('selected_city_id');
    // Runs after both saved ids are removed; in the other order the old choice would still be
    // stored while the lists are applied.
    controller.applyLoadedRegions(regions, cities);
  } else {
    controller.selectRegion(region);
    // A district is chosen on top of its region, so both ids are set in that case. The nearby test
    // depends on this: its search carries re and ci together.
    if (area === 'district') controller.selectCity(city);
  }
  // Starting the app and choosing an area may send requests of their own; dropping them lets the
  // tests compare whole request lists exactly.
  server.control.requests = [];
  return { ...app, regionId: String(region.id), cityId: String(city.id) };
}

/**
 * Matches the exact path, so '/zolbet/' finds the search requests and not '/zolbet/top'. The log
 * is read at each call, which is why replacing the array elsewhere works.
 */
const requestsTo = (path: string) => server.control.requests.filter((request) => request.path === path);

type Outcome = PromiseSettledResult<Place[]>;

/** The four lists in their order on the page, each loaded or failed. */
async function loadAll(store: AppStore): Promise<[Outcome, Outcome, Outcome, Outcome]> {
  // allSettled keeps the input order and never rejects, so one failing list cannot hide the
  // outcome of the others. The map reads all four before anything is awaited, so they load side by
  // side.
  const [top, best, recommended, nearby] = await Promise.allSettled(
    [topPlaces, bestPlaces, recommendedPlaces, nearbyPlaces].map((list) => store.get(list)),
  );
  return [top!, best!, recommended!, nearby!];
}

describe('the home lists ask for the chosen area', () => {
  // The expected key is a function because the ids are known only once the app has started. With a
  // district the ranked lists send ci alone, although the region is selected too.
  it.each<[Area, (ids: { regionId: string; cityId: string }) => Record<string, string>]>([
    ['district', ({ cityId }) => ({ ci: cityId })],
    ['region', ({ regionId }) => ({ re: regionId })],
  ])('with a %s chosen, the three ranked lists carry one area key', async (area, key) => {
    const app = await appIn(area);
    const [top, best, recommended] = await loadAll(app.store);
    const areaKey = key(app);
    // Comparing the whole array also proves that exactly one request went out and that it carried
    // no further keys.
    expect(requestsTo('/zolbet/top').map((r) => r.query)).toEqual([{ limit: '20', ...areaKey }]);
    expect(requestsTo('/zolbet/best').map((r) => r.query)).toEqual([{ limit: '20', ...areaKey }]);
    expect(requestsTo('/zolbet/recommend').map((r) => r.query)).toEqual([areaKey]);
    for (const result of [top, best, recommended]) {
      // Needs at least one element that is neither null nor undefined, so an empty list does not
      // pass.
      expect(result).toEqual({ status: 'fulfilled', value: expect.arrayContaining([expect.anything()]) });
    }
  });

  it('with a district chosen, the nearby list is the first search page of district and region', async () => {
    const app = await appIn('district');
    const nearby = await app.store.get(nearbyPlaces);
    expect(requestsTo('/zolbet/').map((r) => r.query)).toEqual([
      { page: '1', limit: '20', re: app.regionId, ci: app.cityId },
    ]);
    expect(requestsTo('/zolbet/nearby')).toEqual([]);
    // nearbyPlaces returns the search before it reaches getCurrentPosition, so choosing an area
    // must never bring up a permission prompt.
    expect(app.platform.geolocation.permissionRequests).toBe(0);
    expect(nearby.every((place) => String(place.cityId) === app.cityId)).toBe(true);
  });

  it('developer mode adds "test" to the recommended list and the nearby search only', async () => {
    const app = await appIn('region', 'staff');
    app.store.get(developerModeController).setDeveloperMode(true);
    server.control.requests = [];
    await loadAll(app.store);
    const withTest = server.control.requests.filter((r) => r.query.test === 'OK').map((r) => r.path);
    // Sorted because the lists load together and their requests have no fixed order.
    expect(withTest.sort()).toEqual(['/zolbet/', '/zolbet/recommend']);
  });

  it('signed in, the lists arrive sealed and are opened with the user key', async () => {
    const app = await appIn('district');
    const top = await app.store.get(topPlaces);
    expect(top.map((place) => place.name)).toContain('Rayhon milliy taomlari');
    // The spread copies the view counts before sorting, as sort works in place; the list must
    // already stand from most to least viewed.
    expect(top.map((place) => place.viewCount)).toEqual(
      [...top.map((p) => p.viewCount)].sort((a, b) => b - a),
    );
  });
});

describe('the nearby list without an area', () => {
  it('asks the device and sends its point with the radius written as a decimal', async () => {
    const app = await appIn('none');
    app.platform.geolocation.current = { latitude: 41.3645, longitude: 69.2867, accuracy: 5, timestamp: 0 };
    const nearby = await app.store.get(nearbyPlaces);
    // Turning the number 25.0 into text in JavaScript gives "25", so the expected "25.0" shows
    // that the radius has to be formatted on purpose.
    expect(requestsTo('/zolbet/nearby').map((r) => r.query)).toEqual([
      { lat: '41.3645', lng: '69.2867', radius: '25.0', limit: '20' },
    ]);
    expect(nearby[0]?.name).toBe('Rayhon milliy taomlari');
    expect(requestsTo('/zolbet/')).toEqual([]);
  });

  it.each<[string, (geo: AppGeolocation) => void]>([
    [
      'refused for ever',
      (geo) => {
        geo.permission = 'deniedForever';
      },
    ],
    [
      'asked and refused',
      (geo) => {
        // Here the permission is still open, so the prompt appears and permissionAnswer is what it
        // returns; the row above is refused without that step.
        geo.permission = 'denied';
        geo.permissionAnswer = 'deniedForever';
      },
    ],
    [
      'switched off',
      (geo) => {
        geo.enabled = false;
      },
    ],
  ])('location %s: no places and no request', async (_name, arrange) => {
    const app = await appIn('none');
    arrange(app.platform.geolocation);
    expect(await app.store.get(nearbyPlaces)).toEqual([]);
    expect(requestsTo('/zolbet/nearby')).toEqual([]);
  });

  it('an answer that is not ok is an empty list', async () => {
    const app = await appIn('none');
    // A position is set so that the request is really sent; without a fix the list would be empty
    // for another reason.
    app.platform.geolocation.current = { latitude: 41.3, longitude: 69.2, accuracy: 5, timestamp: 0 };
    server.control.faults.push({ path: '/zolbet/nearby', body: '' });
    expect(await app.store.get(nearbyPlaces)).toEqual([]);
  });
});

/**
 * Derived from what appIn returns, so it follows the test platform. Types are hoisted, so its use
 * further up is fine.
 */
type AppGeolocation = Awaited<ReturnType<typeof appIn>>['platform']['geolocation'];

describe('failures stay in their own list', () => {
  // A refusal in the answer's body resolves to no places, while an answer that cannot be read
  // rejects. One broken place is enough to reject the whole list.
  it.each([
    ['a refusal is an empty list', { error: true, message: 'Xato' }, 'empty'],
    ['an answer without a body fails', '', 'error'],
    ['a broken place fails', { error: false, result: [{ id: 'x' }] }, 'error'],
  ])('%s', async (_name, body, outcome) => {
    const app = await appIn('region', null);
    server.control.faults.push({ path: '/zolbet/top', body });
    const [top, best] = await loadAll(app.store);
    if (outcome === 'empty') expect(top).toEqual({ status: 'fulfilled', value: [] });
    else expect(top.status).toBe('rejected');
    expect(best.status).toBe('fulfilled');
  });

  it('a failed request fails its list alone', async () => {
    const app = await appIn('region');
    server.control.faults.push({ path: '/zolbet/best', status: 500, body: { error: true } });
    const results = await loadAll(app.store);
    // In loadAll's order: top, best, recommended, nearby.
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
  });
});

describe('reloading', () => {
  it('a new region reloads the four lists; the banners stay', async () => {
    const app = await appIn('region');
    // Fills every list first; the store keeps the results, so any request seen later comes from a
    // reload.
    await Promise.all([loadAll(app.store), app.store.get(bannersList)]);
    const samarkand = app.store
      .get(regionSelectionController)
      .state.regions.find((r) => r.name === 'Samarqand viloyati')!;
    server.control.requests = [];
    app.store.get(regionSelectionController).selectRegion(samarkand);
    const [top] = await loadAll(app.store);
    // Read again on purpose: banners do not depend on the region, so this must be answered from
    // the store.
    await app.store.get(bannersList);
    expect(requestsTo('/zolbet/top').map((r) => r.query.re)).toEqual([String(samarkand.id)]);
    expect(top.status === 'fulfilled' && top.value.map((place) => place.regionId)).toContain(samarkand.id);
    expect(requestsTo('/banners/')).toEqual([]);
  });

  it('pull to refresh reloads the banners, the four lists and the reels, not the sectors', async () => {
    const app = await appIn('region');
    const loadEverything = () =>
      Promise.all([app.store.get(bannersList), loadAll(app.store), app.store.get(reelsPlaces)]);
    await loadEverything();
    server.control.requests = [];
    await refreshHome(app.store);
    // refreshHome does not wait for the reloads, so the lists are read again and awaited here
    // before the log is checked.
    await loadEverything();
    const paths = server.control.requests.map((r) => r.path).sort();
    // The nearby list and the reels ask for the same search page at once: it is sent once.
    expect(paths).toEqual(['/banners/', '/zolbet/', '/zolbet/best', '/zolbet/recommend', '/zolbet/top']);
  });
});
