// The owner's cabinet: his places, their statistics, creating and editing one, removing its media.
import { randomUUID } from 'node:crypto';
import type { Account } from '../accounts';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import { placeJson } from '../seed/places';
import type { SeedCity, SeedPlace } from '../seed/places';
import { slugOf } from '../seed/regions';
import type { World } from '../world';
import { withAccount } from './auth';

/**
 * A save must carry all seven keys, as `hoursOf` walks this list and refuses the body at the first
 * one missing.
 */
const DAY_KEYS = ['du', 'se', 'ch', 'pa', 'ju', 'sh', 'ya'] as const;
// A closed day is empty; an open one is two times joined by "-", either of which the form may leave empty.
const DAY_SPAN = /^$|^(\d{2}:\d{2})?-(\d{2}:\d{2})?$/;

/** What a save body gives a place. */
type PlaceFields = Pick<
  SeedPlace,
  'name' | 'hours' | 'tags' | 'category' | 'city' | 'latitude' | 'longitude'
> & {
  /**
   * Entries have no ids at this stage; `withFields` numbers them when the place is saved.
   */
  contacts: Array<{ name: string; arg: string; label: string | null }>;
  services: Array<{ name: string; price: string }>;
  products: Array<{ name: string; price: string; description: string }>;
};

/**
 * Marks a refusal whose message may go to the client. The readers below throw it and `saving`
 * turns it into a response, so other errors are not mistaken for bad input.
 */
class BadBody extends Error {}

/**
 * Arrays and null are ruled out by hand because `typeof` gives 'object' for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing key reads as undefined and is refused, while an empty string passes; a caller that
 * needs content checks for it, as the name does.
 */
function textOf(json: Record<string, unknown>, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new BadBody(`${what}: "${key}" matn bo'lishi kerak`);
  return value;
}

/**
 * The first bad element refuses the whole body. `item` receives the index from 0, so messages add
 * 1 to it.
 */
function listOf<T>(json: Record<string, unknown>, key: string, item: (value: unknown, n: number) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new BadBody(`"${key}" ro'yxat bo'lishi kerak`);
  return value.map(item);
}

function entryOf(value: unknown, what: string): Record<string, unknown> {
  if (!isObject(value)) throw new BadBody(`${what} obyekt bo'lishi kerak`);
  return value;
}

/**
 * The hours arrive as JSON text inside the JSON body, so they are parsed a second time. Only the
 * known day keys are copied, and extra ones are dropped.
 */
function hoursOf(text: string): SeedPlace['hours'] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new BadBody("Ish vaqti noto'g'ri");
  }
  if (!isObject(decoded)) throw new BadBody("Ish vaqti noto'g'ri");
  const hours = {} as SeedPlace['hours'];
  for (const key of DAY_KEYS) {
    const span = decoded[key];
    // "09:00-18:00", "09:00-", "-" and the empty string pass, while "9:00-18:00" fails for want of
    // a second digit.
    if (typeof span !== 'string' || !DAY_SPAN.test(span)) throw new BadBody(`Ish vaqti noto'g'ri: ${key}`);
    hours[key] = span;
  }
  return hours;
}

/**
 * An absent key means no coordinate and gives null, but an explicit null is refused because it is
 * not a number. The limit itself is allowed, so a latitude of 90 or -90 passes.
 */
function coordinate(json: Record<string, unknown>, key: string, limit: number): number | null {
  const value = json[key];
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw new BadBody(`"${key}" noto'g'ri`);
  return value;
}

/**
 * The world keeps cities and regions in separate lists, while a place holds its city with the
 * region nested inside, so the two are joined here.
 */
function cityBySlug(world: World, slug: string): SeedCity | null {
  const city = world.regions.cities.find((item) => item.slug === slug);
  const region = city && world.regions.regions.find((item) => item.id === city.region_id);
  return city && region ? { id: city.id, name: city.name, slug: city.slug, region } : null;
}

/** The place fields of a save body, or the refusal's message. */
function readPlaceBody(world: World, body: unknown): PlaceFields {
  // The checks run in order and the first failure throws, so the client learns of one problem at a
  // time.
  if (!isObject(body)) throw new BadBody("So'rov tanasi obyekt bo'lishi kerak");
  const name = textOf(body, 'name', 'Zolbet').trim();
  if (name === '') throw new BadBody('Zolbet nomi kiritilmagan');
  const city = cityBySlug(world, textOf(body, 'city', 'Zolbet'));
  if (!city) throw new BadBody('Bunday hudud topilmadi');
  const categorySlug = textOf(body, 'category', 'Zolbet');
  const category = world.catalog.categories.find((item) => item.slug === categorySlug);
  if (!category) throw new BadBody('Bunday toifa topilmadi');
  if (typeof body.ishvaqti !== 'boolean') throw new BadBody('"ishvaqti" mantiqiy qiymat bo\'lishi kerak');
  const hours = hoursOf(textOf(body, 'workhours', 'Zolbet'));
  const latitude = coordinate(body, 'latitude', 90);
  const longitude = coordinate(body, 'longitude', 180);
  // Both coordinates or neither: a latitude of 41.3 without a longitude compares false with true
  // and is refused.
  if ((latitude === null) !== (longitude === null)) throw new BadBody("Joylashuv to'liq emas");
  return {
    name,
    city,
    category,
    hours,
    latitude,
    longitude,
    tags: listOf(body, 'tags', (tag) => {
      if (typeof tag !== 'string') throw new BadBody("Heshteg matn bo'lishi kerak");
      return tag;
    }),
    contacts: listOf(body, 'arguments', (value, n) => {
      const entry = entryOf(value, `Aloqa ${n + 1}`);
      // Only a missing label becomes null; one that is present must be text, so a null sent by the
      // client is refused.
      const label = entry.label === undefined ? null : textOf(entry, 'label', 'Aloqa');
      return { name: textOf(entry, 'name', 'Aloqa'), arg: textOf(entry, 'arg', 'Aloqa'), label };
    }),
    services: listOf(body, 'services', (value, n) => {
      const entry = entryOf(value, `Xizmat ${n + 1}`);
      return { name: textOf(entry, 'name', 'Xizmat'), price: textOf(entry, 'price', 'Xizmat') };
    }),
    products: listOf(body, 'products', (value, n) => {
      const entry = entryOf(value, `Tovar ${n + 1}`);
      return {
        name: textOf(entry, 'name', 'Tovar'),
        price: textOf(entry, 'price', 'Tovar'),
        description: textOf(entry, 'description', 'Tovar'),
      };
    }),
  };
}

/** The next free id among the given ones. */
const nextId = (ids: Iterable<number>) => Math.max(0, ...ids) + 1;

function withFields(world: World, place: SeedPlace, fields: PlaceFields): SeedPlace {
  // Contacts, services and products of all places share one id sequence. If the highest id in use
  // is 41 and the body has two contacts, they get 42 and 43 and the first service gets 44. The
  // place being edited is still in the list, so its entries get fresh ids on each save.
  const entryIds = world.places.flatMap((item) => [
    ...item.contacts.map((entry) => entry.id),
    ...item.services.map((entry) => entry.id),
    ...item.products.map((entry) => entry.id),
  ]);
  let entryId = nextId(entryIds);
  // The spread comes first so that the id, uuid, media and counters survive while the form's
  // fields override the rest. The given place is left unchanged, and the caller must store the
  // result.
  return {
    ...place,
    name: fields.name,
    slug: slugOf(fields.name),
    hours: fields.hours,
    category: fields.category,
    city: fields.city,
    latitude: fields.latitude,
    longitude: fields.longitude,
    tags: fields.tags,
    contacts: fields.contacts.map((entry) => ({ id: entryId++, ...entry })),
    services: fields.services.map((entry) => ({ id: entryId++, ...entry })),
    products: fields.products.map((entry) => ({ id: entryId++, ...entry, photo: null })),
  };
}

/**
 * Wraps the create and edit handlers. The sign-in is checked first, then the body, and only then
 * does the handler run, so an edit with a bad body is refused for the body before the ownership of
 * the place is looked at.
 */
function saving(
  world: World,
  handler: (req: ApiRequest, account: Account, fields: PlaceFields) => ApiResponse,
) {
  return withAccount(world, (req, account) => {
    try {
      return handler(req, account, readPlaceBody(world, req.body));
    } catch (error) {
      if (error instanceof BadBody) return fail(error.message);
      // Anything but a refusal is a programming error and must not be reported as the client's
      // mistake.
      throw error;
    }
  });
}

/** The account's own place of the path's id, or the refusal. */
export function ownPlace(
  world: World,
  account: Account,
  idText: string | undefined,
): SeedPlace | ApiResponse {
  // Ids are compared as text, so "07" does not match place 7 and an undefined id matches nothing.
  const place = world.places.find((item) => String(item.id) === idText);
  if (!place) return fail('Zolbet topilmadi', 404);
  if (world.owners.ownerOf(place.id) !== account.id)
    return fail("Bu zolbetni o'zgartirishga ruxsat yo'q", 403);
  return place;
}

/**
 * Builds the delete handler for either kind of media. The path names only the medium, so the place
 * holding it is searched for first and its owner is checked afterwards.
 */
function removeMedia(world: World, kind: 'photos' | 'videos') {
  return withAccount(world, (req, account) => {
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(req.params.id);
    const place = world.places.find((item) => item[kind].some((medium) => medium.id === id));
    if (!place) return fail('Fayl topilmadi', 404);
    if (world.owners.ownerOf(place.id) !== account.id) return fail("Bu faylni o'chirishga ruxsat yo'q", 403);
    const kept = place[kind].filter((medium) => medium.id !== id);
    // The place object is changed directly, so it keeps its position in the world's list and needs
    // no storing.
    Object.assign(place, { [kind]: kept });
    return ok(null);
  });
}

export function registerCabinetApi(router: ApiRouter, world: World): void {
  // Keeps the order of the owner's ids and skips an id that has no place.
  const ownPlaces = (account: Account) =>
    world.owners.placesOf(account.id).flatMap((id) => world.places.filter((place) => place.id === id));

  router.on(
    'GET',
    '/myzolbet/',
    withAccount(world, (_req, account) => {
      const now = new Date();
      return ok(ownPlaces(account).map((place) => placeJson(place, now)));
    }),
  );

  router.on(
    'GET',
    '/myzolbet/stats',
    withAccount(world, (_req, account) => {
      const places = ownPlaces(account);
      // A rating of 0 stands for not rated yet and must not pull the average down.
      const rated = places.filter((place) => place.rating > 0);
      // Dividing by at least 1 avoids 0/0 when nothing is rated. Ratings 4, 4.5 and 0 give 8.5 / 2
      // = 4.25, which is rounded to 4.3 below.
      const average = rated.reduce((sum, place) => sum + place.rating, 0) / (rated.length || 1);
      return ok({
        total_zolbets: places.length,
        total_views: places.reduce((sum, place) => sum + place.viewCount, 0),
        total_ratings: rated.length,
        average_rating: rated.length ? Math.round(average * 10) / 10 : null,
        total_comments: places.reduce((sum, place) => sum + place.commentCount, 0),
      });
    }),
  );

  router.on(
    'POST',
    '/myzolbet/',
    saving(world, (_req, account, fields) => {
      const id = nextId(world.places.map((place) => place.id));
      // A complete place for `withFields` to build on. The slug and the three entry lists are only
      // fillers: the lists in `fields` have no ids yet, so they are blanked here and filled in
      // numbered form by the next call.
      const blank: SeedPlace = {
        ...fields,
        id,
        uuid: randomUUID(),
        slug: '',
        viewCount: 0,
        rating: 0,
        // A new place waits for its payment.
        active: false,
        photos: [],
        videos: [],
        contacts: [],
        services: [],
        products: [],
        commentCount: 0,
        expireDate: '',
      };
      const place = withFields(world, blank, fields);
      world.places.push(place);
      // Ownership is kept apart from the place, and without this entry the creator could neither
      // list nor edit it.
      world.owners.assign(id, account.id);
      return ok(placeJson(place, new Date()));
    }),
  );

  router.on(
    'PUT',
    '/myzolbet/:id',
    saving(world, (req, account, fields) => {
      const found = ownPlace(world, account, req.params.id);
      // `ownPlace` returns either a place or a ready refusal; the `id` property tells them apart.
      if (!('id' in found)) return found;
      const place = withFields(world, found, fields);
      // The new object takes the old one's slot, so the order of the list holds. `indexOf` finds
      // it because `found` is the very object stored there.
      world.places[world.places.indexOf(found)] = place;
      return ok(placeJson(place, new Date()));
    }),
  );

  router.on('DELETE', '/myzolbet/photo/:id', removeMedia(world, 'photos'));
  router.on('DELETE', '/myzolbet/video/:id', removeMedia(world, 'videos'));
}
