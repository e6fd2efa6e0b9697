/*
 * Checks the relative wording, the date fallback and the handling of unreadable texts against a
 * fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { formatLastActive } from './formatLastActive';

describe('formatLastActive', () => {
  const now = new Date('2025-03-13T12:00:00Z');
  // A negative `ms` gives a time in the future, which reads "hozir". Minutes round down: 90
  // seconds ago is 1 minute, not 2.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60_000;

  it.each([
    [ago(90_000), '1 daqiqa oldin'],
    [ago(59 * MIN), '59 daqiqa oldin'],
    [ago(3 * 60 * MIN), '3 soat oldin'],
    [ago(6 * 24 * 60 * MIN), '6 kun oldin'],
    [ago(30_000), 'hozir'],
    [ago(-5 * MIN), 'hozir'],
    ['2025-03-13T14:00:00+05:00', '3 soat oldin'],
    ['2025-03-13 11:57:30.123456Z', '2 daqiqa oldin'],
    ['2025-03-05 09:30:00', '5.03.2025'],
    ['abc', 'abc'],
    ['2023-02-30T10:00:00Z', ''],
    ['2025-03-12 25:00:00', ''],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (text, expected) => {
    expect(formatLastActive(text, now)).toBe(expected);
  });
});
