// ISO 8601 date-times, with a "T" or a space, optional seconds, fraction and zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneSuffix(zone: string): string {
  if (zone.toUpperCase() === 'Z') return 'Z';
  const digits = zone.slice(1).replace(':', '');
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2, 4) || '00'}`;
}

function parseDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const ms = `${fraction}000`.slice(0, 3);
  const date = zone
    ? new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${ms}${zoneSuffix(zone)}`)
    : // Without a zone the time is local.
      new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "hozir", minutes, hours or days ago, then the date as "5.03.2025"; an unreadable text is kept. */
export function formatLastActive(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const then = parseDateTime(text);
  if (!then) return text;
  const minutes = Math.floor((now.getTime() - then.getTime()) / 60_000);
  if (minutes <= 0) return 'hozir';
  if (minutes < 60) return `${minutes} daqiqa oldin`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} soat oldin`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} kun oldin`;
  const month = String(then.getMonth() + 1).padStart(2, '0');
  return `${then.getDate()}.${month}.${then.getFullYear()}`;
}
