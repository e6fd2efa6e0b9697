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

/** A few comments for the first places, none for the rest. */
export function seedComments(placeId: number): SeedComment[] {
  const count = placeId === 1 ? 5 : placeId === 2 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => ({
    id: placeId * 100 + i + 1,
    comments: TEXTS[i % TEXTS.length] as string,
    created_date: `2026-12-${String(20 - i).padStart(2, '0')}`,
    user: { id: 10 + i, username: `user${10 + i}`, fullname: AUTHORS[i % AUTHORS.length] as string },
  }));
}
