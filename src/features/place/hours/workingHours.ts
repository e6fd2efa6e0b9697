// A place's working-hours text (a JSON object keyed by day, Monday first) read against the local clock.
import { isJsonObject, textForm } from '../../../core/models/jsonReader';

export const DAY_KEYS = ['du', 'se', 'ch', 'pa', 'ju', 'sh', 'ya'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export const DAY_NAMES: Record<DayKey, string> = {
  du: 'Dushanba',
  se: 'Seshanba',
  ch: 'Chorshanba',
  pa: 'Payshanba',
  ju: 'Juma',
  sh: 'Shanba',
  ya: 'Yakshanba',
};

/** The day values of the text, trimmed, or null when the text is no JSON object. */
export type WorkingHours = Readonly<Record<string, string>>;

export function readWorkingHours(text: string | null): WorkingHours | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const hours: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded))
    hours[key] = value === null || value === undefined ? '' : textForm(value).trim();
  return hours;
}

/** Whether any day, under any key, holds a value. */
export function hasWorkHours(text: string | null): boolean {
  const hours = readWorkingHours(text);
  return hours !== null && Object.values(hours).some((value) => value !== '');
}

/** Monday is the first key; JavaScript counts Sunday as day 0. */
export function dayKeyOf(date: Date): DayKey {
  return DAY_KEYS[(date.getDay() + 6) % 7] as DayKey;
}

export function dayValue(hours: WorkingHours | null, key: DayKey): string {
  return hours?.[key] ?? '';
}

const WHOLE = /^[+-]?\d+$/;

function minutesOf(time: string): number | null {
  const pieces = time.trim().split(':');
  if (pieces.length !== 2) return null;
  const [hours, minutes] = pieces.map((piece) => (WHOLE.test(piece) ? Number(piece) : 0)) as [number, number];
  return hours * 60 + minutes;
}

/** A day's "HH:MM-HH:MM" as minutes from midnight; null when it has another form. */
export function readRange(value: string): { from: number; to: number } | null {
  const parts = value.split('-');
  if (parts.length !== 2) return null;
  const from = minutesOf(parts[0] as string);
  const to = minutesOf(parts[1] as string);
  return from === null || to === null ? null : { from, to };
}

export type OpenStatus = 'open' | 'closed' | 'dayOff';

/**
 * Open now, by the device's local time (seconds ignored). A range whose end comes before its start runs
 * past midnight into the next day; equal ends are never open, nor is the closing minute itself.
 */
export function openStatusAt(hours: WorkingHours | null, now: Date): { status: OpenStatus; today: string } {
  const todayKey = dayKeyOf(now);
  const yesterdayKey = DAY_KEYS[(DAY_KEYS.indexOf(todayKey) + 6) % 7] as DayKey;
  const minute = now.getHours() * 60 + now.getMinutes();
  const today = dayValue(hours, todayKey);
  const yesterday = readRange(dayValue(hours, yesterdayKey));
  const lastNightGoesOn = yesterday !== null && yesterday.from > yesterday.to && minute < yesterday.to;
  if (lastNightGoesOn) return { status: 'open', today };
  if (today === '') return { status: 'dayOff', today };
  const range = readRange(today);
  if (!range || range.from === range.to) return { status: 'closed', today };
  const open = range.from < range.to ? range.from <= minute && minute < range.to : minute >= range.from;
  return { status: open ? 'open' : 'closed', today };
}
