/*
 * Checks that two generators with seed 42 draw the same 1000 numbers.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './seededRandom';

describe('seededRandom', () => {
  it('repeats its sequence for the same seed and stays in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const drawn = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(drawn);
    expect(drawn.every((value) => value >= 0 && value < 1)).toBe(true);
    // A few repeated values are allowed, but a stuck or short-cycled generator fails.
    expect(new Set(drawn).size).toBeGreaterThan(990);
  });
});
