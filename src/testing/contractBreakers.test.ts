/*
 * Holds the two rules that let a fuzz run be split and replayed: the shards together cover the
 * case numbers without overlap, and the draws of a case depend on its seed and number alone.
 */
import { describe, expect, it } from 'vitest';
import { caseNumbers, caseRandom } from './contractBreakers';

describe('fuzz case numbering', () => {
  it.each([
    [10, 1],
    [10, 3],
    [7, 8],
  ])('%i cases over %i shards: each case runs in exactly one shard', (cases, shards) => {
    // Shards count from 1. Ten cases over three give 0 3 6 9, 1 4 7 and 2 5 8; with 7 cases over 8
    // shards the last one is empty.
    const all = Array.from({ length: shards }, (_, index) => caseNumbers(cases, index + 1, shards)).flat();
    // The joined list is in shard order, so it is sorted as numbers first; a case run twice or
    // left out would make it differ.
    expect(all.sort((a, b) => a - b)).toEqual(Array.from({ length: cases }, (_, number) => number));
  });

  it.each([
    ['0/3', 0, 3],
    ['4/3', 4, 3],
    ['1/0', 1, 0],
    ['not a number', Number.NaN, Number.NaN],
  ])('refuses the shard %s', (_label, shard, shards) => {
    expect(() => caseNumbers(10, shard, shards)).toThrow();
  });

  it('draws the same for a case whichever run it is in, and apart for other cases and seeds', () => {
    const draws = (seed: number, number: number) => {
      const random = caseRandom(seed, number);
      return [random(), random(), random()];
    };
    expect(draws(1, 5)).toEqual(draws(1, 5));
    expect(draws(1, 5)).not.toEqual(draws(1, 6));
    expect(draws(1, 5)).not.toEqual(draws(2, 5));
  });
});
