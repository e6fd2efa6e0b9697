// Seed places across the regions, with hours, contacts, products, services and generated photos.

export interface SeedRegion {
  id: number;
  name: string;
  slug: string;
}

export interface SeedCity {
  id: number;
  name: string;
  slug: string;
  region: SeedRegion;
}

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  sectorId: number;
}

const region = (id: number, name: string, slug: string): SeedRegion => ({ id, name, slug });
const R = {
  tashkentCity: region(1, 'Toshkent shahri', 'toshkent-shahri'),
  samarqand: region(2, 'Samarqand viloyati', 'samarqand'),
  buxoro: region(3, 'Buxoro viloyati', 'buxoro'),
  fargona: region(4, "Farg'ona viloyati", 'fargona'),
  andijon: region(5, 'Andijon viloyati', 'andijon'),
  namangan: region(6, 'Namangan viloyati', 'namangan'),
  xorazm: region(7, 'Xorazm viloyati', 'xorazm'),
  qashqadaryo: region(8, 'Qashqadaryo viloyati', 'qashqadaryo'),
  surxondaryo: region(9, 'Surxondaryo viloyati', 'surxondaryo'),
  navoiy: region(10, 'Navoiy viloyati', 'navoiy'),
  jizzax: region(11, 'Jizzax viloyati', 'jizzax'),
  sirdaryo: region(12, 'Sirdaryo viloyati', 'sirdaryo'),
  tashkentRegion: region(13, 'Toshkent viloyati', 'toshkent-viloyati'),
  qoraqalpogiston: region(14, "Qoraqalpog'iston Respublikasi", 'qoraqalpogiston'),
};

const city = (id: number, name: string, slug: string, of: SeedRegion): SeedCity => ({
  id,
  name,
  slug,
  region: of,
});
/** The districts and cities the seed places and accounts are in. */
export const SEED_CITIES: SeedCity[] = [
  city(101, 'Yunusobod tumani', 'yunusobod', R.tashkentCity),
  city(102, 'Chilonzor tumani', 'chilonzor', R.tashkentCity),
  city(103, "Mirzo Ulug'bek tumani", 'mirzo-ulugbek', R.tashkentCity),
  city(104, 'Shayxontohur tumani', 'shayxontohur', R.tashkentCity),
  city(201, 'Samarqand shahri', 'samarqand-shahri', R.samarqand),
  city(202, 'Urgut tumani', 'urgut', R.samarqand),
  city(301, 'Buxoro shahri', 'buxoro-shahri', R.buxoro),
  city(302, "G'ijduvon tumani", 'gijduvon', R.buxoro),
  city(401, "Farg'ona shahri", 'fargona-shahri', R.fargona),
  city(402, "Marg'ilon shahri", 'margilon', R.fargona),
  city(403, "Qo'qon shahri", 'qoqon', R.fargona),
  city(501, 'Andijon shahri', 'andijon-shahri', R.andijon),
  city(601, 'Namangan shahri', 'namangan-shahri', R.namangan),
  city(701, 'Urganch shahri', 'urganch', R.xorazm),
  city(702, 'Xiva shahri', 'xiva', R.xorazm),
  city(801, 'Qarshi shahri', 'qarshi', R.qashqadaryo),
  city(802, 'Shahrisabz shahri', 'shahrisabz', R.qashqadaryo),
  city(901, 'Termiz shahri', 'termiz', R.surxondaryo),
  city(1001, 'Navoiy shahri', 'navoiy-shahri', R.navoiy),
  city(1101, 'Jizzax shahri', 'jizzax-shahri', R.jizzax),
  city(1201, 'Guliston shahri', 'guliston', R.sirdaryo),
  city(1301, 'Chirchiq shahri', 'chirchiq', R.tashkentRegion),
  city(1401, 'Nukus shahri', 'nukus', R.qoraqalpogiston),
];

const category = (id: number, name: string, slug: string, sectorId: number): SeedCategory => ({
  id,
  name,
  slug,
  sectorId,
});
export const SEED_CATEGORIES = {
  choyxona: category(1, 'Choyxonalar', 'choyxona', 1),
  restoran: category(2, 'Restoranlar', 'restoran', 1),
  kafe: category(3, 'Kafelar', 'kafe', 1),
  dorixona: category(4, 'Dorixonalar', 'dorixona', 2),
  klinika: category(5, 'Klinikalar', 'klinika', 2),
  mehmonxona: category(6, 'Mehmonxonalar', 'mehmonxona', 3),
  sartarosh: category(7, 'Sartaroshxonalar', 'sartaroshxona', 4),
  gozallik: category(8, "Go'zallik salonlari", 'gozallik-saloni', 4),
  advokat: category(9, 'Advokatlar', 'advokat', 5),
  avtoservis: category(10, 'Avtoservislar', 'avtoservis', 5),
  supermarket: category(11, 'Supermarketlar', 'supermarket', 6),
  oquv: category(12, "O'quv markazlari", 'oquv-markazi', 7),
} satisfies Record<string, SeedCategory>;
type CategoryKey = keyof typeof SEED_CATEGORIES;

const DAYS = ['du', 'se', 'ch', 'pa', 'ju', 'sh', 'ya'] as const;
type Hours = Record<(typeof DAYS)[number], string>;
const week = (weekdays: string, saturday = weekdays, sunday = saturday): Hours => ({
  du: weekdays,
  se: weekdays,
  ch: weekdays,
  pa: weekdays,
  ju: weekdays,
  sh: saturday,
  ya: sunday,
});

interface Offer {
  name: string;
  price: number | string;
  description?: string;
}

interface PlaceOutline {
  name: string;
  category: CategoryKey;
  city: number;
  at: [number, number];
  hours: Hours;
  phone: string;
  tags: string[];
  products?: Offer[];
  services?: Offer[];
  telegram?: string;
  instagram?: string;
  site?: string;
}

const OUTLINES: PlaceOutline[] = [
  {
    name: 'Rayhon milliy taomlari',
    category: 'restoran',
    city: 101,
    at: [41.3645, 69.2867],
    hours: week('09:00-23:00'),
    phone: '+998 71 234 56 78',
    tags: ['osh', 'milliy taomlar', 'oilaviy'],
    products: [
      { name: 'Toshkent oshi', price: 45000, description: "Mol go'shti, sariq sabzi, no'xat" },
      { name: 'Manti', price: 8000, description: 'Dona narxi' },
      { name: "Ko'k choy", price: 5000 },
    ],
    services: [
      { name: 'Yetkazib berish', price: 15000 },
      { name: 'Banket zali', price: 'Kelishilgan holda' },
    ],
    telegram: 'https://t.me/rayhon_restoran',
    instagram: 'https://instagram.com/rayhon.uz',
  },
  {
    name: 'Beshqozon choyxonasi',
    category: 'choyxona',
    city: 102,
    at: [41.2856, 69.2034],
    hours: week('07:00-22:00'),
    phone: '+998 90 123 45 67',
    tags: ['choyxona', 'osh', 'ertalabki osh'],
    products: [
      { name: "To'y oshi", price: 40000 },
      { name: 'Somsa', price: 7000 },
    ],
    services: [{ name: 'Ertalabki osh', price: 35000 }],
  },
  {
    name: 'Oqtepa Lavash',
    category: 'kafe',
    city: 103,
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
  },
  {
    name: 'Eski shahar choyxonasi',
    category: 'choyxona',
    city: 104,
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
    category: 'dorixona',
    city: 101,
    at: [41.3558, 69.2871],
    hours: week('00:00-23:59'),
    phone: '+998 71 200 99 99',
    tags: ['dorixona', '24/7', 'dori-darmon'],
    services: [
      { name: 'Dorilarni yetkazib berish', price: 10000 },
      { name: 'Qon bosimini o‘lchash', price: 'Bepul' },
    ],
  },
  {
    name: 'Grand Pharm',
    category: 'dorixona',
    city: 102,
    at: [41.2912, 69.2154],
    hours: week('08:00-22:00'),
    phone: '+998 99 880 40 40',
    tags: ['dorixona', 'vitaminlar'],
  },
  {
    name: 'Shox Med Center',
    category: 'klinika',
    city: 103,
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
    category: 'mehmonxona',
    city: 104,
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
    category: 'sartarosh',
    city: 101,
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
    category: 'gozallik',
    city: 102,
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
    category: 'advokat',
    city: 104,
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
    category: 'avtoservis',
    city: 103,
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
    category: 'supermarket',
    city: 101,
    at: [41.3612, 69.2833],
    hours: week('08:00-23:00'),
    phone: '+998 78 140 14 14',
    tags: ['supermarket', 'oziq-ovqat'],
    site: 'https://korzinka.uz',
  },
  {
    name: 'Cambridge Learning Centre',
    category: 'oquv',
    city: 102,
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
    category: 'restoran',
    city: 201,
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
    category: 'mehmonxona',
    city: 201,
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
    category: 'choyxona',
    city: 202,
    at: [39.4022, 67.2431],
    hours: week('06:00-18:00'),
    phone: '+998 91 530 11 00',
    tags: ['choyxona', 'bozor'],
  },
  {
    name: 'Siyob dorixonasi',
    category: 'dorixona',
    city: 201,
    at: [39.6633, 66.9811],
    hours: week('08:00-21:00'),
    phone: '+998 93 345 67 89',
    tags: ['dorixona'],
  },
  {
    name: 'Lyabi Hovuz choyxonasi',
    category: 'choyxona',
    city: 301,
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
    category: 'mehmonxona',
    city: 301,
    at: [39.7733, 64.4166],
    hours: week('00:00-23:59'),
    phone: '+998 65 223 87 54',
    tags: ['mehmon uyi', 'eski shahar'],
    services: [{ name: 'Nonushta bilan xona', price: 650000 }],
  },
  {
    name: "G'ijduvon kulolchilik ustaxonasi",
    category: 'oquv',
    city: 302,
    at: [40.1008, 64.6825],
    hours: week('09:00-18:00', '09:00-18:00', ''),
    phone: '+998 90 612 45 45',
    tags: ['kulolchilik', 'hunarmandchilik', 'master-klass'],
    services: [{ name: 'Kulolchilik master-klassi', price: 150000 }],
  },
  {
    name: "Farg'ona Palace",
    category: 'restoran',
    city: 401,
    at: [40.3864, 71.7843],
    hours: week('11:00-23:00'),
    phone: '+998 73 244 55 66',
    tags: ['restoran', "to'yxona"],
    services: [{ name: "To'y zali", price: 'Kelishilgan holda' }],
    products: [{ name: "Farg'ona oshi", price: 38000 }],
  },
  {
    name: 'Yodgorlik atlas do‘koni',
    category: 'supermarket',
    city: 402,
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
    category: 'kafe',
    city: 403,
    at: [40.5286, 70.9425],
    hours: week('08:00-20:00'),
    phone: '+998 73 542 10 10',
    tags: ['halva', 'shirinliklar'],
    products: [{ name: 'Qo‘qon halvosi', price: 70000, description: 'Bir kilogramm' }],
  },
  {
    name: 'Andijon Med Servis',
    category: 'klinika',
    city: 501,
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
    category: 'kafe',
    city: 601,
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
    category: 'mehmonxona',
    city: 702,
    at: [41.3783, 60.3589],
    hours: week('00:00-23:59'),
    phone: '+998 62 375 12 34',
    tags: ['mehmonxona', 'Ichan Qalʼa', 'turizm'],
    services: [{ name: 'Bir kishilik xona', price: 500000 }],
  },
  {
    name: 'Urganch Avto Markaz',
    category: 'avtoservis',
    city: 701,
    at: [41.5503, 60.6317],
    hours: week('08:00-19:00', '08:00-15:00', ''),
    phone: '+998 62 226 60 60',
    tags: ['avtoservis', 'shinomontaj'],
    services: [{ name: 'Shinomontaj', price: 60000 }],
  },
  {
    name: 'Qarshi Sartaroshxonasi',
    category: 'sartarosh',
    city: 801,
    at: [38.8605, 65.7847],
    hours: week('09:00-20:00'),
    phone: '+998 75 221 33 33',
    tags: ['sartarosh'],
    services: [{ name: 'Soch olish', price: 35000 }],
  },
  {
    name: 'Oqsaroy choyxonasi',
    category: 'choyxona',
    city: 802,
    at: [39.0578, 66.8342],
    hours: week('07:00-22:00'),
    phone: '+998 75 522 44 44',
    tags: ['choyxona', 'Shahrisabz'],
    products: [{ name: 'Qashqadaryo oshi', price: 36000 }],
  },
  {
    name: 'Termiz Farm',
    category: 'dorixona',
    city: 901,
    at: [37.2242, 67.2783],
    hours: week('08:00-22:00'),
    phone: '+998 76 223 12 12',
    tags: ['dorixona'],
  },
  {
    name: 'Navoiy Oila Klinikasi',
    category: 'klinika',
    city: 1001,
    at: [40.0844, 65.3792],
    hours: week('08:00-17:00', '09:00-13:00', ''),
    phone: '+998 79 223 50 50',
    tags: ['oilaviy shifokor', 'pediatr'],
    services: [{ name: 'Pediatr qabuli', price: 120000 }],
  },
  {
    name: 'Jizzax Huquq Markazi',
    category: 'advokat',
    city: 1101,
    at: [40.1158, 67.8422],
    hours: week('09:00-18:00', '', ''),
    phone: '+998 72 226 15 15',
    tags: ['advokat', 'yer masalalari'],
    services: [{ name: 'Hujjatlarni tayyorlash', price: 150000 }],
  },
  {
    name: 'Guliston Bilim Markazi',
    category: 'oquv',
    city: 1201,
    at: [40.4897, 68.7842],
    hours: week('08:00-19:00', '09:00-14:00', ''),
    phone: '+998 67 225 30 30',
    tags: ['matematika', 'abituriyent'],
    services: [{ name: 'Abituriyentlar kursi', price: 400000 }],
  },
  {
    name: 'Chirchiq Gullari saloni',
    category: 'gozallik',
    city: 1301,
    at: [41.4689, 69.5822],
    hours: week('09:00-19:00'),
    phone: '+998 70 716 20 20',
    tags: ['go‘zallik saloni', 'kelin pardoz'],
    services: [{ name: 'Kelin pardozi', price: 900000 }],
  },
  {
    name: 'Nukus Orol kafesi',
    category: 'kafe',
    city: 1401,
    at: [42.4619, 59.6003],
    hours: week('09:00-22:00'),
    phone: '+998 61 222 40 40',
    tags: ['kafe', 'baliq'],
    products: [
      { name: 'Qovurilgan baliq', price: 48000 },
      { name: 'Beshbarmoq', price: 52000 },
    ],
  },
];

/** The working-hours map's day keys, Monday first. */
function dayKey(date: Date): (typeof DAYS)[number] {
  return DAYS[(date.getUTCDay() + 6) % 7] as (typeof DAYS)[number];
}

/** Open at `now` by Tashkent time (UTC+5, no daylight saving). */
export function isOpenAt(hours: Hours, now: Date): boolean {
  const local = new Date(now.getTime() + 5 * 60 * 60 * 1000);
  const span = hours[dayKey(local)];
  const match = /^(\d{2}):(\d{2})-(\d{2}):(\d{2})$/.exec(span);
  if (!match) return false;
  const minutes = local.getUTCHours() * 60 + local.getUTCMinutes();
  const from = Number(match[1]) * 60 + Number(match[2]);
  const to = Number(match[3]) * 60 + Number(match[4]);
  return minutes >= from && minutes <= to;
}

export interface SeedPlace {
  id: number;
  uuid: string;
  name: string;
  slug: string;
  hours: Hours;
  viewCount: number;
  rating: number;
  active: boolean;
  photos: Array<{ id: number; photo: string }>;
  contacts: Array<{ id: number; name: string; arg: string; label: string | null }>;
  category: SeedCategory;
  city: SeedCity;
  latitude: number;
  longitude: number;
  tags: string[];
  commentCount: number;
  expireDate: string;
  services: Array<{ id: number; name: string; price: number | string }>;
  products: Array<{
    id: number;
    name: string;
    price: number | string;
    description: string;
    photo: string | null;
  }>;
}

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[‘’ʼ'`]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The address of a generated photo; every third place writes it on the back office's local host. */
export function photoAddress(placeId: number, index: number): string {
  const path = `/media/zolbet/${placeId}-${index}.svg`;
  return placeId % 3 === 0 ? `http://localhost:8000/api${path}` : path;
}

export function seedPlaces(): SeedPlace[] {
  let nextId = 1;
  return OUTLINES.map((outline, index) => {
    const id = index + 1;
    const city = SEED_CITIES.find((item) => item.id === outline.city) as SeedCity;
    const contacts = [{ name: 'Telefon', arg: outline.phone, label: 'Qabulxona' }];
    if (outline.telegram) contacts.push({ name: 'Telegram', arg: outline.telegram, label: '' });
    if (outline.instagram) contacts.push({ name: 'Instagram', arg: outline.instagram, label: '' });
    if (outline.site) contacts.push({ name: 'Veb-sayt', arg: outline.site, label: '' });
    return {
      id,
      uuid: `5e0d${String(id).padStart(4, '0')}-1c2a-4f6b-8d3e-7a9b0c1d2e3f`,
      name: outline.name,
      slug: slugOf(outline.name),
      hours: outline.hours,
      viewCount: 40 + ((id * 137) % 2400),
      rating: 3 + (id % 3),
      active: id % 11 !== 0,
      photos: [1, 2, 3].slice(0, 1 + (id % 3)).map((n) => ({ id: id * 10 + n, photo: photoAddress(id, n) })),
      contacts: contacts.map((contact) => ({ id: nextId++, ...contact, label: contact.label || null })),
      category: SEED_CATEGORIES[outline.category],
      city,
      latitude: outline.at[0],
      longitude: outline.at[1],
      tags: outline.tags,
      commentCount: (id * 7) % 23,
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
        photo: null,
      })),
    };
  });
}

/** The place as the API writes it. */
export function placeJson(place: SeedPlace, now: Date): Record<string, unknown> {
  return {
    id: place.id,
    uuid: place.uuid,
    name: place.name,
    slug: place.slug,
    ishvaqti: isOpenAt(place.hours, now),
    workhours: JSON.stringify(place.hours),
    view_count: place.viewCount,
    rating: place.rating,
    is_active: place.active,
    photos: place.photos,
    videos: [],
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
