// The ads tab's ads: each for a region, a district or the whole country; most point to a place.
import type { SeedPlace } from './places';
import { seedRegions } from './regions';

/**
 * One ad and where it is shown. Both ids null means the whole country, a region id alone means
 * that region, and a district ad carries its region too, as ad 2 does.
 */
export interface SeedAd {
  id: number;
  /**
   * May be null or an empty string: ad 2 has an empty title and ad 4 a null subtitle, so readers
   * have to cope with both.
   */
  title: string | null;
  subtitle: string | null;
  /** Drawn by the stand-in; the server writes the full address, which the app uses as it is. */
  imageFile: string | null;
  /**
   * Null for an ad that points to no place, such as ad 3.
   */
  zolbet: { id: number; name: string; slug: string } | null;
  regionId: number | null;
  cityId: number | null;
  sort_order: number;
}

/**
 * Looks the id up by name, so the ads hold no region numbers of their own. The name must match
 * exactly; a misspelt one throws while the ads are being built instead of yielding an ad without a
 * region.
 */
const regionId = (name: string): number => {
  const region = seedRegions().regions.find((item) => item.name === name);
  if (!region) throw new Error(`The ads seed names the region "${name}", which is not listed`);
  return region.id;
};

/**
 * Searches the districts of all regions and takes the first match, so a name shared by two regions
 * would give the one listed first.
 */
const cityId = (name: string): number => {
  const city = seedRegions().cities.find((item) => item.name === name);
  if (!city) throw new Error(`The ads seed names the district "${name}", which is not listed`);
  return city.id;
};

/** The seed's places, named as the ads name them. */
function placeRef(places: readonly SeedPlace[], name: string): NonNullable<SeedAd['zolbet']> {
  // Only the id, name and slug are copied, so a later change to the place's name does not reach
  // the ad.
  const place = places.find((item) => item.name === name);
  if (!place) throw new Error(`The ads seed names the place "${name}", which is not seeded`);
  return { id: place.id, name: place.name, slug: place.slug };
}

/**
 * Builds a new list on each call. The places passed in must include those named below, or
 * `placeRef` throws and no ads are returned.
 */
export function seedAds(places: readonly SeedPlace[]): SeedAd[] {
  const tashkent = regionId('Toshkent shahri');
  const samarkand = regionId('Samarqand viloyati');
  return [
    {
      id: 1,
      title: 'Rayhon: oilaviy kechki ovqat',
      subtitle: "Har juma 20% chegirma. Oldindan joy band qiling va do'stlaringizni olib keling.",
      imageFile: 'ads/1.png',
      zolbet: placeRef(places, 'Rayhon milliy taomlari'),
      regionId: tashkent,
      cityId: null,
      sort_order: 1,
    },
    {
      id: 2,
      title: '',
      subtitle: 'Soch olish 50 000 so‘mdan',
      imageFile: 'ads/2.png',
      zolbet: placeRef(places, 'Barber Shop Usta'),
      regionId: tashkent,
      cityId: cityId('Yunusobod tumani'),
      sort_order: 2,
    },
    {
      id: 3,
      title: 'Dozuzez biznes uchun',
      subtitle: "O'z joyingizni qo'shing va mijozlar toping",
      imageFile: null,
      zolbet: null,
      regionId: null,
      cityId: null,
      sort_order: 3,
    },
    {
      id: 4,
      title: 'Registon Plaza: bahorgi narxlar',
      subtitle: null,
      imageFile: 'ads/4.png',
      zolbet: placeRef(places, 'Registon Plaza mehmonxonasi'),
      regionId: samarkand,
      cityId: null,
      sort_order: 4,
    },
  ];
}
