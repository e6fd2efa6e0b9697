/*
 * Pins which ISO texts are read as a moment and which give null. Expected values without a zone
 * are built from local parts, so the rows hold in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { readDateTime } from './dateTimeText';

describe('readDateTime', () => {
  // With -0330 the offset is added back: 14:00 becomes 17:30 UTC. A fraction is cut to
  // milliseconds, .123456 to 123.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-03-05 09:30', new Date(2025, 2, 5, 9, 30)],
    ['2025-03-13T14:00:00+05:00', new Date('2025-03-13T09:00:00Z')],
    ['2025-03-13T14:00:00-0330', new Date('2025-03-13T17:30:00Z')],
    ['2025-03-13 11:57:30.123456z', new Date('2025-03-13T11:57:30.123Z')],
    ['2025-12-31T23:59:59Z', new Date('2025-12-31T23:59:59Z')],
  ])('reads %s', (text, expected) => {
    expect(readDateTime(text)).toEqual(expected);
  });

  it.each([
    '2023-02-30',
    '2023-02-29',
    '2023-04-31T10:00:00Z',
    '2023-13-01',
    '2023-00-10',
    '2023-01-00',
    '2023-01-01T24:00:00',
    '2023-01-01T10:60:00Z',
    '2023-01-01T10:00:60Z',
    '2023-01-01T10:00:00+15:00',
    '2023-01-01T10:00:00+05:75',
    '03.02.2001',
    '',
  ])('%s is none, never another day', (text) => {
    expect(readDateTime(text)).toBeNull();
  });
});
