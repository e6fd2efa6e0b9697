import { optionalInt, optionalObject, text } from './jsonReader';
import type { JsonObject } from './jsonReader';
import { regionFromJson } from './region';
import type { Region } from './region';

/** A district or city of a region. */
export interface City {
  readonly id: number | null;
  readonly name: string;
  readonly slug: string;
  readonly region: Region | null;
  readonly regionId: number | null;
}

export function cityFromJson(json: JsonObject): City {
  const nested = optionalObject(json, 'region');
  const region = nested ? regionFromJson(nested) : null;
  return {
    id: optionalInt(json, 'id'),
    name: text(json, 'name'),
    slug: text(json, 'slug'),
    region,
    regionId: optionalInt(json, 'region_id') ?? region?.id ?? null,
  };
}

/** The nested region is not written: the region id is enough to find it again. */
export function cityToJson(city: City): {
  id: number | null;
  name: string;
  slug: string;
  region_id: number | null;
} {
  return { id: city.id, name: city.name, slug: city.slug, region_id: city.regionId };
}

export function sameCity(a: City | null, b: City | null): boolean {
  return a !== null && b !== null && a.id === b.id;
}
