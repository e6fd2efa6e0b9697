/*
 * Checks how a region's written name is matched to a map centre, with the full table, with the
 * picker's shorter one, and through a region selection. The expected points are written out again
 * here, so a changed coordinate in the table shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { PICKER_REGION_CENTRES, centreOfRegionName, regionCentreOf } from './regionCentres';

const TASHKENT = { latitude: 41.2995, longitude: 69.2401 };
const TASHKENT_PROVINCE = { latitude: 41.315, longitude: 69.279 };
const FERGANA = { latitude: 40.3734, longitude: 71.7978 };
const KARAKALPAKSTAN = { latitude: 42.4602, longitude: 59.6003 };
const DEFAULT = { latitude: 41.3111, longitude: 69.2797 };

describe('the centre of a region by its name', () => {
  // "toshkent viloyati" contains both the key "toshkent" and its own longer key, and the longer
  // one wins. The Fergana rows differ in apostrophe and case, which are both dropped before
  // matching.
  it.each([
    ['Toshkent shahri', TASHKENT],
    ['Toshkent', TASHKENT],
    ['Toshkent viloyati', TASHKENT_PROVINCE],
    ["Farg'ona viloyati", FERGANA],
    ['Fargʻona', FERGANA],
    ['FARG’ONA', FERGANA],
    ['Farg`ona', FERGANA],
    ["Qoraqalpog'iston Respublikasi", KARAKALPAKSTAN],
    ['Nukus shahri', KARAKALPAKSTAN],
    // A name that a key contains: "samarq" is part of "samarqand".
    ['Samarq', { latitude: 39.6542, longitude: 66.9597 }],
    ['Atlantis', DEFAULT],
    ['', DEFAULT],
    ['  ', DEFAULT],
    [null, DEFAULT],
  ])('%j centres on %j', (name, centre) => {
    expect(centreOfRegionName(name)).toEqual(centre);
  });

  it('leaves the district out: only the region counts', () => {
    // The district's name is itself a key of the table, so reading it by mistake would give
    // Tashkent instead of Fergana.
    const selection = {
      selectedRegion: { id: 12, name: "Farg'ona viloyati", slug: '' },
      selectedCity: { id: 1, name: 'Toshkent', slug: '', region: null, regionId: 12 },
    };
    expect(regionCentreOf(selection)).toEqual(FERGANA);
    expect(regionCentreOf({ selectedRegion: null })).toEqual(DEFAULT);
  });

  it('in the picker a name with only the city in it finds no centre', () => {
    // Without the "nukus" row no key contains this name or is contained in it, which leaves the
    // default.
    expect(centreOfRegionName('Nukus shahri', PICKER_REGION_CENTRES)).toEqual(DEFAULT);
    expect(centreOfRegionName("Qoraqalpog'iston", PICKER_REGION_CENTRES)).toEqual(KARAKALPAKSTAN);
  });
});
