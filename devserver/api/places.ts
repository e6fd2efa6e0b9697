import { createHash } from 'node:crypto';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import { sealResult } from '../crypto';
import { placeJson } from '../seed/places';
import type { SeedPlace } from '../seed/places';
import type { World } from '../world';

/** A page size or page number from the query, within bounds. */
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

export function registerPlacesApi(router: ApiRouter, _world: World): void {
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
