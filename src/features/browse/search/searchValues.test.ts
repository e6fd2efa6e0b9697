import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import type { AppStore } from '../../../core/platform/platform';
import { regionSelectionController, waitForRegionsLoaded } from '../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import {
  chooseRegion,
  chooseSector,
  clearCategoryChoice,
  clearRegionChoice,
  clearSectorChoice,
  removeSectorChip,
} from './filterChoices';
import {
  activeFilterCount,
  filterCategoryIds,
  filterDistrictIds,
  filterHasPhoto,
  filterRegionIds,
  filterSectorIds,
  hasActiveSearch,
  refreshCategoriesTab,
  resetSearchFilters,
  searchFields,
  searchQuery,
  searchResults,
  toggleSearchField,
} from './searchValues';
import { atom } from 'jotai';

const standIn = setUpStandIn();
let server: DevServer;
let store: AppStore;

beforeEach(async () => {
  server = standIn();
  store = (await startedApp(server, 'plain')).store;
  // selectCapital and districtsOf read the controller's state synchronously and assert that a
  // match exists. Without this wait their lookups could run on a list that has not arrived yet.
  await waitForRegionsLoaded(store);
});

/**
 * A function rather than a stored list, so each call filters the requests recorded up to that
 * moment.
 */
const searches = () => server.control.requests.filter((request) => request.path === '/zolbet/');

/** Selects the capital and its first listed district app-wide; returns their ids. */
function selectCapital() {
  // The ids returned here are what fetchSearchResults falls back on for its area when neither a
  // region nor a district filter is set.
  const controller = store.get(regionSelectionController);
  const region = controller.state.regions.find((item) => item.name === 'Toshkent shahri')!;
  controller.selectRegion(region);
  const city = controller.state.cities.find((item) => item.regionId === region.id)!;
  controller.selectCity(city);
  return { regionId: region.id!, cityId: city.id! };
}

/**
 * hasActiveSearch needs a getter, which an atom's read function supplies. Wrapping it lets the
 * tests evaluate it with store.get.
 */
const isActive = atom((get) => hasActiveSearch(get, get(searchQuery)));

describe('the categories tab search', () => {
  it.each([
    ['one letter and no filter', 'o'],
    ['blanks around one letter', '  o  '],
    ['no text', ''],
  ])('%s: no request and no places', async (_name, text) => {
    // All three texts trim to fewer than two characters: "  o  " becomes "o", length 1. usableText
    // then gives null, and with no filter set the fetch returns an empty list before it reads the
    // catalog.
    store.set(searchQuery, text);
    expect(await store.get(searchResults)).toEqual([]);
    expect(store.get(isActive)).toBe(false);
    expect(searches()).toHaveLength(0);
  });

  it.each<[string, (set: AppStore['set']) => void, (ids: { regionId: number; cityId: number }) => object]>([
    [
      'a trimmed two-letter text',
      (set) => set(searchQuery, ' os '),
      (sel) => ({ re: sel.regionId, ci: sel.cityId, q: 'os' }),
    ],
    [
      'one letter with the photo flag: no "q"',
      (set) => {
        set(searchQuery, ' o ');
        set(filterHasPhoto, true);
      },
      (sel) => ({ re: sel.regionId, ci: sel.cityId, has_photo: 'true' }),
    ],
    [
      'two chosen fields go in set order',
      (set) => {
        set(searchQuery, 'osh');
        set(searchFields, ['name', 'tags']);
      },
      (sel) => ({ re: sel.regionId, ci: sel.cityId, q: 'osh', fields: 'name,tags' }),
    ],
    [
      'a region and a district: the district alone, no app-wide area',
      (set) => {
        set(filterRegionIds, new Set([14]));
        set(filterDistrictIds, new Set([1402]));
      },
      () => ({ ci: 1402 }),
    ],
    [
      'a sector filter keeps the app-wide area first',
      (set) => set(filterSectorIds, new Set([2, 1])),
      (sel) => ({ re: sel.regionId, ci: sel.cityId, se: '2,1' }),
    ],
  ])('%s', async (_name, arrange, expected) => {
    // The capital is selected in every case, including the one that expects no app-wide area. That
    // case shows the selection being overridden by the filter, not merely absent.
    const selection = selectCapital();
    arrange(store.set);
    await store.get(searchResults);
    // The last recorded search is the one under test. If nothing was sent, the empty object makes
    // the comparison below fail with a readable difference.
    const query = searches().at(-1)?.query ?? {};
    // Recorded query values are strings, so the expected numbers are converted: a district 1402 is
    // compared as "1402".
    const wanted = Object.fromEntries(
      Object.entries(expected(selection)).map(([key, value]) => [key, String(value)]),
    );
    expect(query).toEqual({ page: '1', limit: '20', ...wanted });
    // toEqual ignores the order of keys, so the order in the query string needs its own check.
    // Page and limit come first, then the keys in the order the case lists them.
    expect(Object.keys(query)).toEqual(['page', 'limit', ...Object.keys(wanted)]);
  });

  it("finds the stand-in's places by text, and none when it refuses", async () => {
    store.set(searchQuery, 'MED SERVIS');
    const found = await store.get(searchResults);
    expect(found.map((place) => place.name)).toEqual(['Andijon Med Servis']);
    server.control.faults.push({ path: '/zolbet/', body: { error: true, message: 'Xato' } });
    // The lower-case text is a different atom value, so the results are computed again and meet
    // the refusal. Setting the same string would leave the earlier result cached.
    store.set(searchQuery, 'med servis');
    expect(await store.get(searchResults)).toEqual([]);
  });

  it('a failed request is an error of the results', async () => {
    server.control.faults.push({ path: '/zolbet/', status: 500, body: 'oops' });
    store.set(searchQuery, 'osh');
    await expect(store.get(searchResults)).rejects.toThrow();
  });

  it('only the newest computation is the value, whatever order the answers come in', async () => {
    // Only the first search is delayed, so the answer for "osh" can arrive while the one for "os"
    // is still pending.
    server.control.faults.push({ path: '/zolbet/', delayMs: 300, times: 1 });
    store.set(searchQuery, 'os');
    const older = store.get(searchResults);
    store.set(searchQuery, 'osh');
    const newest = store.get(searchResults);
    // Changing the text makes the next read start a new computation with its own promise; the
    // older one is not reused.
    expect(newest).not.toBe(older);
    await newest;
    expect(store.get(searchResults)).toBe(newest);
    // Both requests reach the server in the order they were started. The superseded one is sent
    // all the same; its answer just does not become the value.
    expect(searches().map((request) => request.query.q)).toEqual(['os', 'osh']);
  });
});

describe("the tab's refresh", () => {
  it('fetches a failed tree again, and the results only when a search was shown', async () => {
    // The fault applies once: the first load of the tree fails, and the fetch after the refresh
    // gets a normal answer.
    server.control.faults.push({ path: '/sohalar/', status: 500, times: 1 });
    await expect(store.get(sectorsTree)).rejects.toThrow();
    store.set(searchQuery, 'klinika');
    await store.get(searchResults);
    const counts = () => ({
      trees: server.control.requests.filter((request) => request.path === '/sohalar/').length,
      searches: searches().length,
    });
    expect(counts()).toEqual({ trees: 1, searches: 1 });

    // With false only the sectors and categories are refreshed. Reading the results again returns
    // the cached value, so the search count stays at 1 while the tree count goes from 1 to 2.
    store.set(refreshCategoriesTab, false);
    expect((await store.get(sectorsTree)).length).toBeGreaterThan(0);
    await store.get(searchResults);
    expect(counts()).toEqual({ trees: 2, searches: 1 });

    // With true the results atom is refreshed as well, so the next read sends the same search a
    // second time although no text or filter changed.
    store.set(refreshCategoriesTab, true);
    await store.get(searchResults);
    expect(counts().searches).toBe(2);
  });
});

describe('the chosen fields', () => {
  it('un-ticking the last chosen field chooses all five again', () => {
    store.set(searchFields, ['name']);
    // Taking out "name" leaves an empty list, which toggleSearchField replaces with the full one,
    // so the chosen fields cannot become empty this way.
    store.set(toggleSearchField, 'name', false);
    expect(store.get(searchFields)).toEqual(['name', 'tags', 'info', 'products', 'services']);
  });

  it('a field taken out and put back goes last', () => {
    // Starting from all five, taking out "tags" leaves name, info, products, services. Putting it
    // back appends it, and taking out "info" then leaves the order expected below.
    store.set(toggleSearchField, 'tags', false);
    store.set(toggleSearchField, 'tags', true);
    store.set(toggleSearchField, 'info', false);
    expect(store.get(searchFields)).toEqual(['name', 'products', 'services', 'tags']);
  });
});

describe('the filters', () => {
  const districtsOf = (regionName: string) => {
    const { regions, cities } = store.get(regionSelectionController).state;
    const region = regions.find((item) => item.name === regionName)!;
    return {
      regionId: region.id!,
      districts: cities.filter((city) => city.regionId === region.id).map((c) => c.id!),
    };
  };

  it("un-choosing a region un-chooses only that region's districts; clearing regions clears districts", () => {
    const capital = districtsOf('Toshkent shahri');
    const andijon = districtsOf('Andijon viloyati');
    // Two regions with one district each are chosen, so a removal that wiped every district would
    // show up as a missing Andijon district.
    store.set(filterRegionIds, new Set([capital.regionId, andijon.regionId]));
    store.set(filterDistrictIds, new Set([capital.districts[0]!, andijon.districts[0]!]));
    store.set(chooseRegion, capital.regionId, false);
    expect([...store.get(filterRegionIds)]).toEqual([andijon.regionId]);
    expect([...store.get(filterDistrictIds)]).toEqual([andijon.districts[0]]);
    store.set(clearRegionChoice);
    // The count sums all four id sets and the flags, so zero proves that the remaining district
    // went together with its region.
    expect(store.get(activeFilterCount)).toBe(0);
  });

  it("a sector un-chosen in its picker takes its categories along; its chip's removal does not", () => {
    const food = {
      id: 1,
      name: 'Ovqatlanish',
      slug: '',
      photo: null,
      placeCount: 0,
      categories: [101, 102].map((id) => ({
        id,
        name: '',
        slug: '',
        photo: null,
        iconSvg: null,
        sectorId: 1,
        placeCount: 0,
      })),
    };
    // Each of the three ways to remove a sector starts from the same choice. Categories 101 and
    // 102 belong to the sector above; 201 does not.
    const arrange = () => {
      store.set(filterSectorIds, new Set([1, 2]));
      store.set(filterCategoryIds, new Set([101, 102, 201]));
    };
    arrange();
    // The picker passes the whole sector, whose category list says which ids to drop: 101 and 102
    // go, 201 stays.
    store.set(chooseSector, food, false);
    expect([...store.get(filterCategoryIds)]).toEqual([201]);
    arrange();
    // The chip passes just an id. Sector 1 goes, and all three categories remain chosen.
    store.set(removeSectorChip, 1);
    expect([...store.get(filterSectorIds)]).toEqual([2]);
    expect(store.get(filterCategoryIds).size).toBe(3);
    arrange();
    // Every chosen sector is cleared, but categories are dropped only for the sectors handed in.
    // That is why 201 survives until clearCategoryChoice is given its id.
    store.set(clearSectorChoice, [food]);
    expect([...store.get(filterCategoryIds)]).toEqual([201]);
    expect(store.get(filterSectorIds).size).toBe(0);
    store.set(clearCategoryChoice, [201]);
    expect(store.get(filterCategoryIds).size).toBe(0);
  });

  it('count every chosen id and flag; the reset keeps the text and the fields', () => {
    store.set(searchQuery, 'o');
    store.set(searchFields, ['name']);
    store.set(filterRegionIds, new Set([1, 2]));
    store.set(filterCategoryIds, new Set([999]));
    store.set(filterHasPhoto, true);
    // Two regions, one category and one flag make 4. The category id 999 counts without being
    // looked up in any list.
    expect(store.get(activeFilterCount)).toBe(4);
    // The one-letter text is too short to be usable, so the search is active through the filters
    // alone.
    expect(store.get(isActive)).toBe(true);
    store.set(resetSearchFilters);
    expect(store.get(activeFilterCount)).toBe(0);
    expect(store.get(searchQuery)).toBe('o');
    expect(store.get(searchFields)).toEqual(['name']);
  });
});
