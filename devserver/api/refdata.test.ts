/*
 * Runs the region and category endpoints against a freshly built world and reads their answers
 * with the app's own model readers, so a field the app can't parse fails here too. Requests go
 * through the router's matching but not over a network. The expected counts come from the seed
 * data, so a change to the seed places can require new numbers in these tests.
 */
import { describe, expect, it } from 'vitest';
import { categoryFromJson } from '../../src/core/models/category';
import { cityFromJson } from '../../src/core/models/city';
import { asObject, objectList } from '../../src/core/models/jsonReader';
import { regionFromJson } from '../../src/core/models/region';
import { sectorFromJson } from '../../src/core/models/sector';
import { ApiRouter } from '../http';
import { createWorld } from '../world';
import { registerRefDataApi } from './refdata';

/**
 * Gives a test its own router and world. The world is returned as well, so that a test can compare
 * answers with the data behind them.
 */
function standIn() {
  const router = new ApiRouter();
  const world = createWorld({ log: () => undefined });
  registerRefDataApi(router, world);
  async function call(method: string, path: string, query = '') {
    const found = router.match(method, path);
    // An unmatched path throws, which keeps a missing route from looking like a refused request.
    if (!found) throw new Error(`no route for ${method} ${path}`);
    const answer = await found.handler({
      method,
      path,
      params: found.params,
      query: new URLSearchParams(query),
      headers: {},
      body: undefined,
      rawBody: Buffer.alloc(0),
    });
    // A handler may leave the status out, which counts as 200 here.
    return { status: answer.status ?? 200, body: asObject(answer.body, 'body') };
  }
  return { world, call };
}

describe('"/hudud/"', () => {
  it('lists the 14 regions, each with its districts, in a form the app reads', async () => {
    const { body } = await standIn().call('POST', '/hudud/');
    const result = asObject(body.result, 'result');
    const regions = objectList(result, 'regions', regionFromJson);
    const cities = objectList(result, 'cites', cityFromJson);
    expect(regions).toHaveLength(14);
    expect(regions.map((r) => r.name)).toEqual(
      expect.arrayContaining(["Qoraqalpog'iston Respublikasi", 'Toshkent shahri', 'Xorazm viloyati']),
    );
    for (const region of regions) {
      const own = cities.filter((city) => city.regionId === region.id);
      // The region's name is passed as the message, so a failure tells which region is short of
      // districts.
      expect(own.length, region.name).toBeGreaterThanOrEqual(8);
      // Slugs need to be unique only within a region, because the profile save looks a district up
      // by slug inside its region. Ids must be unique across the whole country, as checked below.
      expect(new Set(own.map((city) => city.slug)).size).toBe(own.length);
    }
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    expect(cities.every((city) => city.region?.id === city.regionId)).toBe(true);
  });
});

describe('"/sohalar/"', () => {
  // Each call builds a new world, so the queries within one test share no state.
  async function catalog(query: string) {
    const { status, body } = await standIn().call('GET', '/sohalar/', query);
    const result = asObject(body.result, 'result');
    return {
      status,
      sectors: objectList(result, 'sectors', sectorFromJson),
      categories: objectList(result, 'categories', categoryFromJson),
    };
  }

  it('gives every category a sector and an SVG icon, and each sector the sum of its categories', async () => {
    const { sectors, categories } = await catalog('');
    expect(sectors.length).toBeGreaterThanOrEqual(8);
    for (const sector of sectors) {
      const own = categories.filter((c) => c.sectorId === sector.id);
      expect(own.length).toBeGreaterThan(0);
      // The sector's total has to agree with the categories listed under it, since both are
      // counted over the same scope.
      expect(sector.placeCount).toBe(own.reduce((sum, c) => sum + c.placeCount, 0));
    }
    expect(categories.every((c) => c.iconSvg?.startsWith('<svg xmlns="http://www.w3.org/2000/svg"'))).toBe(
      true,
    );
  });

  it('counts for a district, else a region, else the country', async () => {
    const total = (list: { placeCount: number }[]) => list.reduce((sum, item) => sum + item.placeCount, 0);
    const country = total((await catalog('')).categories);
    const region = total((await catalog('re=14')).categories);
    const district = total((await catalog('ci=1402')).categories);
    // District 1402 is paired with region 2, though its own region is 14: the answer must equal
    // the count for the district alone, which shows that "ci" overrides "re".
    const districtOverRegion = total((await catalog('ci=1402&re=2')).categories);
    expect(country).toBeGreaterThan(region);
    expect(region).toBeGreaterThan(district);
    expect(districtOverRegion).toBe(district);
  });

  it('counts the seed places of each category', async () => {
    // This world is separate from the one that catalog() queries; the comparison holds because
    // both are built from the same seed.
    const { world } = standIn();
    const chilonzor = world.regions.cities.find((city) => city.name === 'Chilonzor tumani')!;
    const counted = (list: { name: string; placeCount: number }[]) =>
      Object.fromEntries(
        list.filter((item) => item.placeCount > 0).map((item) => [item.name, item.placeCount]),
      );
    expect(counted((await catalog(`ci=${chilonzor.id}`)).categories)).toEqual({
      Choyxona: 1,
      Dorixona: 1,
      "Go'zallik saloni": 1,
      "O'quv markazi": 1,
    });
    const country = await catalog('');
    // The sum equals the number of places only if each place is counted in exactly one category.
    expect(country.categories.reduce((sum, c) => sum + c.placeCount, 0)).toBe(world.places.length);
    expect(counted(country.categories)).toMatchObject({ Choyxona: 5, Dorixona: 4 });
  });

  // Letters, a sign and a fraction all fail the digits-only pattern, and the answer is a 400
  // instead of a count for the whole country.
  it.each(['ci=abc', 're=-1', 'ci=1.5'])('refuses %s', async (query) => {
    const { status, body } = await standIn().call('GET', '/sohalar/', query);
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });
});
