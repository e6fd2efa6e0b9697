import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { startedApp, setUpStandIn } from '../../../../devserver/testApp';
import type { AppStore } from '../../../core/platform/platform';
import { eventTracker } from '../../../core/network/eventTracker';
import { toastHosts, toastSlot } from '../../../core/ui/toast';
import { myPlaces } from '../dashboard/myPlaces';
import { contactEntry, createPlaceFormState } from './placeFormState';
import type { PlaceFormState } from './placeFormState';
import { savePlace } from './savePlace';
import type { SaveContext } from './savePlace';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/** A form filled for the stand-in's first district and first category. */
function filledForm(changes: Partial<PlaceFormState> = {}): PlaceFormState {
  // The ids come from the server's own data because savePlace looks them up again: the district
  // must be among the cities of its region, and the category must be in the sector tree. An id
  // from elsewhere would end the save before its first request.
  const city = server.world.regions.cities[0]!;
  const category = server.world.catalog.categories[0]!;
  // The trailing space in the name makes trimming visible, as the create test expects 'Yangi
  // choyxona' without it. The location contact '41.3, 69.2' is expected back as latitude and
  // longitude and not as a contact. The changes are spread last so that they win over these
  // defaults.
  return {
    ...createPlaceFormState(),
    name: 'Yangi choyxona ',
    regionId: city.region_id,
    districtId: city.id,
    sectorId: category.sector_id,
    categoryId: category.id,
    contacts: [contactEntry('phone', '+998901112233', null), contactEntry('location', '41.3, 69.2', null)],
    tags: ['choy'],
    ...changes,
  };
}

/**
 * Signs in as the account that may edit place 4, and builds the context savePlace needs without
 * rendering a page. Since no toast component is mounted, the host count is set by hand.
 */
async function ownerApp() {
  const { store } = await startedApp(server, 'staff');
  store.set(toastHosts, 1);
  const router = { replace: vi.fn(), pop: vi.fn() };
  const refreshPlace = vi.fn();
  // isOpen reads this variable at each call, so calling close() halfway through a save is noticed
  // at savePlace's next check.
  let open = true;
  const context: SaveContext = { store, router, isOpen: () => open, refreshPlace };
  return { store, router, refreshPlace, context, close: () => (open = false) };
}

const toastOf = (store: AppStore) => store.get(toastSlot).toast;
/**
 * The prefix covers the create, the update and the media deletes. Loading the cities or sectors
 * for the lookups does not count as a save.
 */
const saves = () => server.control.requests.filter((request) => request.path.startsWith('/myzolbet'));

describe('creating a place', () => {
  it('sends the body, records the event and opens the upload page with the picked media', async () => {
    const { store, router, context } = await ownerApp();
    const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    await savePlace(context, null, filledForm({ newPhotos: [photo] }));

    const created = server.world.places.at(-1)!;
    expect(created).toMatchObject({
      name: 'Yangi choyxona',
      latitude: 41.3,
      longitude: 69.2,
      tags: ['choy'],
    });
    // Two contacts were entered, but just the phone is stored as one; the location has become the
    // coordinates checked above.
    expect(created.contacts.map((entry) => entry.name)).toEqual(['Tel raqam']);
    expect(router.replace).toHaveBeenCalledWith(`/zolbet/${created.id}/upload-media`, {
      dozuzeZd: created.id,
      zolbetName: 'Yangi choyxona',
      photos: [photo],
      videos: [],
    });
    expect((await store.get(myPlaces)).map((place) => place.id)).toContain(created.id);
    // Tracked events are flushed by hand, so that they have reached the server before its record
    // is read.
    await store.get(eventTracker).flushEvents();
    expect(server.world.events).toContainEqual(
      expect.objectContaining({ event_type: 'zolbet_create', target_type: 'zolbet', target_id: created.id }),
    );
  });

  it('an answer without a usable id still closes the form after reloading the list', async () => {
    const { store, router, context } = await ownerApp();
    const before = await store.get(myPlaces);
    // The id is the string '12', not a number, so savePlace treats it as unusable even though the
    // create itself succeeded.
    server.control.faults.push({
      method: 'POST',
      path: '/myzolbet/',
      body: { error: false, result: { id: '12' } },
    });
    await savePlace(context, null, filledForm());
    expect(toastOf(store)).toMatchObject({ kind: 'warning', message: "Server javobida zolbet ID si yo'q" });
    expect(router.pop).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();
    expect(store.get(myPlaces)).not.toBe(before);
    // Flushing first gives the check below its meaning: an event still waiting in the queue would
    // otherwise go unnoticed.
    await store.get(eventTracker).flushEvents();
    expect(server.world.events).not.toContainEqual(expect.objectContaining({ event_type: 'zolbet_create' }));
  });

  // The first two rows share a message because both leave the district slug empty: 999 matches no
  // city, and a null region returns before any lookup. The category row passes the district check
  // first, and the empty name is refused before either lookup.
  it.each<[string, Partial<PlaceFormState>, string]>([
    ['a district not in the region', { districtId: 999 }, 'Iltimos, hududni qaytadan tanlang'],
    ['no region', { regionId: null }, 'Iltimos, hududni qaytadan tanlang'],
    ['a category not in the tree', { categoryId: 999 }, 'Iltimos, toifani qaytadan tanlang'],
    ['an empty name', { name: '' }, 'Zolbet nomini kiriting'],
  ])('%s is refused before any request', async (_name, changes, message) => {
    const { store, router, context } = await ownerApp();
    await savePlace(context, null, filledForm(changes));
    expect(toastOf(store)).toMatchObject({ kind: 'error', message });
    expect(saves()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a refusal shows the whole error text and leaves the form', async () => {
    const { store, router, context } = await ownerApp();
    // The answer says error without giving a reason, so the toast carries the fallback text behind
    // the 'Xatolik: ' prefix.
    server.control.faults.push({ method: 'POST', path: '/myzolbet/', body: { error: true } });
    await savePlace(context, null, filledForm());
    expect(toastOf(store)?.message).toBe('Xatolik: Exception: Zolbetni saqlashda xatolik');
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a form closed while the create runs shows and opens nothing', async () => {
    const { store, router, context, close } = await ownerApp();
    server.control.faults.push({ method: 'POST', path: '/myzolbet/', delayMs: 100 });
    const saving = savePlace(context, null, filledForm());
    // Waiting for the recorded POST makes sure the form closes while the create is running.
    // Closing earlier would test the lookups instead.
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    close();
    await saving;
    expect(toastOf(store)).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('updating a place', () => {
  const removed = { removedPhotoIds: [41, 42], removedVideoIds: [7] };

  it('puts the place, then deletes the removed media one by one, and goes back', async () => {
    const { store, router, refreshPlace, context } = await ownerApp();
    // Gives place 4 the video that the form removes, so that all three deletes succeed. Without it
    // the delete of video 7 fails, which is what the next test relies on.
    server.world.places.find((place) => place.id === 4)!.videos = [{ id: 7, video: '/v.mp4' }];
    await savePlace(context, 4, filledForm(removed));
    // The order matters: the PUT comes first, so media are deleted only once the update has been
    // accepted, then photos go before videos.
    expect(saves().map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /myzolbet/4',
      'DELETE /myzolbet/photo/41',
      'DELETE /myzolbet/photo/42',
      'DELETE /myzolbet/video/7',
    ]);
    expect(server.world.places.find((place) => place.id === 4)).toMatchObject({ photos: [], videos: [] });
    expect(refreshPlace).toHaveBeenCalledWith(4);
    expect(toastOf(store)).toMatchObject({ kind: 'success', message: 'Zolbet yangilandi' });
    expect(router.pop).toHaveBeenCalledOnce();
  });

  it('a delete that fails still saves, and says so', async () => {
    const { store, router, context } = await ownerApp();
    // Place 4 has no video 7 here, so one of the three deletes fails. savePlace counts it and
    // carries on, and the count of 1 selects the warning instead of the success text.
    await savePlace(context, 4, filledForm(removed));
    expect(toastOf(store)?.message).toBe("Zolbet yangilandi, ba'zi fayllar o'chirilmadi");
    expect(router.pop).toHaveBeenCalledOnce();
  });

  it('new media open the upload page instead of going back', async () => {
    const { store, router, context } = await ownerApp();
    const video = new File(['v'], 'a.mp4', { type: 'video/mp4' });
    await savePlace(context, 4, filledForm({ newVideos: [video] }));
    expect(router.replace).toHaveBeenCalledWith(
      '/zolbet/4/upload-media',
      expect.objectContaining({ videos: [video] }),
    );
    expect(router.pop).not.toHaveBeenCalled();
    // The success toast comes after the branch for new media, which returns early, so none is
    // shown on the way to the upload page.
    expect(toastOf(store)).toBeNull();
  });

  it("another owner's place is refused and nothing is deleted", async () => {
    // A second account on the same server, one that does not own place 4.
    const { store: plainStore } = await startedApp(server, 'plain');
    plainStore.set(toastHosts, 1);
    const router = { replace: vi.fn(), pop: vi.fn() };
    await savePlace(
      { store: plainStore, router, isOpen: () => true, refreshPlace: vi.fn() },
      4,
      filledForm(removed),
    );
    expect(toastOf(plainStore)?.message).toBe('Xatolik: Server xatosi (403)');
    // The refused PUT throws before the delete loop is reached, so the three removed ids are never
    // sent.
    expect(saves().map((request) => request.method)).toEqual(['PUT']);
    expect(router.pop).not.toHaveBeenCalled();
  });
});
