import { configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { eventTracker } from '../../../core/network/eventTracker';
import { favoritePlaces } from '../../../core/session/favoritePlaces';
import { placeById } from '../../../core/session/placeById';
import { createFakePlatform } from '../../../core/platform/platform';
import { renderScreen, requestsTo, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from './PlaceDetailScreen';

/**
 * A getter, not the server itself: the tests and helpers call `standIn()` at the moment of use,
 * inside a running test.
 */
const standIn = setUpScreenTests();
// The whole page renders in a DOM emulation: a machine busy with other suites needs the room.
configure({ asyncUtilTimeout: 5000 });

/** The place of that seed id as the server writes it, changed as a test needs. */
function servedPlace(id: number, changes: Record<string, unknown>) {
  // The `!` expects the id to be in the seed data; an unknown id would fail inside `placeJson` and
  // not as a clear assertion.
  const seed = standIn().world.places.find((place) => place.id === id)!;
  // `changes` is spread last, so it overrides the seed's fields. It uses the server's field names,
  // such as `is_active`, not those of the `Place` model.
  return { error: false, result: { ...placeJson(seed, new Date()), ...changes } };
}

/**
 * Signs in as staff unless `options` says otherwise, and returns only once a level 1 heading
 * exists. That heading is drawn by the place header, so the place has loaded by then; the
 * favourite look-up may still be running.
 */
async function openPlace(key: string, options: Parameters<typeof renderScreen>[1] = {}) {
  const view = await renderScreen(<PlaceDetailScreen id={key} />, { signedInAs: 'staff', ...options });
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * Flushes the tracker before reading, because events still waiting in it have not reached the
 * server's list. The list is the full record so far, not just what this flush sent.
 */
async function sentEvents(store: Awaited<ReturnType<typeof openPlace>>['store']) {
  await store.get(eventTracker).flushEvents();
  return standIn().world.events as Array<Record<string, unknown>>;
}

describe('the place page', { timeout: 20_000 }, () => {
  it('opened by a slug, counts the view and acts on the loaded place id', async () => {
    // The page is opened by a slug, yet the rating request and both events must carry the numeric
    // id 3 that came with the loaded place.
    const { store, user } = await openPlace('oqtepa-lavash');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Oqtepa Lavash');
    await user.click(screen.getByRole('button', { name: '2 yulduz' }));
    await waitForRequest(standIn(), { path: '/zolbet/set-rating' });
    expect(requestsTo(standIn(), { path: '/zolbet/set-rating' })[0]?.body).toEqual({
      zolbet_id: 3,
      rating: 2,
    });
    // The rating event may come only after the server has answered, so the check is repeated, with
    // a new flush on each try. The comparison is exact: a second view event, for instance from
    // loading the place again under its own id, would fail it.
    await waitFor(async () => {
      const events = await sentEvents(store);
      expect(events.map(({ event_type, target_id }) => [event_type, target_id])).toEqual([
        ['view_zolbet', 3],
        ['rating_set', 3],
      ]);
    });
  });

  it('a key that names no place shows the error, sends no event and asks nothing else', async () => {
    const { store } = await renderScreen(<PlaceDetailScreen id="abc" />, { signedInAs: 'staff' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Xatolik: Exception: Zolbet topilmadi');
    // The back button belongs to the loaded page's bar, so its absence shows that the body was
    // never mounted. That also explains the missing view event and favourite look-up.
    expect(screen.queryByRole('button', { name: 'Orqaga' })).toBeNull();
    expect(await sentEvents(store)).toEqual([]);
    expect(requestsTo(standIn(), { path: '/zolbet/favorite' })).toEqual([]);
  });

  it('a favourite look-up answering after a tap does not undo it', async () => {
    // The look-up leaves first and answers after 300 ms, the save takes 600 ms. The empty
    // favourites list therefore arrives while the save is still running, and must not turn the
    // button back to unsaved.
    standIn().control.faults.push(
      { path: '/zolbet/favorite', delayMs: 300, body: { error: false, result: [] } },
      { path: '/zolbet/set-favorite', delayMs: 600 },
    );
    const { user } = await openPlace('2');
    await user.click(screen.getByRole('button', { name: 'Saqlash' }));
    expect(await screen.findByText("Tanlanganlar ro'yxatiga qo'shildi")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Saqlangan' })).toBeInTheDocument();
  });

  // Each row gives a label, the request to hold back, the event expected and the tap that starts
  // it. The taps are functions because the buttons exist only after the page has rendered.
  it.each<[string, string, string, (user: { click: (e: Element) => Promise<void> }) => Promise<void>]>([
    [
      'a favourite',
      '/zolbet/set-favorite',
      'favorite_add',
      (user) => user.click(screen.getByRole('button', { name: 'Saqlash' })),
    ],
    [
      'a rating',
      '/zolbet/set-rating',
      'rating_set',
      (user) => user.click(screen.getByRole('button', { name: '4 yulduz' })),
    ],
  ])(
    '%s that goes through after the page closed still counts and refreshes',
    async (_label, path, event, tap) => {
      // The promise's resolver is taken out so the test decides when the server answers. The `!`
      // holds because a promise runs its executor at once, before `answer` can be called.
      let answer!: () => void;
      standIn().control.faults.push({ path, until: new Promise<void>((resolve) => (answer = resolve)) });
      const { store, user, unmount } = await openPlace('3');
      // Both values are read before the tap and compared by identity at the end; a refresh shows
      // as a different object even if its content is equal.
      const favourites = store.get(favoritePlaces);
      const place = store.get(placeById('3'));
      await tap(user);
      await waitForRequest(standIn(), { path });
      // The order matters: the request must have reached the server before the page closes, and
      // the answer must come after. Otherwise the test would not cover a reply that finds no page.
      unmount();
      answer();
      await waitFor(async () =>
        expect((await sentEvents(store)).map(({ event_type }) => event_type)).toContain(event),
      );
      // A saved favourite must renew the favourites list, a rating must renew the place itself;
      // each row checks only the value its own action touches.
      if (event === 'favorite_add') expect(store.get(favoritePlaces)).not.toBe(favourites);
      else expect(store.get(placeById('3'))).not.toBe(place);
    },
  );

  it('a failed favourite goes back and says so; a second tap while it runs is ignored', async () => {
    standIn().control.faults.push({ path: '/zolbet/set-favorite', delayMs: 200, body: { error: true } });
    const { user } = await openPlace('2');
    // Waits for the saved label, which appears once the favourite look-up has answered. Tapping
    // earlier would start from the unsaved state and test the opposite change.
    const save = await screen.findByRole('button', { name: 'Saqlangan' });
    await user.click(save);
    // The label changes at once, well before the 200 ms failure arrives, and goes back when it
    // does.
    expect(screen.getByRole('button', { name: 'Saqlash' })).toBeInTheDocument();
    // The action row's button is not disabled during the save, so this click does reach the
    // handler. The single request counted at the end proves that the handler ignored it.
    await user.click(screen.getByRole('button', { name: 'Saqlash' }));
    expect(await screen.findByText('Xatolik yuz berdi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Saqlangan' })).toBeInTheDocument();
    expect(requestsTo(standIn(), { path: '/zolbet/set-favorite' })).toHaveLength(1);
  });

  it('a rating keeps its stars when it fails; a rating that goes through reloads the place in place', async () => {
    // `times: 1` spends the fault on the first rating, so the second one gets the server's normal
    // answer.
    standIn().control.faults.push({
      path: '/zolbet/set-rating',
      body: { error: true, message: 'Yopiq' },
      times: 1,
    });
    const { user } = await openPlace('1');
    await user.click(screen.getByRole('button', { name: '3 yulduz' }));
    expect(await screen.findByText('Baholashda xatolik yuz berdi')).toBeInTheDocument();
    // Reads the stars afresh on each call, in page order, as pressed or not. The pattern matches
    // all five because each label ends in the same word.
    const pressed = () =>
      screen.getAllByRole('button', { name: /yulduz$/ }).map((star) => star.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'true', 'true', 'false', 'false']);
    // A failed rating must not reload the place: the one request so far is the page's own opening
    // load.
    expect(requestsTo(standIn(), { path: '/zolbet/1' })).toHaveLength(1);

    // The reload is slowed to two seconds and returns a new name, so there is time to see what the
    // page shows meanwhile.
    standIn().control.faults.push({
      path: '/zolbet/1',
      delayMs: 2000,
      body: servedPlace(1, { name: 'Rayhon 2' }),
    });
    await user.click(screen.getByRole('button', { name: '5 yulduz' }));
    await waitForRequest(standIn(), {
      path: '/zolbet/1',
      // The opening load already matches this path, so without the count the wait would end on
      // that old request, before the reload had started.
      where: () => requestsTo(standIn(), { path: '/zolbet/1' }).length > 1,
    });
    // The old name is still there during the reload: the page keeps its content and does not fall
    // back to a loading view.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Rayhon milliy taomlari');
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Rayhon 2'));
    expect(pressed()).toEqual(['true', 'true', 'true', 'true', 'true']);
  });

  it.each([
    ['an inactive place', false, 'Faol emas', 1],
    ['an active place', true, 'Faol', 0],
  ])(
    'in business mode %s shows its badge, its rating and the edit button or not',
    async (_label, active, badge, edits) => {
      // The setting is put in before the page opens, so business mode holds from the first render.
      const platform = createFakePlatform();
      platform.settings.set('is_business_mode', true);
      standIn().control.faults.push({
        path: '/zolbet/4',
        body: servedPlace(4, { is_active: active, rating: 4 }),
      });
      const { router, user } = await openPlace('4', { platform });
      expect(screen.getByTestId('status-badge')).toHaveTextContent(badge);
      expect(screen.getByTestId('place-rating')).toHaveTextContent('4');
      expect(screen.queryByRole('button', { name: /yulduz$/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Saqlash' })).toBeNull();
      // Beside the top bar's and the header's, the owner's bar always has its own (greyed while active).
      expect(screen.queryAllByRole('button', { name: 'Tahrirlash' })).toHaveLength(edits * 2 + 1);
      if (edits) {
        // Buttons come in page order, so the first is the one in the top bar.
        await user.click(screen.getAllByRole('button', { name: 'Tahrirlash' })[0]!);
        expect(router.location).toBe('/zolbet/4/edit');
      }
    },
  );

  // "Yo'l" takes the place's own pair alone; the map card also the location contacts.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['its own pair', {}, true, true],
    [
      'no pair, but location contacts',
      {
        latitude: null,
        longitude: null,
        arguments: [
          { id: 1, name: 'lat', arg: '41.3' },
          { id: 2, name: 'lng', arg: '69.24' },
        ],
      },
      false,
      true,
    ],
    ['a latitude out of range', { latitude: 123, arguments: [] }, false, false],
    ['half a pair', { longitude: null, arguments: [{ id: 1, name: 'lng', arg: '69.2' }] }, false, false],
  ])(
    'a place with %s: directions and the map card as its point allows',
    async (_label, changes, directions, card) => {
      // The half-pair row keeps the seed's latitude and offers only a longitude among the
      // contacts; expecting no card means the two sources are not mixed into one point. The row
      // with latitude 123 empties the contacts, so nothing can stand in for the value out of
      // range.
      standIn().control.faults.push({ path: '/zolbet/4', body: servedPlace(4, changes) });
      const { router, user } = await openPlace('4');
      // The search stays inside the row because the top bar has a share button with the same name.
      const buttons = within(screen.getByTestId('place-actions')).getAllByRole('button');
      expect(buttons.map((button) => button.textContent)).toEqual([
        "Qo'ng'iroq",
        "Yo'l",
        'Ulashish',
        'Saqlash',
      ]);
      expect(screen.getByRole('button', { name: "Yo'l" })).toHaveProperty('disabled', !directions);
      expect(screen.queryByRole('region', { name: 'Joylashuv' }) !== null).toBe(card);
      // Contacts that carry coordinates must not also appear as ordinary contact lines.
      expect(screen.queryByText('lat')).toBeNull();
      if (card) {
        await user.click(within(screen.getByRole('region', { name: 'Joylashuv' })).getByRole('button'));
        expect(router.location).toBe('/zolbet-location');
      }
    },
  );

  it('shares through the clipboard where the device has no share sheet', async () => {
    const platform = createFakePlatform();
    platform.shareSheet.available = false;
    const { user } = await openPlace('1', { platform });
    // Both the top bar and the action row offer sharing under this name; the first is the bar's.
    await user.click(screen.getAllByRole('button', { name: 'Ulashish' })[0]!);
    expect(await screen.findByText('Havola nusxalandi')).toBeInTheDocument();
    expect(platform.clipboard.text).toBe('https://dozuzez.uz/view/rayhon-milliy-taomlari/');
  });

  it.each<[string, number, boolean, boolean]>([
    ['no photos', 0, false, false],
    ['one photo', 1, false, false],
    ['two photos', 2, true, true],
  ])('with %s: the placeholder, the strip and the dots as they fit', async (_label, count, strip, dots) => {
    // Ids count from 1 while positions count from 0, so the last of two photos has id 2 and index
    // 1.
    const photos = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      photo: `/media/zolbet/4-${i + 1}.svg`,
    }));
    standIn().control.faults.push({ path: '/zolbet/4', body: servedPlace(4, { photos }) });
    const { router, user } = await openPlace('4');
    expect(screen.queryByTestId('gallery-empty') !== null).toBe(count === 0);
    expect(screen.queryAllByRole('button', { name: /ni ko'rsatish$/ }).length > 0).toBe(strip);
    expect(screen.queryByTestId('gallery-dot-current') !== null).toBe(dots);
    if (count > 0) {
      // A string name must match in full, so this finds the gallery's page and not the thumbnail
      // whose longer label starts the same way.
      await user.click(screen.getByRole('button', { name: `Rasm ${count}` }));
      expect(router.location).toBe('/media-viewer');
      // The viewer gets the zero-based position: a tap on photo 2 passes index 1.
      expect(router.top.extras).toMatchObject({ index: count - 1, videos: [] });
    }
  });
});
