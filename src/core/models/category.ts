import { int, isJsonObject, optionalInt, optionalText, requiredInt, text } from './jsonReader';
import type { JsonObject } from './jsonReader';

/** The lower level of the business classification. */
export interface Category {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly photo: string | null;
  /** SVG text from the server: only ever drawn as an image, never inserted as markup. */
  readonly iconSvg: string | null;
  readonly sectorId: number | null;
  readonly placeCount: number;
}

export type CategoryJson = {
  id: number;
  name: string;
  slug: string;
  photo: string | null;
  icon_svg: string | null;
  sector: number | null;
  zolbet_count: number;
};

/** The server sends the sector either as an object or as its bare id. */
function sectorIdOf(json: JsonObject): number | null {
  const sector = json.sector;
  return isJsonObject(sector) ? optionalInt(sector, 'id') : optionalInt(json, 'sector');
}

export function categoryFromJson(json: JsonObject): Category {
  return {
    id: requiredInt(json, 'id'),
    name: text(json, 'name'),
    slug: text(json, 'slug'),
    photo: optionalText(json, 'photo'),
    iconSvg: optionalText(json, 'icon_svg'),
    sectorId: sectorIdOf(json),
    placeCount: int(json, 'zolbet_count', 0),
  };
}

export function categoryToJson(category: Category): CategoryJson {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    photo: category.photo,
    icon_svg: category.iconSvg,
    sector: category.sectorId,
    zolbet_count: category.placeCount,
  };
}
