/*
 * Checks that the seed places agree with the lists and media served beside them. The first group
 * works on plain data: it joins places to separately built regions and categories by id, pins the
 * JSON shape of one place, and removes a listed name to see the seed refuse it. The second group
 * asks a running server, comparing comment counts and fetching the videos.
 */
import { describe, expect, it } from 'vitest';
import { seedCatalog } from './catalog';
import { placeJson, seedPlaces } from './places';
import { seedRegions } from './regions';
import { setUpStandIn } from '../testApp';

describe('seed places', () => {
  // The lists come from separate calls, so this also relies on the ids being the same each time.
  // The place name passed to expect labels a failure.
  it('stand in districts and categories that "/hudud/" and "/sohalar/" list', () => {
    const { cities } = seedRegions();
    const { categories } = seedCatalog();
    for (const place of seedPlaces()) {
      const city = cities.find((item) => item.id === place.city.id);
      const category = categories.find((item) => item.id === place.category.id);
      expect(city, place.name).toMatchObject({ name: place.city.name, region_id: place.city.region.id });
      expect(category, place.name).toMatchObject({ name: place.category.name, slug: place.category.slug });
    }
  });

  // toEqual on these objects makes an extra key, such as the category's icon, fail the test.
  it('are written with the category and city the app reads', () => {
    const rayhon = placeJson(seedPlaces()[0]!, new Date());
    const { regions, cities } = seedRegions();
    const yunusobod = cities.find((city) => city.name === 'Yunusobod tumani')!;
    expect(regions.find((region) => region.id === yunusobod.region_id)?.name).toBe('Toshkent shahri');
    expect(rayhon.category).toEqual({
      id: seedCatalog().categories.find((category) => category.name === 'Restoran')?.id,
      name: 'Restoran',
      slug: 'restoran',
    });
    expect(rayhon.city).toEqual({
      id: yunusobod.id,
      region_id: yunusobod.region_id,
      name: 'Yunusobod tumani',
      slug: 'yunusobod-tumani',
    });
  });

  it.each([
    ['district', "Mirzo Ulug'bek tumani"],
    ['category', 'Avtoservis'],
  ])('refuse to start when a %s they name is not listed', (_what, name) => {
    // Fresh lists for each case, so the removal below stays inside it. A case's name occurs in one
    // of the two lists; the other filter removes nothing.
    const geography = seedRegions();
    const catalog = seedCatalog();
    geography.cities = geography.cities.filter((city) => city.name !== name);
    catalog.categories = catalog.categories.filter((category) => category.name !== name);
    expect(() => seedPlaces(geography, catalog)).toThrow(name);
  });
});

describe('seed places as the app shows them', () => {
  const standIn = setUpStandIn();

  it('have every video they list served, and as many comments as they count', async () => {
    const server = standIn();
    for (const place of server.world.places) {
      expect(placeJson(place, new Date()).comments_count, place.name).toBe(
        server.world.commentsOf(place.id).length,
      );
      for (const { video } of place.videos) {
        // Asks for the first byte only, enough to prove the address answers. The stored path lacks
        // the /api prefix.
        const answer = await fetch(new URL(`/api${video}`, server.url), { headers: { range: 'bytes=0-0' } });
        expect(answer.ok, `${place.name}: ${video}`).toBe(true);
      }
    }
  });
});
