/*
 * Checks that the key made by `buildAppKey` depends on the local date alone, and that
 * `isAcceptedAppKey` takes it on that day and one day either side. Both dates are passed in, so
 * the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from '../src/config';
import { buildAppKey } from '../src/core/network/appKey';
import { isAcceptedAppKey } from './appKeyCheck';

/**
 * An empty environment gives the config's own defaults, whatever the shell has set.
 */
const constants = readConfig({});
/**
 * Takes months from 1, while Date counts them from 0. Noon is the default hour.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe('the app key', () => {
  it('follows the local calendar day, not the time of day', () => {
    expect(buildAppKey(at(2026, 3, 8, 0), constants)).toBe(buildAppKey(at(2026, 3, 8, 23), constants));
    expect(buildAppKey(at(2026, 3, 8), constants)).toBe(
      20260308 * constants.appKeyMultiplier + constants.appKeyOffset,
    );
  });

  it.each<[string, Date, boolean]>([
    ['the same day', at(2026, 3, 8), true],
    ['the day before', at(2026, 3, 7, 23), true],
    ['the day after', at(2026, 3, 9, 1), true],
    ['two days before', at(2026, 3, 6), false],
    ['two days after', at(2026, 3, 10), false],
  ])('the stand-in, on 8 March, takes a key of %s: %s', (_name, phoneDate, accepted) => {
    expect(isAcceptedAppKey(String(buildAppKey(phoneDate, constants)), at(2026, 3, 8))).toBe(accepted);
  });

  // The array stands for a repeated header, which is refused whatever its items are.
  it.each([undefined, '', 'abc', ['1', '2']])('refuses %j', (header) => {
    expect(isAcceptedAppKey(header, at(2026, 3, 8))).toBe(false);
  });

  it('takes the neighbours across a year end', () => {
    expect(isAcceptedAppKey(String(buildAppKey(at(2025, 12, 31), constants)), at(2026, 1, 1))).toBe(true);
  });
});
