import { createHash } from 'node:crypto';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import { sealResult } from '../crypto';
import { placeJson } from '../seed/places';
import type { SeedPlace } from '../seed/places';
import type { World } from '../world';

const SEARCH_FIELDS = ['name', 'tags', 'info', 'products', 'services'] as const;

function ids(query: URLSearchParams, key: string): number[] | null {
  const value = query.get(key);
  return value ? value.split(',').map(Number) : null;
}

function matchesText(place: SeedPlace, text: string, fields: readonly string[]): boolean {
  const needle = text.toLocaleLowerCase('uz');
  const haystacks: string[] = [];
  if (fields.includes('name')) haystacks.push(place.name);
  if (fields.includes('tags')) haystacks.push(...place.tags);
  if (fields.includes('info')) haystacks.push(place.category.name, place.city.name);
  if (fields.includes('products'))
    haystacks.push(...place.products.map((item) => `${item.name} ${item.description}`));
  if (fields.includes('services')) haystacks.push(...place.services.map((item) => item.name));
  return haystacks.some((haystack) => haystack.toLocaleLowerCase('uz').includes(needle));
}

/** The places a search query asks for, in seed order. */
function findPlaces(places: SeedPlace[], query: URLSearchParams): SeedPlace[] {
  const sectors = ids(query, 'se');
  const categories = ids(query, 'ca');
  const regions = ids(query, 're');
  const cities = ids(query, 'ci');
  const text = query.get('q')?.trim() ?? '';
  const fields = query.get('fields')?.split(',') ?? SEARCH_FIELDS;
  return places.filter(
    (place) =>
      (!sectors || sectors.includes(place.category.sector_id)) &&
      (!categories || categories.includes(place.category.id)) &&
      (!regions || regions.includes(place.city.region.id)) &&
      (!cities || cities.includes(place.city.id)) &&
      (!text || matchesText(place, text, fields)) &&
      (query.get('has_phone') !== 'true' || place.contacts.some((contact) => contact.name === 'Telefon')) &&
      (query.get('has_photo') !== 'true' || place.photos.length > 0) &&
      (query.get('has_location') !== 'true' || (place.latitude !== 0 && place.longitude !== 0)),
  );
}

export function positive(value: string | null, fallback: number, max: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/**
 * A list of places as the place-list endpoints answer it: refused without a valid session, sealed
 * with a signed-in user's key unless he asks for it plain ("test"="OK"), with an ETag.
 */
export function placeListAnswer(
  req: ApiRequest,
  world: World,
  pick: (places: SeedPlace[]) => SeedPlace[],
): ApiResponse {
  const auth = world.accounts.authenticate(req.headers);
  if (auth.kind === 'invalid') return fail('Avtorizatsiyadan o‘tilmagan', 401);
  const list = pick(world.places).map((place) => placeJson(place, new Date()));
  const sealFor = auth.kind === 'valid' && req.query.get('test') !== 'OK' ? auth.account.uuid : null;
  const etag = `"${createHash('sha1')
    .update(JSON.stringify(list))
    .update(sealFor ?? 'plain')
    .digest('base64url')}"`;
  const headers = { etag, 'cache-control': 'private, no-cache' };
  if (req.headers['if-none-match'] === etag) return { status: 304, headers };
  return ok(sealFor ? sealResult(list, sealFor) : list, headers);
}

export function registerPlacesApi(router: ApiRouter, world: World): void {
  router.on('GET', '/zolbet/', (req: ApiRequest) => {
    const page = positive(req.query.get('page'), 1, 10_000);
    const limit = positive(req.query.get('limit'), 20, 100);
    return placeListAnswer(req, world, (places) =>
      findPlaces(places, req.query).slice((page - 1) * limit, page * limit),
    );
  });

  router.on('GET', '/media/zolbet/:file', (req) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec(req.params.file ?? '');
    if (!match) return fail('Topilmadi', 404);
    return {
      status: 200,
      body: placeholderPhoto(Number(match[1]), Number(match[2])),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });
}

/** A small generated picture: a sky, a sun and two hills in colours of the place. */
export function placeholderPhoto(placeId: number, index: number): string {
  const hue = (placeId * 47 + index * 23) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">',
    `<rect width="640" height="400" fill="hsl(${hue},55%,78%)"/>`,
    `<circle cx="${480 - index * 60}" cy="110" r="48" fill="hsl(${(hue + 40) % 360},90%,62%)"/>`,
    `<path d="M0 300 Q160 190 320 290 T640 260 V400 H0Z" fill="hsl(${(hue + 120) % 360},35%,45%)"/>`,
    `<path d="M0 340 Q200 270 400 340 T640 330 V400 H0Z" fill="hsl(${(hue + 150) % 360},40%,32%)"/>`,
    '</svg>',
  ].join('');
}
