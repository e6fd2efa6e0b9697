import { optionalInt, text } from './jsonReader';
import type { JsonObject } from './jsonReader';

/** A region of the country (viloyat, the republic, or the capital). */
export interface Region {
  readonly id: number | null;
  readonly name: string;
  readonly slug: string;
}

export function regionFromJson(json: JsonObject): Region {
  return { id: optionalInt(json, 'id'), name: text(json, 'name'), slug: text(json, 'slug') };
}

export function regionToJson(region: Region): { id: number | null; name: string; slug: string } {
  return { id: region.id, name: region.name, slug: region.slug };
}

/** Regions are the same when their ids are (two without an id included). */
export function sameRegion(a: Region | null, b: Region | null): boolean {
  return a !== null && b !== null && a.id === b.id;
}
