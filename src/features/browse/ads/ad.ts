import {
  asObject,
  int,
  optionalInt,
  optionalObject,
  optionalText,
  text,
} from '../../../core/models/jsonReader';
import type { JsonObject } from '../../../core/models/jsonReader';

export interface AdPlaceRef {
  readonly id: number;
  readonly name: string;
}

/** One ad of the ads tab. */
export interface Ad {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** Used as the server writes it. */
  readonly image: string | null;
  readonly place: AdPlaceRef | null;
}

/** A value of the wrong type anywhere fails the ad, also under keys that are not kept. */
export function adFromJson(json: JsonObject): Ad {
  const place = optionalObject(json, 'zolbet');
  if (place) optionalText(place, 'slug');
  for (const key of ['region', 'city']) {
    const area = optionalObject(json, key);
    if (area) optionalInt(area, 'id');
  }
  optionalInt(json, 'sort_order');
  return {
    id: int(json, 'id', 0),
    title: text(json, 'title'),
    subtitle: text(json, 'subtitle'),
    image: optionalText(json, 'image'),
    place: place && { id: int(place, 'id', 0), name: text(place, 'name') },
  };
}

export function adsFromResult(result: unknown[]): Ad[] {
  return result.map((item, index) => adFromJson(asObject(item, `ad ${index}`)));
}
