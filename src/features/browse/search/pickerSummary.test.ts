/*
 * Feeds pickerSummary a fixed list of three offered items and compares the resulting text for no,
 * one or several chosen ids.
 */
import { describe, expect, it } from 'vitest';
import { pickerSummary } from './pickerSummary';
import type { Picker } from './pickerSummary';

/**
 * Ids 98 and 99 in the table are absent from this list, so the filter over offered items drops
 * them: choosing 2 and 99 leaves one name.
 */
const OFFERED = [
  { id: 1, name: 'Buxoro viloyati' },
  { id: 2, name: 'Navoiy viloyati' },
  { id: 3, name: 'Jizzax viloyati' },
];

describe('the summary of a filter row', () => {
  it.each<[Picker, number[], string]>([
    ['region', [], "Butun O'zbekiston"],
    ['district', [], 'Barcha tumanlar'],
    ['sector', [], 'Barcha sektorlar'],
    ['category', [], 'Barcha toifalar'],
    ['region', [2], 'Navoiy viloyati'],
    ['district', [1, 3], '2 tuman tanlangan'],
    ['sector', [1, 2, 3], '3 sektor tanlangan'],
    // An id no longer offered is neither named nor counted.
    ['region', [2, 99], 'Navoiy viloyati'],
    ['category', [98, 99], 'Barcha toifalar'],
  ])('%s with %j chosen reads %s', (picker, chosen, text) => {
    expect(pickerSummary(picker, OFFERED, new Set(chosen))).toBe(text);
  });
});
