/*
 * Pins down how a sector's name leads to an icon and its id to a colour. The first group covers
 * the order of the keyword rows, the second compares sector icons with the category icons for
 * related keywords, and the last covers the wrap-around of ids.
 */
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import FlightRounded from '@mui/icons-material/FlightRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import MiscellaneousServicesRounded from '@mui/icons-material/MiscellaneousServicesRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import { describe, expect, it } from 'vitest';
import { categoryIconFor } from '../../../core/ui/categoryIconFor';
import { sectorIconFor } from './sectorIconFor';
import { sectorColorFor } from './sectorPalette';

describe('sectorIconFor', () => {
  // Several names match more than one row on purpose. "Avtomobil sotuvi" contains both "avto" and
  // "sot", so swapping those rows in the table would fail here.
  it.each([
    ['Xizmatlar va savdo (sotuv)', 'the first row wins over a later one', MiscellaneousServicesRounded],
    ['Avtomobil sotuvi', '"sot" comes before "avto"', SellRounded],
    ['MEHMONXONA VA TURIZM', 'the name is compared in lower case', FlightRounded],
    ["Ko'chmas mulk", 'a keyword with an apostrophe', HomeRounded],
    ['Ovqatlanish', 'a keyword at the start', RestaurantRounded],
    ['Tadbirkorlik (kishilar)', '"ish" inside a longer word', BusinessCenterRounded],
    ["Sog'liqni saqlash", 'a keyword cut short', MedicalServicesRounded],
    ['Texnika va elektronika', 'the last row', DevicesRounded],
    ['Boshqa', 'no keyword: the default', CategoryRounded],
  ])('%j: %s', (name, _why, icon) => {
    expect(sectorIconFor(name)).toBe(icon);
  });
});

describe('the sector rows that share a glyph with the category rows', () => {
  it.each([
    ["Ko'chmas mulk", "ko'chmas"],
    ['Ovqatlanish', 'ovqat'],
    ["Ta'lim", "ta'lim"],
    ["Sog'liqni saqlash", 'stomatolog'],
    ['Sport va fitnes', 'sport'],
  ])('%j draws the glyph of the category keyword %j', (sector, keyword) => {
    // Both lookups must return the same component. Changing the glyph in one table alone breaks
    // this test.
    expect(sectorIconFor(sector)).toBe(categoryIconFor(keyword));
  });
});

describe('sectorColorFor', () => {
  // With eight colours, 11 leaves remainder 3 and shares the colour of 3, and 8 wraps to 0. For -1
  // the remainder is -1, which adding 8 turns into index 7.
  it.each([
    [3, '#EF4444'],
    [11, '#EF4444'],
    [8, '#00BFA5'],
    [0, '#00BFA5'],
    [7, '#6366F1'],
    [-1, '#6366F1'],
  ])('id %i gets %s', (id, colour) => {
    expect(sectorColorFor(id)).toBe(colour);
  });
});
