import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { World } from '../world';

/** A positive whole number, null when absent, undefined when it is not one. */
function idParam(query: URLSearchParams, key: string): number | null | undefined {
  const raw = query.get(key);
  if (raw === null) return null;
  return /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : undefined;
}

export function registerRefDataApi(router: ApiRouter, world: World): void {
  router.on('POST', '/hudud/', () => {
    const { regions, cities } = world.regions;
    const byId = new Map(regions.map((region) => [region.id, region]));
    return ok({
      regions,
      // The server's own spelling; each district names its region both by id and nested.
      cites: cities.map((city) => ({ ...city, region: byId.get(city.region_id) ?? null })),
    });
  });

  // Counts for one district ("ci"), else one region ("re"), else the whole country.
  router.on('GET', '/sohalar/', (req) => {
    const cityId = idParam(req.query, 'ci');
    const regionId = idParam(req.query, 're');
    if (cityId === undefined || regionId === undefined) return fail("Noto'g'ri so'rov", 400);
    const scope = world.places.filter((place) =>
      cityId !== null ? place.city.id === cityId : regionId === null || place.city.region.id === regionId,
    );

    const { sectors, categories } = world.catalog;
    const sectorTotals = new Map<number, number>();
    const counted = categories.map(({ sector_id, ...category }) => {
      const count = scope.filter((place) => place.category.id === category.id).length;
      sectorTotals.set(sector_id, (sectorTotals.get(sector_id) ?? 0) + count);
      const sector = sectors.find((s) => s.id === sector_id);
      return {
        ...category,
        sector: sector ? { id: sector.id, name: sector.name, slug: sector.slug } : sector_id,
        zolbet_count: count,
      };
    });
    return ok({
      sectors: sectors.map((sector) => ({ ...sector, zolbet_count: sectorTotals.get(sector.id) ?? 0 })),
      categories: counted,
    });
  });
}
