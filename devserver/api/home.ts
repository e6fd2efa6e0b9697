// The home tab's ranked place lists, the nearby list, the banners and the ads of a region.
import type { ApiRequest, ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { SeedAd } from '../seed/ads';
import type { SeedPlace } from '../seed/places';
import type { World } from '../world';
import { photoAnswer, placeListAnswer, positive } from './places';

const MAX_LIMIT = 100;

/**
 * The NaN fallback matters: Number(null) is 0, so a missing key would otherwise read as id 0. Text
 * such as "abc" and fractions such as "1.5" also give null, which callers take as "no filter".
 */
function idParam(query: URLSearchParams, key: string): number | null {
  const value = Number(query.get(key) ?? NaN);
  return Number.isSafeInteger(value) ? value : null;
}

/** The places of the district when one is asked for, else of the region, else all. */
function inArea(places: SeedPlace[], query: URLSearchParams): SeedPlace[] {
  const cityId = idParam(query, 'ci');
  const regionId = idParam(query, 're');
  if (cityId !== null) return places.filter((place) => place.city.id === cityId);
  if (regionId !== null) return places.filter((place) => place.city.region.id === regionId);
  return places;
}

/**
 * Builds a ranking from a score function. The result narrows the places to the requested area,
 * sorts by score from high to low and cuts the list to the limit.
 */
function ranked(by: (place: SeedPlace) => number) {
  return (req: ApiRequest, places: SeedPlace[]) => {
    const limit = positive(req.query.get('limit'), 20, MAX_LIMIT);
    // The copy is needed because inArea can return the very array it was given, and sort works in
    // place. Equal scores fall back to the lower id, so the order stays the same between requests.
    return [...inArea(places, req.query)].sort((a, b) => by(b) - by(a) || a.id - b.id).slice(0, limit);
  };
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula. One degree of latitude along a meridian comes to about 111.2 km. Rounding
  // can lift the root slightly above 1, where asin gives NaN, hence the Math.min in the next step.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Blank text counts as missing, since Number('') is 0 and would pass for a real coordinate.
 * Infinity and non-numeric text give null too.
 */
function finite(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  const value = raw === null || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** The ads for the area: country-wide ones, the region's, and the district's when one is asked for. */
function adsFor(ads: SeedAd[], query: URLSearchParams): SeedAd[] {
  const cityId = idParam(query, 'ci');
  const regionId = idParam(query, 're');
  // Null on either side means "no restriction", and both tests must pass. With re=1 and ci=5, an
  // ad for region 1 without a district stays, while one for region 1 and district 7 is dropped.
  return ads.filter(
    (ad) =>
      (regionId === null || ad.regionId === null || ad.regionId === regionId) &&
      (cityId === null || ad.cityId === null || ad.cityId === cityId),
  );
}

function adJson(ad: SeedAd, origin: string): Record<string, unknown> {
  return {
    id: ad.id,
    title: ad.title,
    subtitle: ad.subtitle,
    image: ad.imageFile === null ? null : `${origin}/api/media/${ad.imageFile}`,
    zolbet: ad.zolbet,
    region: ad.regionId === null ? null : { id: ad.regionId },
    city: ad.cityId === null ? null : { id: ad.cityId },
    sort_order: ad.sort_order,
  };
}

export function registerHomeApi(router: ApiRouter, world: World): void {
  const byViews = ranked((place) => place.viewCount);
  // A tenth of a rating point weighs as much as 1,000 views: 4.5 with 200 views scores 45,200 and
  // beats 4.4 with 900 views at 44,900.
  const byRating = ranked((place) => place.rating * 10_000 + place.viewCount);
  // The -1 puts inactive places behind active ones that have no comments yet; it does not remove
  // them from the list.
  const byComments = ranked((place) => (place.active ? place.commentCount : -1));
  router.on('GET', '/zolbet/top', (req) => placeListAnswer(req, world, (places) => byViews(req, places)));
  router.on('GET', '/zolbet/best', (req) => placeListAnswer(req, world, (places) => byRating(req, places)));
  router.on('GET', '/zolbet/recommend', (req) =>
    placeListAnswer(req, world, (places) => byComments(req, places)),
  );

  router.on('GET', '/zolbet/nearby', (req) => {
    const lat = finite(req.query, 'lat');
    const lng = finite(req.query, 'lng');
    if (lat === null || lng === null) return fail("Joylashuv ko'rsatilmagan", 400);
    // The radius is in kilometres and inclusive. An explicit 0 is kept, because ?? replaces only
    // null.
    const radius = finite(req.query, 'radius') ?? 25;
    const limit = positive(req.query.get('limit'), 20, MAX_LIMIT);
    // Places without coordinates, or at exactly 0,0, are dropped before any distance is computed.
    // The distance is carried beside each place for filtering and sorting, then stripped off at
    // the end.
    return placeListAnswer(req, world, (places) =>
      places
        .flatMap((place) =>
          place.latitude === null ||
          place.longitude === null ||
          (place.latitude === 0 && place.longitude === 0)
            ? []
            : [{ place, km: distanceKm(lat, lng, place.latitude, place.longitude) }],
        )
        .filter(({ km }) => km <= radius)
        .sort((a, b) => a.km - b.km)
        .slice(0, limit)
        .map(({ place }) => place),
    );
  });

  router.on('GET', '/banners/', () => ok(world.banners));

  router.on('GET', '/reklama/', (req) => {
    // Image addresses are absolute, so they are built on the host the client used for this
    // request.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    return ok(adsFor(world.ads, req.query).map((ad) => adJson(ad, origin)));
  });

  router.on('GET', '/media/banners/:file', (req) => {
    const match = /^(\d+)\.png$/.exec(req.params.file ?? '');
    // The offsets keep the two kinds of picture apart: banner 3.png asks for picture 1003, ad
    // 3.png for 2003.
    return match ? photoAnswer(1000 + Number(match[1]), 1) : fail('Topilmadi', 404);
  });
  router.on('GET', '/media/ads/:file', (req) => {
    const match = /^(\d+)\.png$/.exec(req.params.file ?? '');
    return match ? photoAnswer(2000 + Number(match[1]), 1) : fail('Topilmadi', 404);
  });
}
