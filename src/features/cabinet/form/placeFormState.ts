// What the owner enters in the place form, and the rules that read it.
import type { PlacePhoto, PlaceVideo } from '../../../core/models/place';
import type { PlaceSaveBody } from '../api/cabinetRepository';
import { contactTypeDisplayName } from './contactTypes';
import type { ContactType } from './contactTypes';

export const STEP_COUNT = 6;
export const STEP_TITLES = [
  "Asosiy ma'lumotlar",
  'Hudud va turi',
  "Aloqa ma'lumotlari",
  'Heshteglar va ish vaqti',
  'Xizmatlar',
  'Tovarlar',
] as const;

export const MAX_PHOTOS = 8;
export const MAX_VIDEOS = 2;

export interface ContactEntry {
  readonly type: ContactType;
  /** For a location: the latitude, ", " and the longitude. */
  readonly value: string;
  /** Saved as the contact's name. */
  readonly displayName: string;
  readonly label: string | null;
}

export const DAY_NAMES = [
  'Dushanba',
  'Seshanba',
  'Chorshanba',
  'Payshanba',
  'Juma',
  'Shanba',
  'Yakshanba',
] as const;
export type DayName = (typeof DAY_NAMES)[number];

/** The keys of the saved working-hours text, Monday first. */
export const DAY_KEYS = ['du', 'se', 'ch', 'pa', 'ju', 'sh', 'ya'] as const;

export interface DayHours {
  readonly day: DayName;
  readonly open: boolean;
  /** "HH:MM", or empty. */
  readonly from: string;
  readonly to: string;
}

export interface ServiceEntry {
  readonly name: string;
  readonly price: string;
}

export interface ProductEntry {
  readonly name: string;
  readonly price: string;
  readonly description: string;
}

export interface PlaceFormState {
  readonly name: string;
  /** Picked here, uploaded after the save. */
  readonly newPhotos: readonly File[];
  readonly newVideos: readonly File[];
  /** What the edited place has and the owner keeps. */
  readonly existingPhotos: readonly PlacePhoto[];
  readonly existingVideos: readonly PlaceVideo[];
  /** Ids of the edited place's media the owner removed, each once, in the order removed. */
  readonly removedPhotoIds: readonly number[];
  readonly removedVideoIds: readonly number[];
  readonly regionId: number | null;
  readonly districtId: number | null;
  readonly sectorId: number | null;
  readonly categoryId: number | null;
  readonly contacts: readonly ContactEntry[];
  /** The hashtag being typed. */
  readonly tagInput: string;
  readonly tags: readonly string[];
  /** The seven days, Monday first. */
  readonly hours: readonly DayHours[];
  readonly services: readonly ServiceEntry[];
  readonly products: readonly ProductEntry[];
}

const day = (name: DayName, open: boolean, from: string, to: string): DayHours => ({
  day: name,
  open,
  from,
  to,
});

export const DEFAULT_WEEK: readonly DayHours[] = [
  day('Dushanba', true, '08:00', '17:00'),
  day('Seshanba', true, '08:00', '17:00'),
  day('Chorshanba', true, '08:00', '17:00'),
  day('Payshanba', true, '08:00', '17:00'),
  day('Juma', true, '08:00', '17:00'),
  day('Shanba', true, '09:00', '15:00'),
  day('Yakshanba', false, '', ''),
];

export const CLOSED_WEEK: readonly DayHours[] = DAY_NAMES.map((name) => day(name, false, '', ''));

export function createPlaceFormState(): PlaceFormState {
  return {
    name: '',
    newPhotos: [],
    newVideos: [],
    existingPhotos: [],
    existingVideos: [],
    removedPhotoIds: [],
    removedVideoIds: [],
    regionId: null,
    districtId: null,
    sectorId: null,
    categoryId: null,
    contacts: [],
    tagInput: '',
    tags: [],
    hours: DEFAULT_WEEK,
    services: [],
    products: [],
  };
}

/** Why the step cannot be left forwards, or null when it can. */
export function stepMessage(state: PlaceFormState, step: number): string | null {
  switch (step) {
    case 0:
      return state.name.trim() === '' ? 'Zolbet nomini kiriting' : null;
    case 1:
      if (state.regionId === null || state.districtId === null) return 'Viloyat va tumanni tanlang';
      return state.sectorId === null || state.categoryId === null ? 'Sektor va turkumni tanlang' : null;
    case 2:
      return state.contacts.length === 0 ? "Kamida bitta aloqa ma'lumotini qo'shing" : null;
    case 5:
      return state.contacts.length + state.services.length + state.products.length === 0
        ? "Kamida bitta ma'lumot kiriting: aloqa, xizmat yoki tovar"
        : null;
    default:
      return null;
  }
}

/** The place works on at least one day. */
export const isAnyDayOpen = (hours: readonly DayHours[]) => hours.some((entry) => entry.open);

/** The week as the saved text: each day's "from-to", or empty when closed, Monday to Sunday. */
export function workingHoursText(hours: readonly DayHours[]): string {
  const week: Record<string, string> = {};
  DAY_KEYS.forEach((key, index) => {
    const entry = hours[index];
    week[key] = entry?.open ? `${entry.from}-${entry.to}` : '';
  });
  return JSON.stringify(week);
}

/** Switching a day on fills the times it lacks; switching it off keeps them for later. */
export function withDayOpen(entry: DayHours, open: boolean): DayHours {
  if (!open) return { ...entry, open };
  return { ...entry, open, from: entry.from || '08:00', to: entry.to || '17:00' };
}

/** The hour and minute a time text starts the picker at; what does not read as a number is 0. */
export function pickerStart(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':');
  const whole = (part: string | undefined) =>
    part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : 0;
  return { hour: whole(hour), minute: whole(minute) };
}

export const timeText = (hour: number, minute: number) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** A location line's point: two parts that read as numbers, else none. */
export function locationValuePoint(
  value: string,
): { latitude: number | null; longitude: number | null } | null {
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const read = (part: string) => {
    const text = part.trim();
    const number = Number(text);
    return text !== '' && Number.isFinite(number) ? number : null;
  };
  return { latitude: read(parts[0] as string), longitude: read(parts[1] as string) };
}

/** The body the server saves, keys in its order; location lines give the coordinates, not contacts. */
export function buildPlaceSaveBody(
  state: PlaceFormState,
  citySlug: string,
  categorySlug: string,
): PlaceSaveBody {
  let latitude: number | null = null;
  let longitude: number | null = null;
  const contacts: PlaceSaveBody['arguments'] = [];
  for (const entry of state.contacts) {
    if (entry.type !== 'location') {
      contacts.push(
        entry.label
          ? { name: entry.displayName, arg: entry.value, label: entry.label }
          : {
              name: entry.displayName,
              arg: entry.value,
            },
      );
      continue;
    }
    const point = locationValuePoint(entry.value);
    if (point) ({ latitude, longitude } = point);
  }
  const body: PlaceSaveBody = {
    name: state.name.trim(),
    city: citySlug,
    category: categorySlug,
    ishvaqti: isAnyDayOpen(state.hours),
    workhours: workingHoursText(state.hours),
    tags: [...state.tags],
    arguments: contacts,
    services: state.services.map(({ name, price }) => ({ name, price })),
    products: state.products.map(({ name, price, description }) => ({ name, price, description })),
  };
  // A coordinate that is not a number is left out rather than sent as null.
  if (latitude !== null) body.latitude = latitude;
  if (longitude !== null) body.longitude = longitude;
  return body;
}

export function contactEntry(type: ContactType, value: string, label: string | null): ContactEntry {
  return { type, value, displayName: contactTypeDisplayName(type), label };
}

/** Removes an existing photo or video: recorded once for the save to delete, gone from the tiles. */
export function withoutExistingMedia(
  state: PlaceFormState,
  kind: 'photo' | 'video',
  id: number,
): PlaceFormState {
  if (kind === 'photo') {
    return {
      ...state,
      existingPhotos: state.existingPhotos.filter((photo) => photo.id !== id),
      removedPhotoIds: state.removedPhotoIds.includes(id)
        ? state.removedPhotoIds
        : [...state.removedPhotoIds, id],
    };
  }
  return {
    ...state,
    existingVideos: state.existingVideos.filter((video) => video.id !== id),
    removedVideoIds: state.removedVideoIds.includes(id)
      ? state.removedVideoIds
      : [...state.removedVideoIds, id],
  };
}

/** The list without the entry at that position. */
export const withoutIndex = <T>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);

/** The list without the first entry equal to the value. */
export function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const index = list.indexOf(value);
  return index < 0 ? [...list] : withoutIndex(list, index);
}
