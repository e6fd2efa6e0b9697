// Media addresses as the server writes them (bare paths, or addresses on its own or a local host)
// rewritten to the API base the app talks to.
import { config } from '../../config';
import { placeFromJson } from '../models/place';
import type { Place } from '../models/place';
import type { JsonObject } from '../models/jsonReader';

export function isRewritableMediaHost(
  host: string,
  mediaHosts: readonly string[] = config.mediaHosts,
): boolean {
  return (
    host === '127.0.0.1' ||
    host === 'localhost' ||
    host === '0.0.0.0' ||
    mediaHosts.includes(host) ||
    host.startsWith('192.168.') ||
    host.startsWith('10.')
  );
}

export function resolveMediaUrl(address: string, baseUrl: string): string {
  if (address === '') return address;
  if (address.startsWith('/')) return baseUrl + address;
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(baseUrl);
  } catch {
    return address;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !isRewritableMediaHost(url.hostname)) {
    return address;
  }
  url.protocol = base.protocol;
  url.hostname = base.hostname;
  // An empty port is the scheme's default, which is not written.
  url.port = base.port;
  return url.toString();
}

/** A copy whose photo, video and product photo addresses are resolved against the base; the rest is kept. */
export function withResolvedMedia(place: Place, baseUrl: string): Place {
  return {
    ...place,
    photos: place.photos.map((photo) => ({ ...photo, photo: resolveMediaUrl(photo.photo, baseUrl) })),
    videos: place.videos.map((video) => ({ ...video, video: resolveMediaUrl(video.video, baseUrl) })),
    // A product photo is stored like the place's own, so it is just as unusable unresolved.
    products: place.products.map((product) =>
      product.photo === null ? product : { ...product, photo: resolveMediaUrl(product.photo, baseUrl) },
    ),
  };
}

export function parsePlaceWithMedia(json: JsonObject, baseUrl: string): Place {
  return withResolvedMedia(placeFromJson(json), baseUrl);
}
