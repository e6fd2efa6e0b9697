import { createHash } from 'node:crypto';
import type { ApiRequest, ApiRouter } from '../http';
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
      (query.get('has_location') !== 'true' || (!!place.latitude && !!place.longitude)),
  );
}

function positive(value: string | null, fallback: number, max: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** GET "/zolbet/": a page of the places that every given filter lets through. */
export function registerSearchApi(router: ApiRouter, world: World): void {
  router.on('GET', '/zolbet/', (req: ApiRequest) => {
    const auth = world.accounts.authenticate(req.headers);
    if (auth.kind === 'invalid') return fail('Avtorizatsiyadan o‘tilmagan', 401);
    const page = positive(req.query.get('page'), 1, 10_000);
    const limit = positive(req.query.get('limit'), 20, 100);
    const found = findPlaces(world.places, req.query).slice((page - 1) * limit, page * limit);
    const list = found.map((place) => placeJson(place, new Date()));
    // A signed-in user gets the list sealed with his key unless he asks for it plain.
    const sealFor = auth.kind === 'valid' && req.query.get('test') !== 'OK' ? auth.account.uuid : null;
    const etag = `"${createHash('sha1')
      .update(JSON.stringify(list))
      .update(sealFor ?? 'plain')
      .digest('base64url')}"`;
    const headers = { etag, 'cache-control': 'private, no-cache' };
    if (req.headers['if-none-match'] === etag) return { status: 304, headers };
    return ok(sealFor ? sealResult(list, sealFor) : list, headers);
  });
}
