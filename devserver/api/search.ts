/*
 * Answers the place search by filtering the seed places with the query's parameters, cutting out
 * one page and handing the result to placeListAnswer, which deals with the session, sealing and
 * ETag. Filters combine with "and", while the ids within one filter combine with "or".
 */
import type { ApiRequest, ApiRouter } from '../http';
import type { SeedPlace } from '../seed/places';
import type { World } from '../world';
import { placeListAnswer, positive } from './places';

/**
 * Searched when the query has no "fields" at all.
 */
const SEARCH_FIELDS = ['name', 'tags', 'info', 'products', 'services'] as const;

/**
 * "3,7" gives [3, 7]. Null, for an absent or empty parameter, means that the filter is off.
 */
function ids(query: URLSearchParams, key: string): number[] | null {
  const value = query.get(key);
  return value ? value.split(',').map(Number) : null;
}

function matchesText(place: SeedPlace, text: string, fields: readonly string[]): boolean {
  const needle = text.toLocaleLowerCase('uz');
  const haystacks: string[] = [];
  if (fields.includes('name')) haystacks.push(place.name);
  if (fields.includes('tags')) haystacks.push(...place.tags);
  // "info" stands for the names of the category and the district.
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
  // A text of spaces alone trims to nothing and filters nothing.
  const text = query.get('q')?.trim() ?? '';
  const fields = query.get('fields')?.split(',') ?? SEARCH_FIELDS;
  // The three "has_" filters act on the exact value "true"; with another value they let the place
  // through.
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

/** GET "/zolbet/": a page of the places that every given filter lets through. */
export function registerSearchApi(router: ApiRouter, world: World): void {
  router.on('GET', '/zolbet/', (req: ApiRequest) => {
    const page = positive(req.query.get('page'), 1, 10_000);
    const limit = positive(req.query.get('limit'), 20, 100);
    // Page 3 with a limit of 20 takes places 40 to 59, counted from 0. A page past the end is an
    // empty list, not an error.
    return placeListAnswer(req, world, (places) =>
      findPlaces(places, req.query).slice((page - 1) * limit, page * limit),
    );
  });
}
