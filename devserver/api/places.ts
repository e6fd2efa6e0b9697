import type { ApiRouter } from '../http';
import { fail } from '../http';
import type { World } from '../world';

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
function placeholderPhoto(placeId: number, index: number): string {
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
