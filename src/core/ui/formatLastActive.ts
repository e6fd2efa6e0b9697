import { isDateTimeShaped, readDateTime } from '../models/dateTimeText';

/** "hozir", minutes, hours or days ago, then the date as "5.03.2025"; an unreadable text is kept, a
 * date that does not exist reads as none. */
export function formatLastActive(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const then = readDateTime(text);
  if (!then) return isDateTimeShaped(text) ? '' : text;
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
