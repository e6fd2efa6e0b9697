/*
 * Checks the tree filter as a pure function over a small fixed tree, mostly through a table of
 * query, sector ids, category ids and expected outcome. Results are cut down to ids and counts
 * before they are compared, and a last test makes sure that the input tree survives.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import type { Sector } from '../../../core/models/sector';
import { filterCategoryTree } from './filteredCategoryTree';

/**
 * The sector is worked out from the id: 203 gives Math.floor(203 / 100) = 2, so a category's id
 * has to stay within its sector's hundred.
 */
const category = (id: number, name: string): Category => ({
  id,
  name,
  slug: '',
  photo: null,
  iconSvg: null,
  sectorId: Math.floor(id / 100),
  placeCount: 1,
});

/**
 * The sector counts 9 and 7 match neither the number of categories nor the sum of their counts, so
 * a filter that recomputed them would fail the tests.
 */
const TREE: Sector[] = [
  {
    id: 1,
    name: "Sog'liqni saqlash",
    slug: '',
    photo: null,
    placeCount: 9,
    categories: [category(101, 'Dorixona'), category(102, 'Klinika')],
  },
  {
    id: 2,
    name: 'Ovqatlanish',
    slug: '',
    photo: null,
    placeCount: 7,
    categories: [category(201, 'Choyxona'), category(202, 'Restoran'), category(203, 'Osh markazi')],
  },
];

const shape = (sectors: Sector[]) =>
  sectors.map((sector) => [sector.id, sector.placeCount, sector.categories.map((item) => item.id)]);

// In the table, ' SOG ' is trimmed and lowercased to match the first sector's name, while 'xona'
// is in neither sector name and keeps only Dorixona and Choyxona.
describe('the category tree filter', () => {
  it.each<[string, string, number[], number[], unknown[]]>([
    [
      'nothing chosen',
      '',
      [],
      [],
      [
        [1, 9, [101, 102]],
        [2, 7, [201, 202, 203]],
      ],
    ],
    ["a sector's name keeps all of its categories", ' SOG ', [], [], [[1, 9, [101, 102]]]],
    [
      'category names narrow a sector, its count kept',
      'o',
      [],
      [],
      [
        [1, 9, [101, 102]],
        [2, 7, [201, 202, 203]],
      ],
    ],
    [
      'only matching categories of a sector whose name does not match',
      'xona',
      [],
      [],
      [
        [1, 9, [101]],
        [2, 7, [201]],
      ],
    ],
    ['blanks only: no text filter', '   ', [2], [], [[2, 7, [201, 202, 203]]]],
    ['chosen categories drop sectors without one, even chosen ones', '', [1, 2], [202], [[2, 7, [202]]]],
    ['a text matching nothing', 'zzz', [], [], []],
  ])('%s', (_name, text, sectorIds, categoryIds, expected) => {
    expect(shape(filterCategoryTree(TREE, text, new Set(sectorIds), new Set(categoryIds)))).toEqual(expected);
  });

  // Combines a category with a text so that both narrowing steps build new sectors: 201 alone is
  // left in sector 2, then 'xona' matches its name.
  it('never changes the sectors it was given', () => {
    filterCategoryTree(TREE, 'xona', new Set(), new Set([201]));
    expect(shape(TREE)).toEqual([
      [1, 9, [101, 102]],
      [2, 7, [201, 202, 203]],
    ]);
  });
});
