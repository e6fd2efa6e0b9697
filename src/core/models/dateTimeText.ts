// ISO 8601 dates and date-times, with a "T" or a space, optional seconds, fraction and zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export interface DateTimeParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; absent for a local time. */
  zoneOffset?: number;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Minutes east of UTC; none for a zone no place keeps (beyond ±14 hours, or 60 minutes and over). */
function zoneOffsetOf(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2, 4) || '0')];
  if (hours > 14 || minutes > 59 || hours * 60 + minutes > 14 * 60) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** Whether the text is written as an ISO date or date-time, whether or not that day exists. */
export const isDateTimeShaped = (text: string): boolean => ISO_DATE_TIME.test(text.trim());

/**
 * The parts of an ISO date or date-time. A day, hour or zone that does not exist ("2023-02-30",
 * "24:00") is none, never rolled over into the next one.
 */
export function readDateTimeParts(text: string): DateTimeParts | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zoneOffset = zone === undefined ? undefined : zoneOffsetOf(zone);
  if (zoneOffset === null) return null;
  const millisecond = Number(`${fraction}000`.slice(0, 3));
  return { year, month, day, hour, minute, second, millisecond, zoneOffset };
}

/** The moment an ISO date-time names (a local time without a zone), or none. */
export function readDateTime(text: string): Date | null {
  const parts = readDateTimeParts(text);
  if (!parts) return null;
  const { year, month, day, hour, minute, second, millisecond, zoneOffset } = parts;
  if (zoneOffset === undefined) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - zoneOffset * 60_000);
}
