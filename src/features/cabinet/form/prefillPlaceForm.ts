// The edit form starts from the place as the server holds it.
import type { City } from '../../../core/models/city';
import type { Place } from '../../../core/models/place';
import { isLocationContact, placePoint } from '../../../core/models/placePoint';
import type { Region } from '../../../core/models/region';
import type { Sector } from '../../../core/models/sector';
import { contactTypeFromName } from './contactTypes';
import { CLOSED_WEEK, contactEntry, createPlaceFormState, DAY_KEYS, DEFAULT_WEEK } from './placeFormState';
import type { ContactEntry, DayHours, PlaceFormState } from './placeFormState';

/** The reference data the filling looks the place's district and category up in. */
export interface PrefillLookups {
  regions(): Promise<readonly Region[]>;
  citiesOf(regionId: number): Promise<readonly City[]>;
  sectorsTree(): Promise<readonly Sector[]>;
}

/** A coordinate as text: the shortest form that reads back the same, a whole number with one decimal. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

async function regionAndDistrict(
  place: Place,
  lookups: PrefillLookups,
): Promise<{ regionId: number | null; districtId: number | null }> {
  let regionId = place.regionId;
  let districtId = place.cityId;
  if (regionId !== null || place.citySlug === null) return { regionId, districtId };
  // A city without its region: the first region that lists a district of that slug.
  try {
    for (const region of await lookups.regions()) {
      if (region.id === null) continue;
      const match = (await lookups.citiesOf(region.id)).find((city) => city.slug === place.citySlug);
      if (!match) continue;
      regionId = region.id;
      districtId ??= match.id;
      break;
    }
  } catch {
    // The owner chooses them again on the second step.
  }
  return { regionId, districtId };
}

async function sectorAndCategory(
  place: Place,
  lookups: PrefillLookups,
): Promise<{ sectorId: number | null; categoryId: number | null }> {
  try {
    if (place.categoryId !== null) {
      const id = place.categoryId;
      const sector = (await lookups.sectorsTree()).find((item) => item.categories.some((c) => c.id === id));
      return { sectorId: sector?.id ?? null, categoryId: id };
    }
    if (place.categorySlug !== null) {
      for (const sector of await lookups.sectorsTree()) {
        const category = sector.categories.find((item) => item.slug === place.categorySlug);
        if (category) return { sectorId: sector.id, categoryId: category.id };
      }
    }
  } catch {
    return { sectorId: null, categoryId: place.categoryId };
  }
  return { sectorId: null, categoryId: place.categoryId };
}

/**
 * The contact lines: location contacts are never listed (whatever their name, as on the place page);
 * the place's point, its own or the one its contacts give, comes back as one location line, last.
 */
function contactLines(place: Place): ContactEntry[] {
  const lines = place.contacts
    .filter((contact) => !isLocationContact(contact.name))
    .map((contact) => contactEntry(contactTypeFromName(contact.name), contact.arg, contact.label));
  const point = placePoint(place);
  if (point) {
    const value = `${coordinateText(point.latitude)}, ${coordinateText(point.longitude)}`;
    lines.push(contactEntry('location', value, null));
  }
  return lines;
}

function prefillDayHours(entry: DayHours, span: unknown): DayHours {
  const text =
    span === undefined || span === null
      ? ''
      : (typeof span === 'string' ? span : JSON.stringify(span)).trim();
  if (text === '') return { day: entry.day, open: false, from: '', to: '' };
  const [from = '', to = ''] = text.split('-');
  return { day: entry.day, open: true, from: from.trim(), to: to.trim() };
}

/** The week a working-hours text holds, or null when it holds none. */
function weekOf(text: string | null): readonly DayHours[] | null {
  if (text === null) return null;
  let week: unknown;
  try {
    week = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof week !== 'object' || week === null || Array.isArray(week)) return null;
  const spans = week as Record<string, unknown>;
  return DEFAULT_WEEK.map((entry, index) => prefillDayHours(entry, spans[DAY_KEYS[index] as string]));
}

/**
 * The week of the place: the hours its text holds, whatever its open flag says, so an edit never wipes
 * them; without usable hours a place that keeps none starts all closed, so a save keeps it so, and one
 * that does keeps the default week.
 */
export function prefillWeek(hasHours: boolean, text: string | null): readonly DayHours[] {
  return weekOf(text) ?? (hasHours ? DEFAULT_WEEK : CLOSED_WEEK);
}

/** The form's fields from the loaded place; new media stay empty. */
export async function prefillPlaceForm(place: Place, lookups: PrefillLookups): Promise<PlaceFormState> {
  const { regionId, districtId } = await regionAndDistrict(place, lookups);
  const { sectorId, categoryId } = await sectorAndCategory(place, lookups);
  return {
    ...createPlaceFormState(),
    name: place.name,
    existingPhotos: [...place.photos],
    existingVideos: [...place.videos],
    tags: [...place.tags],
    regionId,
    districtId,
    sectorId,
    categoryId,
    contacts: contactLines(place),
    services: place.services.map(({ name, price }) => ({ name, price })),
    // Product photos are not edited here.
    products: place.products.map(({ name, price, description }) => ({ name, price, description })),
    hours: prefillWeek(place.openNow, place.workingHours),
  };
}
