// The regions of Uzbekistan and their districts and cities, as the stand-in serves them.

export interface SeedRegion {
  /**
   * The region's place in REGIONS counted from 1, so the ids run from 1 to 14 and none is 0.
   */
  id: number;
  name: string;
  /**
   * Derived from `name` by `slugOf`, so a changed spelling changes the slug too, unless only case
   * or apostrophes differ.
   */
  slug: string;
}

/**
 * One entry below a region. Districts and cities share this type with no field to tell them apart:
 * only the last word of the name does, "tumani" for a district and "shahri" for a city. Where both
 * exist under one name, as with Nukus, they are two entries with their own ids.
 */
export interface SeedCity {
  /**
   * Holds the region in its hundreds: 1412 is the twelfth entry of region 14. The smallest is 101,
   * so a city's id never equals a region's.
   */
  id: number;
  name: string;
  slug: string;
  /**
   * The `id` of the SeedRegion this entry belongs to, and the only link between the two lists.
   */
  region_id: number;
}

/** Latin letters, digits and hyphens: "Qo'ng'irot tumani" → "qongirot-tumani". */
export function slugOf(name: string): string {
  // The order of the steps matters. Lowercasing comes first because the later pattern keeps only
  // a-z and would turn capitals into hyphens. Apostrophes go before that pattern too, or "Bo'ka
  // tumani" would become "bo-ka-tumani" instead of "boka-tumani". Each remaining run of other
  // characters becomes one hyphen, so trimming a single hyphen at either end is enough. A name
  // without Latin letters or digits gives an empty string.
  return name
    .toLowerCase()
    .replace(/['ʻʼ‘’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// Each region with its districts (tumanlar) and the cities that stand apart from them.
const REGIONS: Array<[string, string[]]> = [
  [
    "Qoraqalpog'iston Respublikasi",
    [
      'Nukus shahri',
      'Amudaryo tumani',
      'Beruniy tumani',
      "Bo'zatov tumani",
      'Chimboy tumani',
      "Ellikqal'a tumani",
      'Kegeyli tumani',
      "Mo'ynoq tumani",
      'Nukus tumani',
      "Qanliko'l tumani",
      "Qo'ng'irot tumani",
      "Qorao'zak tumani",
      'Shumanay tumani',
      'Taxiatosh tumani',
      "Taxtako'pir tumani",
      "To'rtko'l tumani",
      "Xo'jayli tumani",
    ],
  ],
  [
    'Andijon viloyati',
    [
      'Andijon shahri',
      'Xonobod shahri',
      'Andijon tumani',
      'Asaka tumani',
      'Baliqchi tumani',
      "Bo'ston tumani",
      'Buloqboshi tumani',
      'Izboskan tumani',
      'Jalaquduq tumani',
      'Marhamat tumani',
      "Oltinko'l tumani",
      'Paxtaobod tumani',
      "Qo'rg'ontepa tumani",
      'Shahrixon tumani',
      "Ulug'nor tumani",
      "Xo'jaobod tumani",
    ],
  ],
  [
    'Buxoro viloyati',
    [
      'Buxoro shahri',
      'Kogon shahri',
      'Olot tumani',
      'Buxoro tumani',
      "G'ijduvon tumani",
      'Jondor tumani',
      'Kogon tumani',
      "Qorako'l tumani",
      'Qorovulbozor tumani',
      'Peshku tumani',
      'Romitan tumani',
      'Shofirkon tumani',
      'Vobkent tumani',
    ],
  ],
  [
    'Jizzax viloyati',
    [
      'Jizzax shahri',
      'Arnasoy tumani',
      'Baxmal tumani',
      "Do'stlik tumani",
      'Forish tumani',
      "G'allaorol tumani",
      "Mirzacho'l tumani",
      'Paxtakor tumani',
      'Sharof Rashidov tumani',
      'Yangiobod tumani',
      'Zafarobod tumani',
      'Zarbdor tumani',
      'Zomin tumani',
    ],
  ],
  [
    'Qashqadaryo viloyati',
    [
      'Qarshi shahri',
      'Shahrisabz shahri',
      'Chiroqchi tumani',
      'Dehqonobod tumani',
      "G'uzor tumani",
      'Kasbi tumani',
      'Kitob tumani',
      'Koson tumani',
      "Ko'kdala tumani",
      'Mirishkor tumani',
      'Muborak tumani',
      'Nishon tumani',
      'Qamashi tumani',
      'Qarshi tumani',
      'Shahrisabz tumani',
      "Yakkabog' tumani",
    ],
  ],
  [
    'Navoiy viloyati',
    [
      'Navoiy shahri',
      'Zarafshon shahri',
      'Karmana tumani',
      'Konimex tumani',
      'Navbahor tumani',
      'Nurota tumani',
      'Qiziltepa tumani',
      'Tomdi tumani',
      'Uchquduq tumani',
      'Xatirchi tumani',
    ],
  ],
  [
    'Namangan viloyati',
    [
      'Namangan shahri',
      'Chortoq tumani',
      'Chust tumani',
      'Kosonsoy tumani',
      'Mingbuloq tumani',
      'Namangan tumani',
      'Norin tumani',
      'Pop tumani',
      "To'raqo'rg'on tumani",
      "Uchqo'rg'on tumani",
      'Uychi tumani',
      "Yangiqo'rg'on tumani",
    ],
  ],
  [
    'Samarqand viloyati',
    [
      'Samarqand shahri',
      "Kattaqo'rg'on shahri",
      "Bulung'ur tumani",
      'Ishtixon tumani',
      'Jomboy tumani',
      "Kattaqo'rg'on tumani",
      'Narpay tumani',
      'Nurobod tumani',
      'Oqdaryo tumani',
      "Pastdarg'om tumani",
      'Paxtachi tumani',
      'Payariq tumani',
      "Qo'shrabot tumani",
      'Samarqand tumani',
      'Toyloq tumani',
      'Urgut tumani',
    ],
  ],
  [
    'Surxondaryo viloyati',
    [
      'Termiz shahri',
      'Angor tumani',
      'Bandixon tumani',
      'Boysun tumani',
      'Denov tumani',
      "Jarqo'rg'on tumani",
      'Muzrabot tumani',
      'Oltinsoy tumani',
      'Qiziriq tumani',
      "Qumqo'rg'on tumani",
      'Sariosiyo tumani',
      'Sherobod tumani',
      "Sho'rchi tumani",
      'Termiz tumani',
      'Uzun tumani',
    ],
  ],
  [
    'Sirdaryo viloyati',
    [
      'Guliston shahri',
      'Yangiyer shahri',
      'Shirin shahri',
      'Boyovut tumani',
      'Guliston tumani',
      'Mirzaobod tumani',
      'Oqoltin tumani',
      'Sardoba tumani',
      'Sayxunobod tumani',
      'Sirdaryo tumani',
      'Xovos tumani',
    ],
  ],
  [
    'Toshkent viloyati',
    [
      'Nurafshon shahri',
      'Olmaliq shahri',
      'Angren shahri',
      'Chirchiq shahri',
      'Bekobod shahri',
      'Bekobod tumani',
      "Bo'ka tumani",
      "Bo'stonliq tumani",
      'Chinoz tumani',
      'Ohangaron tumani',
      "Oqqo'rg'on tumani",
      "O'rtachirchiq tumani",
      'Parkent tumani',
      'Piskent tumani',
      'Qibray tumani',
      'Quyichirchiq tumani',
      'Toshkent tumani',
      "Yangiyo'l tumani",
      'Yuqorichirchiq tumani',
      'Zangiota tumani',
    ],
  ],
  [
    "Farg'ona viloyati",
    [
      "Farg'ona shahri",
      "Marg'ilon shahri",
      "Qo'qon shahri",
      'Quvasoy shahri',
      'Oltiariq tumani',
      "Bag'dod tumani",
      'Beshariq tumani',
      'Buvayda tumani',
      "Dang'ara tumani",
      "Farg'ona tumani",
      'Furqat tumani',
      "O'zbekiston tumani",
      "Qo'shtepa tumani",
      'Quva tumani',
      'Rishton tumani',
      "So'x tumani",
      'Toshloq tumani',
      "Uchko'prik tumani",
      'Yozyovon tumani',
    ],
  ],
  [
    'Xorazm viloyati',
    [
      'Urganch shahri',
      'Xiva shahri',
      "Bog'ot tumani",
      'Gurlan tumani',
      'Hazorasp tumani',
      'Xiva tumani',
      'Xonqa tumani',
      "Qo'shko'pir tumani",
      'Shovot tumani',
      "Tuproqqal'a tumani",
      'Urganch tumani',
      'Yangiariq tumani',
      'Yangibozor tumani',
    ],
  ],
  [
    'Toshkent shahri',
    [
      'Bektemir tumani',
      'Chilonzor tumani',
      'Mirobod tumani',
      "Mirzo Ulug'bek tumani",
      'Olmazor tumani',
      'Sergeli tumani',
      'Shayxontohur tumani',
      'Uchtepa tumani',
      'Yakkasaroy tumani',
      'Yangihayot tumani',
      'Yashnobod tumani',
      'Yunusobod tumani',
    ],
  ],
];

/**
 * Builds new arrays and objects on each call and leaves REGIONS untouched, so a world that is
 * reset gets none of the changes made to the earlier lists. The ids depend on position alone and
 * come out the same each time.
 */
export function seedRegions(): { regions: SeedRegion[]; cities: SeedCity[] } {
  const regions: SeedRegion[] = [];
  const cities: SeedCity[] = [];
  // Order is part of the data here: a region inserted in the middle of REGIONS shifts the ids of
  // all regions after it, and of their cities. One added at the end leaves the existing ids as
  // they are.
  REGIONS.forEach(([name, districts], index) => {
    const id = index + 1;
    regions.push({ id, name, slug: slugOf(name) });
    // `n` starts again at 0 for each region. The hundreds leave room for 100 entries: a 101st in
    // region 2 would get 301, the id of region 3's first. The longest list now has 20, giving 1101
    // to 1120.
    districts.forEach((district, n) => {
      // Ids grouped by region: Andijon's districts are 201, 202 …
      cities.push({ id: id * 100 + n + 1, name: district, slug: slugOf(district), region_id: id });
    });
  });
  // Two flat lists, not cities nested in their regions; both are in ascending order of id.
  return { regions, cities };
}
