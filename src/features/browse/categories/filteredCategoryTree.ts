import { atom } from 'jotai';
import type { Sector } from '../../../core/models/sector';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { filterCategoryIds, filterSectorIds, searchQuery } from '../search/searchValues';
import type { IdSet } from '../search/searchValues';

/**
 * Narrows the tree by the chosen sectors and categories, then by the text: a sector whose name holds
 * the text keeps all its remaining categories, another keeps only those whose names hold it. One
 * letter is enough here. A narrowed sector keeps its own place count.
 */
export function filterCategoryTree(
  tree: readonly Sector[],
  query: string,
  sectorIds: IdSet,
  categoryIds: IdSet,
): Sector[] {
  const text = query.toLowerCase().trim();
  let sectors = sectorIds.size > 0 ? tree.filter((sector) => sectorIds.has(sector.id)) : [...tree];
  if (categoryIds.size > 0) {
    sectors = sectors
      .map((sector) => ({
        ...sector,
        categories: sector.categories.filter((category) => categoryIds.has(category.id)),
      }))
      .filter((sector) => sector.categories.length > 0);
  }
  if (text === '') return sectors;
  return sectors.flatMap((sector) => {
    if (sector.name.toLowerCase().includes(text)) return [sector];
    const categories = sector.categories.filter((category) => category.name.toLowerCase().includes(text));
    return categories.length > 0 ? [{ ...sector, categories }] : [];
  });
}

/** The tree the categories tab shows; loading and failing with the sectors tree. */
export const filteredCategoryTree = atom(async (get) => {
  const query = get(searchQuery);
  const sectorIds = get(filterSectorIds);
  const categoryIds = get(filterCategoryIds);
  return filterCategoryTree(await get(sectorsTree), query, sectorIds, categoryIds);
});
