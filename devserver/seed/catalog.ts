// Sectors and categories of the stand-in, each category with a small SVG icon.

import { slugOf } from './regions';

/**
 * Built by seedCatalog from the outer entries of CATALOG. The id is the sector's position counted
 * from 1, so it depends on the order of that table and not on a stored key.
 */
export interface SeedSector {
  id: number;
  name: string;
  slug: string;
  /**
   * Null for the seeded sectors; seedCatalog sets no picture on sectors or categories, and a
   * category's look comes from icon_svg instead.
   */
  photo: string | null;
}

/**
 * One category under a sector. A seed place holds this whole object, yet placeJson writes just its
 * id, name and slug, so the icon and the sector stay out of a place's answer.
 */
export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  photo: string | null;
  /**
   * The complete SVG markup as text, not an address: icon() wraps the shapes of one ICONS entry in
   * the root element.
   */
  icon_svg: string;
  /**
   * The id of the owning SeedSector. For seeded entries it is also the part of the category id
   * above the last two digits: category 602 belongs to sector 6.
   */
  sector_id: number;
}

/** A 24 px line icon in the brand teal. */
function icon(body: string): string {
  // The root element carries the stroke settings and the shapes inherit them, so an ICONS body
  // needs geometry alone. With fill set to none, closed paths show as outlines. The body is
  // inserted without escaping, so it must already be well-formed SVG markup drawn within the 0 to
  // 24 box.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" ' +
    `stroke="#00BFA5" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Inner shapes by icon name, without the svg root. The keys form the type that CATALOG's second
 * items must match, so a renamed or misspelled icon fails the type check instead of producing an
 * empty picture.
 */
const ICONS = {
  teapot:
    '<path d="M5 10h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z"/><path d="M16 12h2a2 2 0 0 1 0 4h-2"/><path d="M9 6h3"/>',
  plate: '<circle cx="12" cy="12" r="6"/><path d="M3 4v6M3 7h2M21 4v16"/>',
  cup: '<path d="M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M16 10h2a2 2 0 0 1 0 4h-2M8 3v2M12 3v2"/>',
  burger: '<path d="M4 11a8 6 0 0 1 16 0z"/><path d="M3 14h18M5 17h14a2 2 0 0 1-2 3H7a2 2 0 0 1-2-3z"/>',
  cake: '<path d="M4 20h16v-7H4z"/><path d="M4 16c2 1 4 1 6 0s4-1 6 0 3 1 4 0M12 13V9M12 6v1"/>',
  pot: '<path d="M4 11h16v3a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6z"/><path d="M2 11h20M9 8c0-2 2-2 2-4M14 8c0-2 2-2 2-4"/>',
  cross: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  hospital: '<path d="M4 21V5h16v16M9 21v-4h6v4M12 8v5M9.5 10.5h5"/>',
  tooth: '<path d="M7 3c-3 0-4 3-3 6l2 11h3l1-5h4l1 5h3l2-11c1-3 0-6-3-6-2 0-3 1-5 1S9 3 7 3z"/>',
  flask: '<path d="M9 3h6M10 3v6L5 19a1 1 0 0 0 1 2h12a1 1 0 0 0 1-2l-5-10V3M7.5 15h9"/>',
  paw: '<circle cx="6" cy="10" r="2"/><circle cx="10" cy="6" r="2"/><circle cx="14" cy="6" r="2"/><circle cx="18" cy="10" r="2"/><path d="M8 18c0-3 2-5 4-5s4 2 4 5c0 2-8 2-8 0z"/>',
  scissors:
    '<circle cx="6" cy="6" r="3"/><circle cx="6" cy="18" r="3"/><path d="M20 4 8.1 15.9M14.5 14.5 20 20M8.1 8.1 12 12"/>',
  mirror: '<ellipse cx="12" cy="9" rx="6" ry="7"/><path d="M12 16v5M9 21h6"/>',
  nail: '<path d="M8 21v-9a4 4 0 0 1 8 0v9z"/><path d="M10 12a2 2 0 0 1 4 0v3h-4z"/>',
  leaf: '<path d="M5 19c0-9 6-14 15-14 0 9-5 15-14 15z"/><path d="M5 19 13 11"/>',
  bed: '<path d="M3 18V7M3 13h18v5M21 13a3 3 0 0 0-3-3h-7v3"/><circle cx="7" cy="10.5" r="1.5"/>',
  bunk: '<path d="M5 3v18M19 3v18M5 8h14M5 16h14M5 12h14"/>',
  plane: '<path d="M2 16l20-6-2-2-7 2-5-6-2 1 3 6-5 2-2-2-1 1 3 4z"/>',
  cart: '<circle cx="9" cy="20" r="1.5"/><circle cx="17" cy="20" r="1.5"/><path d="M2 3h3l3 12h11l2-8H6"/>',
  stall: '<path d="M3 9l2-5h14l2 5M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0M5 12v8h14v-8"/>',
  shirt: '<path d="M8 3 3 6l2 5 2-1v11h10V10l2 1 2-5-5-3a4 4 0 0 1-8 0z"/>',
  phone: '<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>',
  brick: '<path d="M3 6h18v12H3zM3 12h18M9 6v6M15 12v6"/>',
  drop: '<path d="M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z"/><path d="M3 21h18"/>',
  wrench: '<path d="M14 6a4 4 0 0 0 5 5l-8 8a2 2 0 0 1-3-3l8-8a4 4 0 0 1-2-2z"/>',
  fuel: '<path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M4 10h10M14 8l4 3v7a1.5 1.5 0 0 0 3 0V9l-3-3"/>',
  tyre: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="3"/><path d="M12 3v6M12 15v6M3 12h6M15 12h6"/>',
  book: '<path d="M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2z"/><path d="M4 19V5M8 7h8"/>',
  school: '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 3 9 3 12 0v-5"/>',
  blocks:
    '<rect x="3" y="13" width="8" height="8"/><rect x="13" y="13" width="8" height="8"/><rect x="8" y="3" width="8" height="8"/>',
  speech: '<path d="M4 4h16v12H9l-5 4z"/><path d="M8 9h8M8 12h5"/>',
  scales: '<path d="M12 3v18M7 21h10M5 7h14M5 7l-3 7a3 3 0 0 0 6 0zM19 7l-3 7a3 3 0 0 0 6 0z"/>',
  stamp: '<path d="M9 3h6v7l3 3v3H6v-3l3-3zM5 21h14"/>',
  bank: '<path d="M3 10 12 4l9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18"/>',
  shield: '<path d="M12 3 4 6v6c0 5 4 8 8 9 4-1 8-4 8-9V6z"/><path d="m9 12 2 2 4-4"/>',
  dumbbell: '<path d="M6 7v10M3 9v6M18 7v10M21 9v6M6 12h12"/>',
  wave: '<path d="M2 17c2 0 2-2 5-2s3 2 5 2 3-2 5-2 3 2 5 2M2 21c2 0 2-2 5-2s3 2 5 2 3-2 5-2 3 2 5 2M8 13V4h4"/>',
  ball: '<circle cx="12" cy="12" r="9"/><path d="m12 7 4 3-1.5 5h-5L8 10z"/>',
  tree: '<path d="M12 21v-5M12 3l6 9h-3l4 4H5l4-4H6z"/>',
  needle: '<path d="M20 4 9 15M18 6l-3-3M9 15l-5 6 1-5M14 4c-6 0-10 4-10 9"/>',
  hanger: '<path d="M12 7a2 2 0 1 0-2-2M12 7v2L3 16a1 1 0 0 0 1 2h16a1 1 0 0 0 1-2l-9-7"/>',
  hammer: '<path d="M14 4l6 6-2 2-6-6zM12 6l-9 9 3 3 9-9"/>',
  boot: '<path d="M6 3h5v9l7 3a3 3 0 0 1 3 3v2H4V3z"/><path d="M4 17h17"/>',
} as const;

/**
 * Sectors in order, each with its categories as pairs of name and icon key. Position decides the
 * ids in seedCatalog, so inserting or moving an entry renumbers those after it; append to keep ids
 * stable. The seed places refer to categories by these exact names, and a name they use must occur
 * once in the whole table, across sectors, or named() in places.ts throws.
 */
const CATALOG: Array<[string, Array<[string, keyof typeof ICONS]>]> = [
  [
    'Ovqatlanish',
    [
      ['Choyxona', 'teapot'],
      ['Restoran', 'plate'],
      ['Kafe', 'cup'],
      ['Fast-fud', 'burger'],
      ['Qandolatxona', 'cake'],
      ['Osh markazi', 'pot'],
    ],
  ],
  [
    "Sog'liqni saqlash",
    [
      ['Dorixona', 'cross'],
      ['Klinika', 'hospital'],
      ['Stomatologiya', 'tooth'],
      ['Laboratoriya', 'flask'],
      ['Veterinariya', 'paw'],
    ],
  ],
  [
    "Go'zallik va parvarish",
    [
      ['Sartaroshxona', 'scissors'],
      ["Go'zallik saloni", 'mirror'],
      ['Manikyur', 'nail'],
      ['Spa', 'leaf'],
    ],
  ],
  [
    'Mehmonxona va turizm',
    [
      ['Mehmonxona', 'bed'],
      ['Hostel', 'bunk'],
      ['Sayyohlik agentligi', 'plane'],
    ],
  ],
  [
    'Savdo',
    [
      ['Supermarket', 'cart'],
      ['Bozor', 'stall'],
      ["Kiyim do'koni", 'shirt'],
      ['Elektronika', 'phone'],
      ['Qurilish mollari', 'brick'],
    ],
  ],
  [
    'Avtomobil xizmatlari',
    [
      ['Avtoyuvish', 'drop'],
      ['Avtoservis', 'wrench'],
      ["Yoqilg'i quyish shoxobchasi", 'fuel'],
      ['Vulkanizatsiya', 'tyre'],
    ],
  ],
  [
    "Ta'lim",
    [
      ["O'quv markazi", 'book'],
      ['Maktab', 'school'],
      ["Bog'cha", 'blocks'],
      ['Til kurslari', 'speech'],
    ],
  ],
  [
    'Huquq va moliya',
    [
      ['Advokat', 'scales'],
      ['Notarius', 'stamp'],
      ['Bank', 'bank'],
      ["Sug'urta", 'shield'],
    ],
  ],
  [
    'Sport va dam olish',
    [
      ['Sport zali', 'dumbbell'],
      ['Suzish havzasi', 'wave'],
      ['Futbol maydoni', 'ball'],
      ["Bog' va istirohat", 'tree'],
    ],
  ],
  [
    'Maishiy xizmatlar',
    [
      ['Tikuvchilik', 'needle'],
      ['Kimyoviy tozalash', 'hanger'],
      ["Ta'mirlash ustaxonasi", 'hammer'],
      ["Poyabzal ta'miri", 'boot'],
    ],
  ],
];

/**
 * Flattens CATALOG into two lists joined by sector_id. New arrays and objects are built on each
 * call with the same ids, so a caller may drop entries from its own result, as the places test
 * does, without changing what the next call returns.
 */
export function seedCatalog(): { sectors: SeedSector[]; categories: SeedCategory[] } {
  const sectors: SeedSector[] = [];
  const categories: SeedCategory[] = [];
  // Both lists are filled in one pass, which keeps the categories grouped by sector and in table
  // order.
  CATALOG.forEach(([name, entries], index) => {
    // Counted from 1, so the first sector's categories start at 101 and not at 1.
    const sectorId = index + 1;
    sectors.push({ id: sectorId, name, slug: slugOf(name), photo: null });
    // The position n restarts at 0 for each sector; adding the sector's hundreds below is what
    // keeps ids from meeting across sectors.
    entries.forEach(([categoryName, iconName], n) => {
      // Restoran is the second entry of the first sector, so its id is 1 * 100 + 1 + 1 = 102;
      // Avtoservis, second in the sixth, gets 602. A sector has room for 100 entries: a 101st in
      // sector 1 would be 201, the id of Dorixona.
      categories.push({
        id: sectorId * 100 + n + 1,
        name: categoryName,
        slug: slugOf(categoryName),
        photo: null,
        icon_svg: icon(ICONS[iconName]),
        sector_id: sectorId,
      });
    });
  });
  // The categories are one flat list, not nested in their sectors, which lets the places look one
  // up by name without knowing its sector.
  return { sectors, categories };
}
