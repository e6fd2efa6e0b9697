import type { Category } from './category';
import { int, optionalText, requiredInt, text } from './jsonReader';
import type { JsonObject } from './jsonReader';

/** The upper level of the business classification. */
export interface Sector {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly photo: string | null;
  readonly placeCount: number;
  /** Empty unless attached with `sectorWithCategories`. */
  readonly categories: readonly Category[];
}

export type SectorJson = {
  id: number;
  name: string;
  slug: string;
  photo: string | null;
  zolbet_count: number;
};

export function sectorFromJson(json: JsonObject): Sector {
  return {
    id: requiredInt(json, 'id'),
    name: text(json, 'name'),
    slug: text(json, 'slug'),
    photo: optionalText(json, 'photo'),
    placeCount: int(json, 'zolbet_count', 0),
    categories: [],
  };
}

/** The categories are not written; they are attached again from the category list. */
export function sectorToJson(sector: Sector): SectorJson {
  return {
    id: sector.id,
    name: sector.name,
    slug: sector.slug,
    photo: sector.photo,
    zolbet_count: sector.placeCount,
  };
}

export function sectorWithCategories(sector: Sector, categories: readonly Category[]): Sector {
  return { ...sector, categories };
}

/** The sector list with the categories of all its sectors. */
export interface SectorsAndCategories {
  sectors: Sector[];
  categories: Category[];
}
