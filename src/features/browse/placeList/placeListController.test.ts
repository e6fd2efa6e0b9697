import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import type { AppStore } from '../../../core/platform/platform';
import { developerModeController } from '../../../core/session/developerMode';
import { eventTracker } from '../../../core/network/eventTracker';
import type { Place } from '../../../core/models/place';
import { placeWith } from '../../../core/models/placeFixture';
import { PlaceListController, placeListByFilter } from './placeListController';

const standIn = setUpStandIn();
let server: DevServer;
let store: AppStore;

// The stand-in's laboratories: 42 places in one category, none in any other.
const LABORATORY = 204;

beforeEach(async () => {
  server = standIn();
  store = (await startedApp(server, null)).store;
});

/**
 * Requests to other paths are filtered out, so the checks on page numbers see the list's own
 * calls, in the order they were recorded.
 */
const pages = () =>
  server.control.requests.filter((request) => request.path === '/zolbet/').map((request) => request.query);

/**
 * Starting a list or asking for a further page sets its loading flag before the call returns, so
 * this cannot pass too early on the state from before the load.
 */
async function settled(controller: PlaceListController) {
  await vi.waitFor(() => expect(controller.state.isLoading || controller.state.isLoadingMore).toBe(false));
  return controller.state;
}

describe('the paged place list', () => {
  it('loads 20 at a time until a page comes back empty', async () => {
    const list = store.get(placeListByFilter(null, LABORATORY));
    list.startPlaceList('Laboratoriya');
    expect((await settled(list)).items).toHaveLength(20);
    list.loadNextPlaceListPage();
    expect((await settled(list)).items).toHaveLength(40);
    list.loadNextPlaceListPage();
    expect((await settled(list)).items).toHaveLength(42);
    // The 42 places come as 20, 20 and 2. The short third page leaves `hasMore` true, so it takes
    // a fourth request to find the end.
    expect(list.state.hasMore).toBe(true);
    list.loadNextPlaceListPage();
    expect(await settled(list)).toMatchObject({ hasMore: false, page: 4 });
    // With `hasMore` false this returns before any request, which is why the list of pages below
    // stops at 4.
    list.loadNextPlaceListPage();
    expect(pages().map((query) => query.page)).toEqual(['1', '2', '3', '4']);
    expect(pages()[0]).toEqual({ page: '1', limit: '20', test: 'OK', ca: String(LABORATORY) });
    expect(new Set(list.state.items.map((place) => place.id)).size).toBe(42);
  });

  it('a failed further page keeps the places and asks for the same page next time', async () => {
    const list = store.get(placeListByFilter(null, LABORATORY));
    list.startPlaceList(null);
    await settled(list);
    // Pushed after the first page has settled, so the single fault hits the request for page 2.
    server.control.faults.push({ path: '/zolbet/', status: 500, times: 1 });
    list.loadNextPlaceListPage();
    expect(await settled(list)).toMatchObject({ page: 2, hasMore: true });
    expect(list.state.items).toHaveLength(20);
    expect(list.state.error).not.toBeNull();
    list.loadNextPlaceListPage();
    expect((await settled(list)).items).toHaveLength(40);
    expect(list.state.error).toBeNull();
    // The second '2' is the retry: a failure leaves `page` where it was.
    expect(pages().map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('a failed first page is retried from page 1 with no places', async () => {
    server.control.faults.push({ path: '/zolbet/', cut: true, times: 1 });
    const list = store.get(placeListByFilter(null, LABORATORY));
    list.startPlaceList(null);
    expect(await settled(list)).toMatchObject({ items: [], page: 1 });
    expect(list.state.error).not.toBeNull();
    await list.loadPlaceListPage({ reset: true });
    expect(list.state).toMatchObject({ error: null, page: 2 });
  });

  it('an answer of an earlier start is dropped: a restarted list shows only its own pages', async () => {
    // One resolver per request, in the order of the calls: `answers[1]` completes the second
    // request, whenever the test chooses.
    const answers: Array<(places: Place[]) => void> = [];
    const repository = {
      searchPlaces: () => new Promise<Place[]>((resolve) => answers.push(resolve)),
    };
    const list = new PlaceListController(store, repository, null, LABORATORY);
    list.startPlaceList(null);
    list.startPlaceList(null);
    // The newer request is answered first. The older answer then finds its round out of date; if
    // it were kept, the ids would be 1, 2, 3.
    answers[1]?.([placeWith({ id: 1 })]);
    answers[0]?.([placeWith({ id: 2 }), placeWith({ id: 3 })]);
    await settled(list);
    expect(list.state.items.map((place) => place.id)).toEqual([1]);

    // A reload drops a further page still on its way.
    list.loadNextPlaceListPage();
    void list.loadPlaceListPage({ reset: true });
    answers[2]?.([placeWith({ id: 4 })]);
    answers[3]?.([placeWith({ id: 5 })]);
    await settled(list);
    expect(list.state.items.map((place) => place.id)).toEqual([5]);
  });

  it('lists of other filters keep their own places', async () => {
    const laboratories = store.get(placeListByFilter(null, LABORATORY));
    const food = store.get(placeListByFilter(1, null));
    laboratories.startPlaceList(null);
    food.startPlaceList(null);
    const [a, b] = await Promise.all([settled(laboratories), settled(food)]);
    expect(a.items.every((place) => place.categoryId === LABORATORY)).toBe(true);
    // `some` is false for an empty list, so the check below means something only once there are
    // places.
    expect(b.items.length).toBeGreaterThan(0);
    expect(b.items.some((place) => place.categoryId === LABORATORY)).toBe(false);
  });

  it.each<[string, number | null, number | null, string | null, unknown[] | null]>([
    [
      'a category',
      null,
      204,
      'Laboratoriya',
      ['category_select', { targetType: 'category', targetId: 204, payload: { title: 'Laboratoriya' } }],
    ],
    [
      'a sector and a category: the category only',
      2,
      204,
      null,
      ['category_select', { targetType: 'category', targetId: 204 }],
    ],
    [
      'a sector',
      2,
      null,
      'Sog‘liq',
      ['sector_select', { targetType: 'sector', targetId: 2, payload: { title: 'Sog‘liq' } }],
    ],
    ['neither', null, null, null, null],
  ])('opening %s sends its event', async (_name, sectorId, categoryId, title, event) => {
    // The spy has to be in place before the start, because `startPlaceList` sends its event before
    // it returns.
    const track = vi.spyOn(store.get(eventTracker), 'trackEvent');
    const list = store.get(placeListByFilter(sectorId, categoryId));
    list.startPlaceList(title);
    await settled(list);
    expect(track.mock.calls).toEqual(event ? [event] : []);
  });

  it('a new repository makes a new list that keeps its own sector and category', async () => {
    const staff = (await startedApp(server, 'staff')).store;
    const first = staff.get(placeListByFilter(2, LABORATORY));
    // The list atom reads the repository, so this switch makes the next `get` build another
    // controller. Its ids are parsed back from the text key '2/204' into numbers.
    staff.get(developerModeController).setDeveloperMode(true);
    const rebuilt = staff.get(placeListByFilter(2, LABORATORY));
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.state).toMatchObject({ sectorId: 2, categoryId: LABORATORY, items: [], page: 1 });
  });
});
