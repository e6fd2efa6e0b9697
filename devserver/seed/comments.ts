// Comments on the seed places.

export interface SeedComment {
  id: number;
  comments: string;
  created_date: string;
  user: { id: number; username: string; fullname: string };
}

const AUTHORS = ['Dilnoza Karimova', 'Sardor Aliyev', 'Madina Yusupova', 'Jasur Rahimov', 'Nodira Tosheva'];
const TEXTS = [
  'Juda yoqdi, yana kelamiz!',
  "Xizmat a'lo darajada.",
  'Narxlar biroz qimmat, lekin sifat yaxshi.',
  'Oilaviy dam olish uchun ajoyib joy.',
  'Tavsiya qilaman.',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST = Date.UTC(2026, 11, 20);

/** Every place's own few comments, one a day back from the newest; its count comes from this list. */
export function seedComments(placeId: number): SeedComment[] {
  const count = (placeId * 7) % 23;
  return Array.from({ length: count }, (_, i) => ({
    id: placeId * 100 + i + 1,
    comments: TEXTS[i % TEXTS.length] as string,
    created_date: new Date(NEWEST - i * DAY_MS).toISOString().slice(0, 10),
    user: { id: 10 + i, username: `user${10 + i}`, fullname: AUTHORS[i % AUTHORS.length] as string },
  }));
}
