import { createHash } from 'node:crypto';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import { sealResult } from '../crypto';
import { placeJson } from '../seed/places';
import type { SeedPlace } from '../seed/places';
import type { World } from '../world';
import { placeholderPhoto } from '../media/placeholderPhoto';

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
    const match = /^(\d+)-(\d+)\.png$/.exec(req.params.file ?? '');
    return match ? photoAnswer(Number(match[1]), Number(match[2])) : fail('Topilmadi', 404);
  });
}

/** A generated photo as a media server answers it. */
export function photoAnswer(seed: number, index: number): ApiResponse {
  return {
    status: 200,
    body: placeholderPhoto(seed, index),
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  };
}
