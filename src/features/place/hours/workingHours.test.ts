/*
 * Pins down how working-hours text is parsed and judged: which texts count as having hours, the
 * status at chosen minutes, and the reading of single ranges. Times are built relative to one
 * fixed Monday, so day 0 is 'du' and day 6 is 'ya'. The tables lean on boundaries, nights that
 * cross midnight and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { DAY_KEYS, dayKeyOf, hasWorkHours, openStatusAt, readRange, readWorkingHours } from './workingHours';

/** Every day of the week with the same value, or the given days only. */
const week = (value: string) => JSON.stringify(Object.fromEntries(DAY_KEYS.map((key) => [key, value])));
// 2026-12-28 is a Monday; local time.
const at = (day: number, time: string) => {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // Days past the month's end roll over, so day 6 lands on 3 January. The 30 seconds show that
  // seconds are ignored: 17:59:30 is still open and 18:00:30 already closed.
  return new Date(2026, 11, 28 + day, hours, minutes, 30);
};

describe('working hours', () => {
  // Any non-blank value counts, even under an unknown key or in a form that cannot be read as a
  // range.
  it.each<[string, string | null, boolean]>([
    ['no text', null, false],
    ['an empty text', '', false],
    ['no JSON', '{du:', false],
    ['a JSON list', '["09:00-18:00"]', false],
    ['only empty days', week(''), false],
    ['blank days and nulls', '{"du":"  ","se":null}', false],
    ['one day', '{"du":"09:00-18:00"}', true],
    ['an unknown key with a value', '{"monday":"09:00-18:00"}', true],
    ['a number', '{"du":9}', true],
  ])('%s: has hours %s', (_label, text, expected) => {
    expect(hasWorkHours(text)).toBe(expected);
  });

  // For 22:00-02:00, Tuesday 01:00 is minute 60, below Monday's end of 120, so Monday's night is
  // still running. After a Monday off, the same minute is compared with Tuesday's own start of
  // 1320 and gives closed. A value that is present but unreadable, such as one with seconds, also
  // gives closed; dayOff needs an empty or missing day.
  it.each<[string, number, string, string, string]>([
    ['before opening', 0, '08:59', week('09:00-18:00'), 'closed'],
    ['at opening', 0, '09:00', week('09:00-18:00'), 'open'],
    ['the last minute', 0, '17:59', week('09:00-18:00'), 'open'],
    ['at closing', 0, '18:00', week('09:00-18:00'), 'closed'],
    ['equal ends', 0, '12:00', week('09:00-09:00'), 'closed'],
    ['an evening past midnight', 0, '23:30', week('22:00-02:00'), 'open'],
    ['the night after', 1, '01:00', week('22:00-02:00'), 'open'],
    ['its closing minute', 1, '02:00', week('22:00-02:00'), 'closed'],
    ['before the night opens', 0, '21:59', week('22:00-02:00'), 'closed'],
    ['the night after a day off', 1, '01:00', '{"du":"","se":"22:00-02:00"}', 'closed'],
    ['a day off after a night', 1, '01:00', '{"du":"22:00-02:00","se":""}', 'open'],
    ['the day off later on', 1, '03:00', '{"du":"22:00-02:00","se":""}', 'dayOff'],
    ['a missing day', 0, '12:00', '{"se":"09:00-18:00"}', 'dayOff'],
    ['unknown keys only', 0, '12:00', '{"monday":"09:00-18:00"}', 'dayOff'],
    ['unpadded times', 0, '09:05', '{"du":"9:5-18:0"}', 'open'],
    ['seconds', 0, '12:00', week('09:00:00-18:00:00'), 'closed'],
    ['a number', 0, '12:00', '{"du":9}', 'closed'],
    ['no JSON', 0, '12:00', 'yopiq', 'dayOff'],
    ['Sunday', 6, '12:00', '{"ya":"10:00-16:00"}', 'open'],
  ])('%s: %s', (_label, day, time, text, expected) => {
    expect(openStatusAt(readWorkingHours(text), at(day, time)).status).toBe(expected);
  });

  it("gives today's value as written, and reads pieces that are no number as 0", () => {
    expect(openStatusAt(readWorkingHours('{"du":" 9:5-18:0 "}'), at(0, '10:00')).today).toBe('9:5-18:0');
    // 9 * 60 + 5 = 545 and 18 * 60 = 1080.
    expect(readRange('9:5-18:0')).toEqual({ from: 545, to: 1080 });
    // The unreadable hour counts as 0, leaving 0 * 60 + 30 = 30.
    expect(readRange('xx:30-18:00')).toEqual({ from: 30, to: 1080 });
    // A second dash makes three parts, and the whole value is refused.
    expect(readRange('09:00-18:00-20:00')).toBeNull();
    expect(dayKeyOf(at(6, '12:00'))).toBe('ya');
  });
});
