// A listed place, as every place list and the place page receive it.
import {
  bool,
  int,
  list,
  objectList,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  requiredInt,
  text,
  textForm,
} from './jsonReader';
import type { JsonObject } from './jsonReader';

/**
 * A missing address reads as an empty string, but a missing id fails the whole place.
 */
export interface PlacePhoto {
  id: number;
  photo: string;
}

export interface PlaceVideo {
  id: number;
  video: string;
}

export interface PlaceContact {
  id: number;
  /** The display name of the contact's type. */
  name: string;
  /** The number, address or link. */
  arg: string;
  /**
   * Trimmed; null when blank, missing or not a text.
   */
  label: string | null;
}

export interface PlaceService {
  /**
   * 0 when the server sends none, so several services of one place may share it; don't rely on it
   * as a unique key.
   */
  id: number;
  name: string;
  price: string;
}

export interface PlaceProduct {
  id: number;
  name: string;
  price: string;
  description: string;
  photo: string | null;
}

/**
 * The flattened form of the server's record: the nested category and city become prefixed fields,
 * all null when the object itself is missing.
 */
export interface Place {
  id: number;
  uuid: string;
  name: string;
  slug: string;
  /**
   * True only when the server sent the JSON value true; the text "true" and the number 1 give
   * false.
   */
  openNow: boolean;
  /** The JSON text of the working-hours map. */
  workingHours: string | null;
  viewCount: number;
  rating: number;
  active: boolean;
  photos: PlacePhoto[];
  videos: PlaceVideo[];
  contacts: PlaceContact[];
  categoryId: number | null;
  categoryName: string | null;
  categorySlug: string | null;
  cityId: number | null;
  /**
   * Taken from the city's region_id alone. A region nested in the city is not consulted here,
   * unlike in cityFromJson.
   */
  regionId: number | null;
  cityName: string | null;
  citySlug: string | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Each entry in text form: 15 becomes "15", and a null entry becomes "null" and is not dropped.
   */
  tags: string[];
  commentCount: number;
  /** Kept as the server wrote it. */
  expiryDate: string | null;
  services: PlaceService[];
  products: PlaceProduct[];
}

/**
 * The first photo in server order. If its address was missing the result is an empty string, not
 * null, because the fallback applies only when there is no first photo.
 */
export function firstPhotoUrl(place: Place): string | null {
  return place.photos[0]?.photo ?? null;
}

export function placePhotoFromJson(json: JsonObject): PlacePhoto {
  return { id: requiredInt(json, 'id'), photo: text(json, 'photo') };
}

export function placeVideoFromJson(json: JsonObject): PlaceVideo {
  return { id: requiredInt(json, 'id'), video: text(json, 'video') };
}

/**
 * The label is read by hand and not through optionalText, so a wrong type such as 5 gives null and
 * doesn't fail the place. The other fields stay strict.
 */
export function placeContactFromJson(json: JsonObject): PlaceContact {
  const label = json.label;
  const trimmed = typeof label === 'string' ? label.trim() : '';
  return {
    id: requiredInt(json, 'id'),
    name: text(json, 'name'),
    arg: text(json, 'arg'),
    label: trimmed === '' ? null : trimmed,
  };
}

/** A price keeps the server's form: 25000 becomes "25000", a text stays as it is. */
function priceText(json: JsonObject): string {
  // Checked before textForm, which would turn null into the text "null"; a missing price must read
  // as empty.
  const price = json.price;
  return price === undefined || price === null ? '' : textForm(price);
}

export function placeServiceFromJson(json: JsonObject): PlaceService {
  return { id: int(json, 'id', 0), name: text(json, 'name'), price: priceText(json) };
}

export function placeProductFromJson(json: JsonObject): PlaceProduct {
  return {
    id: int(json, 'id', 0),
    name: text(json, 'name'),
    price: priceText(json),
    description: text(json, 'description'),
    photo: optionalText(json, 'photo'),
  };
}

/** Parses a place of any list or of the place page; a value of the wrong type is a ParseError. */
export function placeFromJson(json: JsonObject): Place {
  // Reading the id first makes a missing id the error reported, even when later fields are wrong
  // too.
  const id = requiredInt(json, 'id');
  const uuid = text(json, 'uuid');
  const name = text(json, 'name');
  const slug = text(json, 'slug');
  const openNow = json.ishvaqti === true;
  const workingHours = optionalText(json, 'workhours');
  const viewCount = int(json, 'view_count', 0);
  const rating = int(json, 'rating', 0);
  // Missing or null counts as active; a text such as "false" raises a ParseError.
  const active = bool(json, 'is_active', true);
  const photos = objectList(json, 'photos', placePhotoFromJson);
  const videos = objectList(json, 'videos', placeVideoFromJson);
  // The server's "arguments" list holds the contacts; renaming this key would silently give an
  // empty list, as a missing list is no error.
  const contacts = objectList(json, 'arguments', placeContactFromJson);
  // Null when absent, and the && chains below pass that null on. An empty object is truthy, so its
  // fields are still read and come out null one by one.
  const category = optionalObject(json, 'category');
  const city = optionalObject(json, 'city');
  return {
    id,
    uuid,
    name,
    slug,
    openNow,
    workingHours,
    viewCount,
    rating,
    active,
    photos,
    videos,
    contacts,
    categoryId: category && optionalInt(category, 'id'),
    categoryName: category && optionalText(category, 'name'),
    categorySlug: category && optionalText(category, 'slug'),
    cityId: city && optionalInt(city, 'id'),
    regionId: city && optionalInt(city, 'region_id'),
    cityName: city && optionalText(city, 'name'),
    citySlug: city && optionalText(city, 'slug'),
    latitude: optionalNumber(json, 'latitude'),
    longitude: optionalNumber(json, 'longitude'),
    tags: list(json, 'tags').map(textForm),
    commentCount: int(json, 'comments_count', 0),
    expiryDate: optionalText(json, 'expire_date'),
    services: objectList(json, 'services', placeServiceFromJson),
    products: objectList(json, 'products', placeProductFromJson),
  };
}
