/*
 * Checks eviction order, the per-entry limit and the running total of BoundedMap, with string
 * length as the size so that totals can be counted by eye.
 */
import { describe, expect, it } from 'vitest';
import { BoundedMap } from './boundedMap';

const lengthMap = (maxSize: number, maxEntrySize = maxSize) =>
  new BoundedMap<string, string>(maxSize, maxEntrySize, (value) => value.length);

describe('BoundedMap', () => {
  it('drops the least recently used entries once the total is over the limit', () => {
    const map = lengthMap(6);
    map.set('a', 'aa');
    map.set('b', 'bb');
    map.set('c', 'cc');
    // Reading "a" makes "b" the oldest.
    expect(map.get('a')).toBe('aa');
    // The total becomes 2 + 2 + 2 + 3 = 9; dropping "b" leaves 7, still over 6, so "c" goes too
    // and leaves 5.
    map.set('d', 'ddd');
    expect([map.get('a'), map.get('b'), map.get('c'), map.get('d')]).toEqual([
      'aa',
      undefined,
      undefined,
      'ddd',
    ]);
    expect(map.size).toBe(5);
  });

  it('keeps no entry over the per-entry limit and drops the older one of its key', () => {
    const map = lengthMap(10, 3);
    map.set('a', 'aaa');
    // Four characters fit the total of 10 but not the entry limit of 3; the old value is removed
    // before that check.
    map.set('a', 'aaaa');
    expect(map.get('a')).toBeUndefined();
    expect(map.size).toBe(0);
  });

  it('counts a replaced, deleted or cleared entry out of the total', () => {
    const map = lengthMap(10);
    map.set('a', 'aaaa');
    map.set('a', 'aa');
    map.set('b', 'bbb');
    expect(map.size).toBe(5);
    map.delete('b');
    expect(map.size).toBe(2);
    map.clear();
    expect([map.size, map.get('a')]).toEqual([0, undefined]);
  });
});
