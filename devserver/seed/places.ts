// Seed places across the regions, with hours, contacts, products, services and generated photos.
// Places and accounts name their district and category; the ids come from the served lists.

import { seedCatalog } from './catalog';
import type { SeedCategory } from './catalog';
import { seedComments } from './comments';
import { seedRegions, slugOf } from './regions';
import type { SeedRegion } from './regions';

/**
 * Taken from what seedRegions returns, so the two cannot drift apart. It holds regions and cities
 * as separate lists, joined by region_id until citiesOf nests them.
 */
type Geography = ReturnType<typeof seedRegions>;
/**
 * Passed to seedPlaces as an argument so that a caller can supply a changed list, as the test with
 * a missing category does.
 */
type Catalog = ReturnType<typeof seedCatalog>;

/** A district together with its region, as places and accounts hold it. */
export interface SeedCity {
  id: number;
  name: string;
  slug: string;
  /**
   * The whole region object in place of the region_id of the served list; placeJson turns it back
   * into an id.
   */
  region: SeedRegion;
}

/** The one entry of that name: the seed refers by name, so a missing or repeated one stops the start. */
function named<T extends { name: string }>(list: readonly T[], name: string, what: string): T {
  // Filters rather than stopping at the first match, because a second entry of the same name has
  // to be noticed too. The comparison is exact: a typographic apostrophe in place of a straight
  // one is a different name.
  const found = list.filter((item) => item.name === name);
  // The message carries the missing name and the number of matches, as in: The seed names the
  // category "Avtoservis", found 0 of it. The places test matches on that name, so keep it in the
  // text.
  if (found.length !== 1) throw new Error(`The seed names ${what} "${name}", found ${found.length} of it`);
  // The length check above guarantees this entry; the cast only tells the type checker so.
  return found[0] as T;
}

/**
 * Joins the two flat lists into districts that hold their region. It runs once at load for
 * SEED_CITIES and again in each seedPlaces call, on the lists given there.
 */
function citiesOf({ regions, cities }: Geography): SeedCity[] {
  // Takes region_id out of the copy, so a SeedCity has one source for its region and the two
  // cannot disagree.
  return cities.map(({ region_id, ...city }) => {
    const region = regions.find((item) => item.id === region_id);
    // Since SEED_CITIES is built while the module loads, a district with an unknown region_id in
    // the served lists already stops the import, before any place is made.
    if (!region) throw new Error(`District "${city.name}" is in no listed region (${region_id})`);
    // A new object for each district; the entry in the served list is left unchanged. The region
    // object itself is shared by the districts of that region.
    return { ...city, region };
  });
}

/** Every listed district with its region. */
export const SEED_CITIES: SeedCity[] = citiesOf(seedRegions());

/** The listed district of that name, for seed accounts. */
export function seedDistrict(name: string): SeedCity {
  // Looks in the districts built at load, not in a list handed to seedPlaces. An unknown name
  // throws instead of returning nothing, so callers need no null check.
  return named(SEED_CITIES, name, 'the district');
}

/**
 * One span of text per day, Monday to Sunday, with an empty string for a day off. The record type
 * demands all seven keys, and placeJson relies on the empty string to tell whether a place has
 * working hours at all.
 */
type Hours = Record<'du' | 'se' | 'ch' | 'pa' | 'ju' | 'sh' | 'ya', string>;
/**
 * A left out Saturday copies the weekdays and a left out Sunday copies Saturday. An empty string
 * is a given value, not a missing one, so week('08:00-20:00', '09:00-15:00', '') closes on Sunday
 * alone, while week('09:00-18:00', '') would close the whole weekend. Spans are kept as written
 * and not parsed, so '10:00-02:00' may run past midnight.
 */
const week = (weekdays: string, saturday = weekdays, sunday = saturday): Hours => ({
  du: weekdays,
  se: weekdays,
  ch: weekdays,
  pa: weekdays,
  ju: weekdays,
  sh: saturday,
  ya: sunday,
});

/**
 * Shared by products and services in an outline. seedPlaces gives a product its description and
 * photo, with defaults for missing ones, but keeps just name and price of a service.
 */
interface Offer {
  name: string;
  /**
   * A number is an amount; text stands where there is no fixed price, such as 'Bepul' or
   * 'Kelishilgan holda'. It reaches the answer unconverted, so a reader must accept both types.
   */
  price: number | string;
  description?: string;
  /** A product photo, as the server stores it. */
  photo?: string;
}

/**
 * An extra contact as typed by hand. Without a label it ends up with null, the same as the link
 * contacts, and it gets its id in seedPlaces.
 */
interface ContactOutline {
  name: string;
  arg: string;
  label?: string;
}

/**
 * The short hand-written form of a place; seedPlaces derives the rest (ids, slug, counts, rating,
 * dates) from its position and name. Left out lists become empty arrays there, so an outline
 * states just what is special about it.
 */
interface PlaceOutline {
  name: string;
  /**
   * Must equal a category name in the catalog exactly; named() throws otherwise.
   */
  category: string;
  /**
   * Must equal the name of one listed district exactly. Since the lookup is by name alone, two
   * regions with a district of that name would also stop the start.
   */
  district: string;
  /**
   * Latitude first, then longitude; seedPlaces reads them by position, and both being numbers, a
   * swap would pass the type check.
   */
  at: [number, number];
  hours: Hours;
  phone: string;
  tags: string[];
  products?: Offer[];
  services?: Offer[];
  telegram?: string;
  instagram?: string;
  site?: string;
  /** Contacts after the phone and the links above, in this order. */
  moreContacts?: ContactOutline[];
  /** How many generated photos; by default one to three. */
  photoCount?: number;
  /**
   * Paths without the /api prefix. The places test fetches them from the running server, so a path
   * listed here must be one it serves.
   */
  videos?: string[];
}

/**
 * Position is identity: the first outline becomes place 1, and PlaceOwners, photo names, ratings
 * and the inactive places all follow from that number. Inserting in the middle shifts everything
 * after it, so new hand-written places belong just before the chain, and even there they move the
 * chain's ids. There are 36 outlines before it, giving the laboratories 37 to 78. The list must
 * stay below SEED_CITIES and week, which laboratoryChain uses while this list is being built.
 */
const OUTLINES: PlaceOutline[] = [
  {
    name: 'Rayhon milliy taomlari',
    category: 'Restoran',
    district: 'Yunusobod tumani',
    at: [41.3645, 69.2867],
    hours: week('09:00-23:00'),
    phone: '+998 71 234 56 78',
    tags: ['osh', 'milliy taomlar', 'oilaviy'],
    products: [
      {
        name: 'Toshkent oshi',
        price: 45000,
        description: "Mol go'shti, sariq sabzi, no'xat",
        photo: '/media/zolbet/101-1.png',
      },
      { name: 'Manti', price: 8000, description: 'Dona narxi' },
      { name: "Ko'k choy", price: 5000 },
    ],
    services: [
      { name: 'Yetkazib berish', price: 15000 },
      { name: 'Banket zali', price: 'Kelishilgan holda' },
    ],
    telegram: 'https://t.me/rayhon_restoran',
    instagram: 'https://instagram.com/rayhon.uz',
    moreContacts: [
      { name: 'Tel raqam', arg: '+998901112233', label: 'Yetkazib berish' },
      { name: 'Telegram', arg: '@rayhon_uz', label: 'Admin' },
      { name: 'Web Sayt', arg: 'rayhon.uz' },
      { name: 'Elektron Pochta', arg: 'info@rayhon.uz' },
      { name: 'YouTube', arg: 'https://youtube.com/@rayhon' },
      { name: 'TikTok', arg: '@rayhon.uz' },
      { name: 'Twitter | X', arg: 'rayhon_uz' },
      { name: 'Facebook', arg: 'https://facebook.com/rayhon.uz' },
      { name: 'Yuridik zolbet', arg: "Toshkent, Amir Temur ko'chasi, 108" },
      { name: "Qo'shimcha malumot", arg: '' },
    ],
    photoCount: 4,
    videos: ['/media/videos/reel-2.webm'],
  },
  {
    name: 'Beshqozon choyxonasi',
    category: 'Choyxona',
    district: 'Chilonzor tumani',
    at: [41.2856, 69.2034],
    hours: week('07:00-22:00'),
    phone: '+998 90 123 45 67',
    tags: ['choyxona', 'osh', 'ertalabki osh'],
    products: [
      { name: "To'y oshi", price: 40000 },
      { name: 'Somsa', price: 7000 },
    ],
    services: [{ name: 'Ertalabki osh', price: 35000 }],
    videos: ['/media/videos/reel-1.webm'],
  },
  {
    name: 'Oqtepa Lavash',
    category: 'Kafe',
    district: "Mirzo Ulug'bek tumani",
    at: [41.3271, 69.3349],
    hours: week('10:00-02:00'),
    phone: '+998 78 150 00 50',
    tags: ['lavash', 'fastfud', 'burger'],
    products: [
      { name: 'Lavash', price: 32000 },
      { name: 'Gamburger', price: 28000 },
      { name: 'Kartoshka fri', price: 15000 },
    ],
    services: [{ name: 'Yetkazib berish', price: 12000 }],
    videos: ['/media/videos/reel-2.webm'],
  },
  {
    name: 'Eski shahar choyxonasi',
    category: 'Choyxona',
    district: 'Shayxontohur tumani',
    at: [41.3262, 69.2311],
    hours: week('06:00-21:00', '06:00-21:00', ''),
    phone: '+998 97 700 11 22',
    tags: ['choyxona', 'shashlik'],
    products: [
      { name: 'Qozon kabob', price: 55000 },
      { name: 'Shashlik', price: 14000, description: 'Bir six' },
    ],
  },
  {
    name: '999 Dorixona',
    category: 'Dorixona',
    district: 'Yunusobod tumani',
    at: [41.3558, 69.2871],
    hours: week('00:00-23:59'),
    phone: '+998 71 200 99 99',
    tags: ['dorixona', '24/7', 'dori-darmon'],
    services: [
      { name: 'Dorilarni yetkazib berish', price: 10000 },
      { name: 'Qon bosimini o‘lchash', price: 'Bepul' },
    ],
    videos: ['/media/videos/reel-4.webm'],
  },
  {
    name: 'Grand Pharm',
    category: 'Dorixona',
    district: 'Chilonzor tumani',
    at: [41.2912, 69.2154],
    hours: week('08:00-22:00'),
    phone: '+998 99 880 40 40',
    tags: ['dorixona', 'vitaminlar'],
    videos: ['/media/videos/reel-3.webm', '/media/videos/reel-1.webm'],
  },
  {
    name: 'Shox Med Center',
    category: 'Klinika',
    district: "Mirzo Ulug'bek tumani",
    at: [41.3403, 69.3356],
    hours: week('08:00-20:00', '09:00-15:00', ''),
    phone: '+998 71 205 05 05',
    tags: ['klinika', 'UZI', 'tahlillar'],
    services: [
      { name: 'Terapevt qabuli', price: 150000 },
      { name: 'UZI tekshiruvi', price: 200000 },
      { name: 'Umumiy qon tahlili', price: 60000 },
    ],
    site: 'https://shoxmed.uz',
  },
  {
    name: 'Hilton Tashkent City',
    category: 'Mehmonxona',
    district: 'Shayxontohur tumani',
    at: [41.3166, 69.2486],
    hours: week('00:00-23:59'),
    phone: '+998 78 150 20 00',
    tags: ['mehmonxona', 'basseyn', 'biznes'],
    services: [
      { name: 'Standart xona', price: 1500000, description: 'Bir kecha' },
      { name: 'Transfer aeroportdan', price: 250000 },
    ],
  },
  {
    name: 'Barber Shop Usta',
    category: 'Sartaroshxona',
    district: 'Yunusobod tumani',
    at: [41.3703, 69.2894],
    hours: week('10:00-21:00'),
    phone: '+998 93 555 12 12',
    tags: ['sartarosh', 'soqol', 'erkaklar'],
    services: [
      { name: 'Soch olish', price: 60000 },
      { name: 'Soqol olish', price: 40000 },
      { name: 'Bolalar soch turmagi', price: 40000 },
    ],
    instagram: 'https://instagram.com/barber.usta',
  },
  {
    name: 'Malika go‘zallik saloni',
    category: "Go'zallik saloni",
    district: 'Chilonzor tumani',
    at: [41.2751, 69.2049],
    hours: week('09:00-20:00', '09:00-20:00', ''),
    phone: '+998 90 977 33 44',
    tags: ['manikyur', 'soch', 'kosmetologiya'],
    services: [
      { name: 'Manikyur', price: 80000 },
      { name: 'Soch bo‘yash', price: 250000 },
    ],
  },
  {
    name: 'Adolat yuridik maslahat',
    category: 'Advokat',
    district: 'Shayxontohur tumani',
    at: [41.3185, 69.2378],
    hours: week('09:00-18:00', '10:00-14:00', ''),
    phone: '+998 71 244 10 10',
    tags: ['advokat', 'yuridik maslahat', 'notarius'],
    services: [
      { name: 'Bir martalik maslahat', price: 200000 },
      { name: 'Sudda vakillik', price: 'Kelishilgan holda' },
    ],
  },
  {
    name: 'Avto Usta Servis',
    category: 'Avtoservis',
    district: "Mirzo Ulug'bek tumani",
    at: [41.3335, 69.3601],
    hours: week('08:00-19:00', '08:00-16:00', ''),
    phone: '+998 94 600 70 80',
    tags: ['avtoservis', 'moy almashtirish', 'diagnostika'],
    services: [
      { name: 'Moy almashtirish', price: 50000 },
      { name: 'Kompyuter diagnostikasi', price: 120000 },
    ],
  },
  {
    name: 'Korzinka Yunusobod',
    category: 'Supermarket',
    district: 'Yunusobod tumani',
    at: [41.3612, 69.2833],
    hours: week('08:00-23:00'),
    phone: '+998 78 140 14 14',
    tags: ['supermarket', 'oziq-ovqat'],
    site: 'https://korzinka.uz',
  },
  {
    name: 'Cambridge Learning Centre',
    category: "O'quv markazi",
    district: 'Chilonzor tumani',
    at: [41.2879, 69.2101],
    hours: week('08:00-20:00', '09:00-17:00', ''),
    phone: '+998 95 144 00 44',
    tags: ['ingliz tili', 'IELTS', 'kurslar'],
    services: [
      { name: 'IELTS kursi', price: 600000, description: 'Bir oy' },
      { name: 'Bolalar uchun ingliz tili', price: 450000 },
    ],
  },
  {
    name: 'Samarqand Darvoza',
    category: 'Restoran',
    district: 'Samarqand shahri',
    at: [39.6542, 66.9597],
    hours: week('10:00-23:00'),
    phone: '+998 66 233 44 55',
    tags: ['samarqand oshi', 'milliy taomlar'],
    products: [
      { name: 'Samarqand oshi', price: 42000 },
      { name: 'Samarqand noni', price: 6000 },
    ],
  },
  {
    name: 'Registon Plaza mehmonxonasi',
    category: 'Mehmonxona',
    district: 'Samarqand shahri',
    at: [39.6548, 66.9758],
    hours: week('00:00-23:59'),
    phone: '+998 66 210 22 22',
    tags: ['mehmonxona', 'Registon', 'turizm'],
    services: [
      { name: 'Ikki kishilik xona', price: 900000 },
      { name: 'Ekskursiya', price: 300000 },
    ],
  },
  {
    name: 'Urgut bozori choyxonasi',
    category: 'Choyxona',
    district: 'Urgut tumani',
    at: [39.4022, 67.2431],
    hours: week('06:00-18:00'),
    phone: '+998 91 530 11 00',
    tags: ['choyxona', 'bozor'],
  },
  {
    name: 'Siyob dorixonasi',
    category: 'Dorixona',
    district: 'Samarqand shahri',
    at: [39.6633, 66.9811],
    hours: week('08:00-21:00'),
    phone: '+998 93 345 67 89',
    tags: ['dorixona'],
  },
  {
    name: 'Lyabi Hovuz choyxonasi',
    category: 'Choyxona',
    district: 'Buxoro shahri',
    at: [39.7745, 64.4196],
    hours: week('08:00-23:00'),
    phone: '+998 65 224 33 22',
    tags: ['choyxona', 'Buxoro', 'turizm'],
    products: [
      { name: 'Buxoro oshi', price: 40000 },
      { name: 'Ko‘k choy', price: 4000 },
    ],
  },
  {
    name: 'Komil mehmon uyi',
    category: 'Mehmonxona',
    district: 'Buxoro shahri',
    at: [39.7733, 64.4166],
    hours: week('00:00-23:59'),
    phone: '+998 65 223 87 54',
    tags: ['mehmon uyi', 'eski shahar'],
    services: [{ name: 'Nonushta bilan xona', price: 650000 }],
  },
  {
    name: "G'ijduvon kulolchilik ustaxonasi",
    category: "O'quv markazi",
    district: "G'ijduvon tumani",
    at: [40.1008, 64.6825],
    hours: week('09:00-18:00', '09:00-18:00', ''),
    phone: '+998 90 612 45 45',
    tags: ['kulolchilik', 'hunarmandchilik', 'master-klass'],
    services: [{ name: 'Kulolchilik master-klassi', price: 150000 }],
  },
  {
    name: "Farg'ona Palace",
    category: 'Restoran',
    district: "Farg'ona shahri",
    at: [40.3864, 71.7843],
    hours: week('11:00-23:00'),
    phone: '+998 73 244 55 66',
    tags: ['restoran', "to'yxona"],
    services: [{ name: "To'y zali", price: 'Kelishilgan holda' }],
    products: [{ name: "Farg'ona oshi", price: 38000 }],
  },
  {
    name: 'Yodgorlik atlas do‘koni',
    category: 'Supermarket',
    district: "Marg'ilon shahri",
    at: [40.4718, 71.7246],
    hours: week('08:00-18:00'),
    phone: '+998 91 155 22 33',
    tags: ['atlas', 'adras', 'ipak'],
    products: [
      { name: 'Atlas mato', price: 120000, description: 'Bir metr' },
      { name: 'Adras ro‘mol', price: 90000 },
    ],
  },
  {
    name: "Qo'qon halvosi",
    category: 'Kafe',
    district: "Qo'qon shahri",
    at: [40.5286, 70.9425],
    hours: week('08:00-20:00'),
    phone: '+998 73 542 10 10',
    tags: ['halva', 'shirinliklar'],
    products: [{ name: 'Qo‘qon halvosi', price: 70000, description: 'Bir kilogramm' }],
  },
  {
    name: 'Andijon Med Servis',
    category: 'Klinika',
    district: 'Andijon shahri',
    at: [40.7821, 72.3442],
    hours: week('08:00-18:00', '08:00-13:00', ''),
    phone: '+998 74 223 40 40',
    tags: ['klinika', 'stomatologiya'],
    services: [
      { name: 'Tish tozalash', price: 250000 },
      { name: 'Plomba', price: 300000 },
    ],
  },
  {
    name: 'Namangan Somsa Markazi',
    category: 'Kafe',
    district: 'Namangan shahri',
    at: [40.9983, 71.6726],
    hours: week('07:00-21:00'),
    phone: '+998 69 227 77 88',
    tags: ['somsa', 'tandir'],
    products: [
      { name: 'Tandir somsa', price: 9000 },
      { name: 'Qovoq somsa', price: 6000 },
    ],
  },
  {
    name: 'Xiva Ichan Qal’a mehmonxonasi',
    category: 'Mehmonxona',
    district: 'Xiva shahri',
    at: [41.3783, 60.3589],
    hours: week('00:00-23:59'),
    phone: '+998 62 375 12 34',
    tags: ['mehmonxona', 'Ichan Qalʼa', 'turizm'],
    services: [{ name: 'Bir kishilik xona', price: 500000 }],
  },
  {
    name: 'Urganch Avto Markaz',
    category: 'Avtoservis',
    district: 'Urganch shahri',
    at: [41.5503, 60.6317],
    hours: week('08:00-19:00', '08:00-15:00', ''),
    phone: '+998 62 226 60 60',
    tags: ['avtoservis', 'shinomontaj'],
    services: [{ name: 'Shinomontaj', price: 60000 }],
  },
  {
    name: 'Qarshi Sartaroshxonasi',
    category: 'Sartaroshxona',
    district: 'Qarshi shahri',
    at: [38.8605, 65.7847],
    hours: week('09:00-20:00'),
    phone: '+998 75 221 33 33',
    tags: ['sartarosh'],
    services: [{ name: 'Soch olish', price: 35000 }],
  },
  {
    name: 'Oqsaroy choyxonasi',
    category: 'Choyxona',
    district: 'Shahrisabz shahri',
    at: [39.0578, 66.8342],
    hours: week('07:00-22:00'),
    phone: '+998 75 522 44 44',
    tags: ['choyxona', 'Shahrisabz'],
    products: [{ name: 'Qashqadaryo oshi', price: 36000 }],
  },
  {
    name: 'Termiz Farm',
    category: 'Dorixona',
    district: 'Termiz shahri',
    at: [37.2242, 67.2783],
    hours: week('08:00-22:00'),
    phone: '+998 76 223 12 12',
    tags: ['dorixona'],
  },
  {
    name: 'Navoiy Oila Klinikasi',
    category: 'Klinika',
    district: 'Navoiy shahri',
    at: [40.0844, 65.3792],
    hours: week('08:00-17:00', '09:00-13:00', ''),
    phone: '+998 79 223 50 50',
    tags: ['oilaviy shifokor', 'pediatr'],
    services: [{ name: 'Pediatr qabuli', price: 120000 }],
  },
  {
    name: 'Jizzax Huquq Markazi',
    category: 'Advokat',
    district: 'Jizzax shahri',
    at: [40.1158, 67.8422],
    hours: week('09:00-18:00', '', ''),
    phone: '+998 72 226 15 15',
    tags: ['advokat', 'yer masalalari'],
    services: [{ name: 'Hujjatlarni tayyorlash', price: 150000 }],
  },
  {
    name: 'Guliston Bilim Markazi',
    category: "O'quv markazi",
    district: 'Guliston shahri',
    at: [40.4897, 68.7842],
    hours: week('08:00-19:00', '09:00-14:00', ''),
    phone: '+998 67 225 30 30',
    tags: ['matematika', 'abituriyent'],
    services: [{ name: 'Abituriyentlar kursi', price: 400000 }],
  },
  {
    name: 'Chirchiq Gullari saloni',
    category: "Go'zallik saloni",
    district: 'Chirchiq shahri',
    at: [41.4689, 69.5822],
    hours: week('09:00-19:00'),
    phone: '+998 70 716 20 20',
    tags: ['go‘zallik saloni', 'kelin pardoz'],
    services: [{ name: 'Kelin pardozi', price: 900000 }],
  },
  {
    name: 'Nukus Orol kafesi',
    category: 'Kafe',
    district: 'Nukus shahri',
    at: [42.4619, 59.6003],
    hours: week('09:00-22:00'),
    phone: '+998 61 222 40 40',
    tags: ['kafe', 'baliq'],
    products: [
      { name: 'Qovurilgan baliq', price: 48000 },
      { name: 'Beshbarmoq', price: 52000 },
    ],
  },
  ...laboratoryChain(),
];

/** A chain of laboratories across the capital's districts: one category that fills three pages and more. */
function laboratoryChain(): PlaceOutline[] {
  // Not in Chilonzor, whose few places tests count.
  const districts = SEED_CITIES.filter(
    (city) => city.region.name === 'Toshkent shahri' && city.name !== 'Chilonzor tumani',
  );
  // Goes round the districts in turn, so neighbouring numbers lie in different districts. At least
  // one district must pass the filter above: with none, the remainder is NaN, the lookup gives
  // undefined and loading the module throws.
  return Array.from({ length: 42 }, (_, index) => {
    // Counted from 1 for the name and the end of the phone number, while the district, grid and
    // hours use the index from 0.
    const number = index + 1;
    // The points form a grid of six rows of seven, so no two coincide: index 10 gives latitude
    // 41.25 + 3 * 0.02 = 41.31 and longitude 69.18 + 1 * 0.03 = 69.21. Hours and the '24/7' tag
    // test the same index % 4, which keeps them in agreement; change both together. Index 0, 4, 8
    // and so on are open round the clock.
    return {
      name: `Shifo laboratoriyasi №${number}`,
      category: 'Laboratoriya',
      district: (districts[index % districts.length] as SeedCity).name,
      at: [41.25 + (index % 7) * 0.02, 69.18 + Math.floor(index / 7) * 0.03],
      hours: index % 4 === 0 ? week('00:00-23:59') : week('08:00-22:00'),
      phone: `+998 71 300 ${String(10 + index).padStart(2, '0')} ${String(number).padStart(2, '0')}`,
      tags: ['laboratoriya', 'tahlillar', ...(index % 4 === 0 ? ['24/7'] : [])],
    };
  });
}

/**
 * The stored form of a place, with its category and city as whole objects. placeJson turns it into
 * the field names and the flatter shape of the API, so a new field here stays unseen by the app
 * until it is added there.
 */
export interface SeedPlace {
  id: number;
  uuid: string;
  name: string;
  slug: string;
  hours: Hours;
  viewCount: number;
  rating: number;
  /**
   * False for places whose id is a multiple of 11, from 11 to 77 in the seed.
   */
  active: boolean;
  photos: Array<{ id: number; photo: string }>;
  videos: Array<{ id: number; video: string }>;
  /**
   * Phone first, then the links, then the extra contacts. Here a missing label is null and not an
   * empty string.
   */
  contacts: Array<{ id: number; name: string; arg: string; label: string | null }>;
  category: SeedCategory;
  city: SeedCity;
  /** None for a place saved without a location. */
  latitude: number | null;
  /**
   * Null together with latitude; the seeded places have both, from the outline's pair.
   */
  longitude: number | null;
  tags: string[];
  /**
   * A stored number, not counted when the place is written, so it has to be kept in step with the
   * place's comments. The places test compares the two.
   */
  commentCount: number;
  expireDate: string;
  /**
   * No description or photo, unlike products.
   */
  services: Array<{ id: number; name: string; price: number | string }>;
  products: Array<{
    id: number;
    name: string;
    price: number | string;
    description: string;
    /**
     * Null when the outline names no photo; placeJson passes it on as null.
     */
    photo: string | null;
  }>;
}

/** The address of a generated photo; every third place writes it on the back office's local host. */
export function photoAddress(placeId: number, index: number): string {
  // The index counts from 1, so the first photo of place 2 ends in 2-1.png.
  const path = `/media/zolbet/${placeId}-${index}.png`;
  // Places 3, 6, 9 and so on get an absolute address that already includes /api, the others a bare
  // path. A reader therefore has to handle both forms and must not put a prefix before the
  // absolute one.
  return placeId % 3 === 0 ? `http://localhost:8000/api${path}` : path;
}

/** The places, in the districts and categories of the given lists. */
export function seedPlaces(
  geography: Geography = seedRegions(),
  catalog: Catalog = seedCatalog(),
): SeedPlace[] {
  // Built from the geography passed in, not from SEED_CITIES; otherwise a list with a district
  // removed would go unnoticed.
  const cities = citiesOf(geography);
  // One counter for contacts, services and products across all places, local to the call, so
  // repeated calls give the same ids. Place 1 uses 1 to 13 for contacts, 14 and 15 for services
  // and 16 to 18 for products; place 2 starts at 19. The order of those three fields in the object
  // below decides the numbering.
  let nextId = 1;
  // One missing category or district throws out of the whole call, so there is never a partial
  // list. Hours and tags are handed over as the outline's own objects and shared between calls:
  // replace them on a place rather than editing them in place.
  return OUTLINES.map((outline, index) => {
    // Also feeds the derived values below. For place 1 the views are 40 + 137 = 177 and the rating
    // is 3 + 1 = 4. Ratings run from 3 to 5. The expiry month is 1 + id % 9, from 1 to 9, which is
    // why a fixed 0 can stand before it.
    const id = index + 1;
    // The phone comes first for each place. This entry also sets the element type, in which label
    // is a string; that is why the links below use '' and not null.
    const contacts = [{ name: 'Telefon', arg: outline.phone, label: 'Qabulxona' }];
    // An absent link adds no entry. The empty label becomes null when the contacts get their ids
    // below.
    if (outline.telegram) contacts.push({ name: 'Telegram', arg: outline.telegram, label: '' });
    if (outline.instagram) contacts.push({ name: 'Instagram', arg: outline.instagram, label: '' });
    if (outline.site) contacts.push({ name: 'Veb-sayt', arg: outline.site, label: '' });
    // The empty label comes before the spread, so a label given in the outline wins. Unlike the
    // links, these are not tested for an empty arg: the last extra contact of place 1 has '' and
    // is still listed.
    for (const more of outline.moreContacts ?? []) contacts.push({ label: '', ...more });
    // Photo and video ids are id * 10 + position, so place 1 has photos 11 to 14 and also a video
    // 11; the two lists number separately. Ten per place fit, since an eleventh would take the
    // first id of the next place. Without photoCount, place 2 gets 1 + 2 = 3 photos and place 3
    // gets one. The comment count is the length of seedComments(id), (id * 7) % 23: 7 for place 1,
    // none for place 23.
    return {
      id,
      uuid: `5e0d${String(id).padStart(4, '0')}-1c2a-4f6b-8d3e-7a9b0c1d2e3f`,
      name: outline.name,
      slug: slugOf(outline.name),
      hours: outline.hours,
      viewCount: 40 + ((id * 137) % 2400),
      rating: 3 + (id % 3),
      active: id % 11 !== 0,
      photos: Array.from({ length: outline.photoCount ?? 1 + (id % 3) }, (_, i) => ({
        id: id * 10 + i + 1,
        photo: photoAddress(id, i + 1),
      })),
      videos: (outline.videos ?? []).map((video, i) => ({ id: id * 10 + i + 1, video })),
      contacts: contacts.map((contact) => ({ id: nextId++, ...contact, label: contact.label || null })),
      category: named(catalog.categories, outline.category, 'the category'),
      city: named(cities, outline.district, 'the district'),
      latitude: outline.at[0],
      longitude: outline.at[1],
      tags: outline.tags,
      commentCount: seedComments(id).length,
      expireDate: `2027-0${1 + (id % 9)}-15`,
      services: (outline.services ?? []).map((offer) => ({
        id: nextId++,
        name: offer.name,
        price: offer.price,
      })),
      products: (outline.products ?? []).map((offer) => ({
        id: nextId++,
        name: offer.name,
        price: offer.price,
        description: offer.description ?? '',
        photo: offer.photo ?? null,
      })),
    };
  });
}

/** The place as the API writes it. */
// The time of the answer is not read: every field is as stored.
export function placeJson(place: SeedPlace, _now: Date): Record<string, unknown> {
  // Category and city are rebuilt key by key so that the icon, the sector and the nested region
  // stay out of the answer. The hours go out as a JSON string inside the JSON, which the reader
  // has to parse a second time, and the contacts appear under arguments. One day with a span is
  // enough for ishvaqti to be true. Photos, videos, contacts, tags, services and products are the
  // stored arrays themselves, not copies, so a caller should serialise the result and not change
  // it.
  return {
    id: place.id,
    uuid: place.uuid,
    name: place.name,
    slug: place.slug,
    // What a save writes: whether the place keeps working hours at all (open now is the app's to tell).
    ishvaqti: Object.values(place.hours).some((span) => span !== ''),
    workhours: JSON.stringify(place.hours),
    view_count: place.viewCount,
    rating: place.rating,
    is_active: place.active,
    photos: place.photos,
    videos: place.videos,
    arguments: place.contacts,
    category: { id: place.category.id, name: place.category.name, slug: place.category.slug },
    city: {
      id: place.city.id,
      region_id: place.city.region.id,
      name: place.city.name,
      slug: place.city.slug,
    },
    latitude: place.latitude,
    longitude: place.longitude,
    tags: place.tags,
    comments_count: place.commentCount,
    expire_date: place.expireDate,
    services: place.services,
    products: place.products,
  };
}
