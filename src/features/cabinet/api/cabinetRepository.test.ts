import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { startedApp, setUpStandIn } from '../../../../devserver/testApp';
import { ParseError } from '../../../core/models/jsonReader';
import { AppException } from '../../../core/network/appException';
import { cabinetRepository } from './cabinetRepository';
import type { PlaceSaveBody } from './cabinetRepository';

/**
 * A function, not a server: it is called in beforeEach, so the tests and saveBody share the server
 * it returns for the current test.
 */
const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/** A body the stand-in takes: a district and a category it lists, the whole week. */
function saveBody(changes: Partial<PlaceSaveBody> = {}): PlaceSaveBody {
  const city = server.world.regions.cities[0]!;
  const category = server.world.catalog.categories[0]!;
  // The changes are spread last, so a case can replace one field and leave the rest valid. The
  // hours are JSON text inside the body, with an empty string for a day without hours.
  return {
    name: 'Yangi choyxona',
    city: city.slug,
    category: category.slug,
    ishvaqti: true,
    workhours: JSON.stringify({ du: '08:00-17:00', se: '', ch: '', pa: '', ju: '', sh: '', ya: '' }),
    tags: ['choy'],
    arguments: [{ name: 'Tel raqam', arg: '+998901112233', label: 'Kassa' }],
    services: [{ name: 'Choy', price: '' }],
    products: [],
    ...changes,
  };
}

describe('the owner places', () => {
  it('lists only his own places, newest first, with their active flags', async () => {
    const { store } = await startedApp(server, 'staff');
    const places = await store.get(cabinetRepository).fetchMyPlaces();
    // The ids run downwards, which is the newest-first order, and an inactive place is listed like
    // the others.
    expect(places.map((place) => [place.id, place.active])).toEqual([
      [11, false],
      [4, true],
      [1, true],
    ]);
    // The photo has to arrive as a full address on this server, ready for use as an image source.
    expect(places[0]?.photos[0]?.photo).toMatch(new RegExp(`^${server.url}/api/media/`));
  });

  it.each<[string, unknown]>([
    ['a refusal', { error: true, message: 'Yo‘q' }],
    ['no error flag', { result: [] }],
    ['an encrypted text', { error: false, result: 'c2VhbGVk' }],
    ['an object', { error: false, result: {} }],
  ])('%s gives an empty list', async (_name, body) => {
    // These bodies must resolve to an empty list, not reject, so a screen cannot tell them from an
    // owner without places.
    const { store } = await startedApp(server, 'staff');
    server.control.faults.push({ path: '/myzolbet/', body });
    await expect(store.get(cabinetRepository).fetchMyPlaces()).resolves.toEqual([]);
  });

  it('a list element that is not a place fails the list', async () => {
    const { store } = await startedApp(server, 'staff');
    // The envelope and the list are fine here and the element is not: it is neither skipped nor
    // does it turn the answer into an empty list, unlike the bodies above.
    server.control.faults.push({ path: '/myzolbet/', body: { error: false, result: [{ id: 'x' }] } });
    await expect(store.get(cabinetRepository).fetchMyPlaces()).rejects.toThrow();
  });

  it('the figures are an object, and an empty one whatever goes wrong', async () => {
    const { store } = await startedApp(server, 'staff');
    const repository = store.get(cabinetRepository);
    // Matches a part of the object, so further totals do not matter; the comments add up to 20.
    expect(await repository.fetchOwnerStats()).toMatchObject({ total_ratings: 3, total_comments: 7 + 5 + 8 });
    // Limited to one request, so the next fault for the same path is the one that answers the next
    // call.
    server.control.faults.push({ path: '/myzolbet/stats', status: 500, times: 1 });
    expect(await repository.fetchOwnerStats()).toEqual({});
    // An accepted envelope whose result is a list: it passes isOkEnvelope and is turned away by
    // isJsonObject.
    server.control.faults.push({ path: '/myzolbet/stats', body: { error: false, result: [1] } });
    expect(await repository.fetchOwnerStats()).toEqual({});
  });
});

describe('saving a place', () => {
  it('a create is held by the stand-in as sent and owned by its creator', async () => {
    const { store } = await startedApp(server, 'staff');
    const repository = store.get(cabinetRepository);
    // Both coordinates are sent, since half a location is refused by a case further down.
    const result = await repository.createPlace(saveBody({ latitude: 41.3, longitude: 69.25 }));
    const created = server.world.places.find((place) => place.id === result.id);
    // The names differ between the body and the stored place: arguments are held as contacts, and
    // the workhours text is held as an object under hours. A new place starts inactive.
    expect(created).toMatchObject({
      name: 'Yangi choyxona',
      latitude: 41.3,
      longitude: 69.25,
      tags: ['choy'],
      contacts: [{ name: 'Tel raqam', arg: '+998901112233', label: 'Kassa' }],
      services: [{ name: 'Choy', price: '' }],
      hours: { du: '08:00-17:00', ya: '' },
      active: false,
    });
    // The place just made is the newest, so it must head the owner's list.
    expect((await repository.fetchMyPlaces())[0]?.id).toBe(result.id);
  });

  it.each<[string, Partial<PlaceSaveBody>, string]>([
    ['an unknown district', { city: 'yoq-tuman' }, 'Bunday hudud topilmadi'],
    ['an unknown category', { category: 'yoq' }, 'Bunday toifa topilmadi'],
    ['hours that are not the week', { workhours: '{"du":"8-17"}' }, "Ish vaqti noto'g'ri: du"],
    ['half a location', { latitude: 41 }, "Joylashuv to'liq emas"],
  ])('the stand-in refuses %s with its message', async (_name, changes, message) => {
    const { store } = await startedApp(server, 'staff');
    // Counted before the call, so the check after it proves that a refused create has left no
    // place behind.
    const before = server.world.places.length;
    await expect(store.get(cabinetRepository).createPlace(saveBody(changes))).rejects.toThrow(message);
    expect(server.world.places).toHaveLength(before);
  });

  // savedResult passes on an object result as it is. A missing or a text result still counts as
  // saved and becomes the plain success object.
  it.each<[string, unknown, unknown]>([
    ['an object result', { error: false, result: { id: 7 } }, { id: 7 }],
    ['no result', { error: false }, { success: true }],
    ['a text result', { error: false, result: 'ok' }, { success: true }],
  ])('a create with %s answers it', async (_name, body, answer) => {
    const { store } = await startedApp(server, 'staff');
    server.control.faults.push({ path: '/myzolbet/', method: 'POST', body });
    await expect(store.get(cabinetRepository).createPlace(saveBody())).resolves.toEqual(answer);
  });

  // The server's message wins when there is one; otherwise each method falls back on its own text.
  // An empty body counts as a refusal, and so does an envelope without an error flag or with a
  // text in it.
  it.each<['create' | 'update', unknown, string]>([
    ['create', { error: true }, 'Zolbetni saqlashda xatolik'],
    ['create', '', 'Zolbetni saqlashda xatolik'],
    ['create', { error: true, message: 'Nom band' }, 'Nom band'],
    ['update', { error: 'no' }, 'Zolbetni yangilashda xatolik'],
    ['update', { message: 'Yopiq' }, 'Yopiq'],
  ])('a refused %s fails with its text', async (kind, body, text) => {
    const { store } = await startedApp(server, 'staff');
    const repository = store.get(cabinetRepository);
    server.control.faults.push({ path: kind === 'create' ? '/myzolbet/' : '/myzolbet/4', body });
    // One promise is checked twice below, for its class and for its text, so a single request
    // serves both checks.
    const saving =
      kind === 'create' ? repository.createPlace(saveBody()) : repository.updatePlace(4, saveBody());
    await expect(saving).rejects.toThrow(AppException);
    await expect(saving).rejects.toThrow(text);
  });

  it.each<['create' | 'update', unknown]>([
    ['create', [{ id: 7 }]],
    ['create', 42],
    ['update', 'saqlandi'],
    ['update', true],
  ])(
    'a %s answered with a body that is no object, %j, fails with an error of its own',
    async (kind, body) => {
      const { store } = await startedApp(server, 'staff');
      const repository = store.get(cabinetRepository);
      // Whether the client hands on this JSON text parsed or as text, it is neither empty nor an
      // object, so savedResult throws ParseError before it looks for an envelope.
      server.control.faults.push({
        path: kind === 'create' ? '/myzolbet/' : '/myzolbet/4',
        body: JSON.stringify(body),
      });
      const saving =
        kind === 'create' ? repository.createPlace(saveBody()) : repository.updatePlace(4, saveBody());
      await expect(saving).rejects.toThrow(ParseError);
    },
  );

  it("an update of another owner's place is refused and changes nothing", async () => {
    const { store } = await startedApp(server, 'plain');
    // Place 4 belongs to the staff account. Its name is kept first, because saveBody carries
    // another one and a change would show in it.
    const name = server.world.places.find((place) => place.id === 4)?.name;
    await expect(store.get(cabinetRepository).updatePlace(4, saveBody())).rejects.toThrow('403');
    expect(server.world.places.find((place) => place.id === 4)?.name).toBe(name);
  });

  it('removes a photo of his own place only', async () => {
    // Two sessions on one server: the stranger tries first and is refused, then the owner removes
    // the same photo, and photo 42 of that place must remain.
    const owner = await startedApp(server, 'staff');
    const other = await startedApp(server, 'plain');
    await expect(other.store.get(cabinetRepository).deleteMedia('photo', 41)).rejects.toThrow('403');
    await owner.store.get(cabinetRepository).deleteMedia('photo', 41);
    expect(server.world.places.find((place) => place.id === 4)?.photos.map((photo) => photo.id)).toEqual([
      42,
    ]);
  });
});
