import { int, requiredInt, text } from '../../../core/models/jsonReader';
import type { JsonObject } from '../../../core/models/jsonReader';
import { resolveMediaUrl } from '../../../core/network/resolveMediaUrl';

/** One promotional banner of the home tab. */
export interface Banner {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** A media address; empty when there is no picture. */
  readonly image: string;
  /** An in-app location or an outside address; empty when the banner leads nowhere. */
  readonly link: string;
  /** Kept as sent; banners are shown in the server's order. */
  readonly sortOrder: number;
}

export function bannerFromJson(json: JsonObject): Banner {
  return {
    id: requiredInt(json, 'id'),
    title: text(json, 'title'),
    subtitle: text(json, 'subtitle'),
    image: text(json, 'image'),
    link: text(json, 'link'),
    sortOrder: int(json, 'sort_order', 0),
  };
}

export function withResolvedImage(banner: Banner, baseUrl: string): Banner {
  return { ...banner, image: resolveMediaUrl(banner.image, baseUrl) };
}
