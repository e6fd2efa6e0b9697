// The owner's side of his places: uploading their media, activating and deactivating them, and the
// history of his balance.
import type { Account } from '../accounts';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { World } from '../world';
import { withAccount } from './auth';
import { ownPlace } from './cabinet';

/**
 * Price of one month in units of the account balance, with no discount for longer periods: 12
 * months cost 15,960.
 */
export const MONTH_PRICE = 1330;
const MONTHS = new Set([1, 3, 6, 12]);

const MEDIA_TYPES = {
  photo: { types: ['image/jpeg', 'image/png', 'image/webp', 'image/gif'], maxBytes: 10 * 1024 * 1024 },
  video: { types: ['video/mp4', 'video/quicktime', 'video/webm'], maxBytes: 30 * 1024 * 1024 },
} as const;

/**
 * Needs an entry for every type allowed in MEDIA_TYPES, or the stored file's name would end in
 * ".undefined".
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** An upload's refusal: the app reads its "detail". */
const refusal = (detail: string, status = 200): ApiResponse => ({ status, body: { error: true, detail } });

/** The type and bytes of a Base64 data URL, or the reason it is none. */
function decodeDataUrl(value: unknown): { type: string; bytes: Buffer } | string {
  // A returned string is the refusal text and an object is success, so callers tell them apart by
  // typeof. "data:image/png;base64,AQID" gives the type image/png and the bytes 1, 2, 3.
  if (typeof value !== 'string' || !value.startsWith('data:')) return "Fayl data URL bo'lishi kerak";
  const comma = value.indexOf(',');
  const header = comma < 0 ? '' : value.slice(5, comma);
  if (!header.endsWith(';base64')) return "Fayl base64 bo'lishi kerak";
  const base64 = value.slice(comma + 1);
  // Checked by hand because Buffer.from skips invalid characters without an error. Empty data
  // passes here and is refused in upload as an empty file.
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return "Base64 noto'g'ri";
  return { type: header.slice(0, -';base64'.length), bytes: Buffer.from(base64, 'base64') };
}

interface Transaction {
  id: number;
  /**
   * A charge is stored as a positive amount; flow tells the direction.
   */
  amount: number;
  flow: 'in' | 'out';
  io_type: string;
  status: string;
  created_date: string;
  created_time: string;
}

// Keyed by the account itself: a reset of the world makes new accounts, and so an empty history.
const histories = new WeakMap<Account, Transaction[]>();
/**
 * Shared by all accounts and not set back with the world, so ids stay unique while the process
 * runs.
 */
let nextTransactionId = 1;

/**
 * Stores the new array before returning it, so entries that record adds to it are kept.
 */
function historyOf(account: Account): Transaction[] {
  let history = histories.get(account);
  if (!history) histories.set(account, (history = []));
  return history;
}

function record(account: Account, amount: number, flow: 'in' | 'out', kind: string): void {
  // Turns the closing Z into three zeros, so the time has six decimals: 10:20:30.123Z becomes
  // 10:20:30.123000.
  const [date, time] = new Date().toISOString().replace('Z', '000').split('T');
  historyOf(account).unshift({
    id: nextTransactionId++,
    amount,
    flow,
    io_type: kind,
    status: 'success',
    created_date: date ?? '',
    created_time: time ?? '',
  });
}

/**
 * Works on a copy, leaving the caller's date alone, and in UTC, so the server's time zone cannot
 * shift the day. Months past December carry into the next year: November plus 3 is February.
 */
function expiryAfter(months: number, from: Date): string {
  const end = new Date(from);
  end.setUTCMonth(end.getUTCMonth() + months);
  return end.toISOString().slice(0, 10);
}

export function registerOwnerApi(router: ApiRouter, world: World): void {
  // Uploaded bytes live only in memory and belong to this registration; they are gone when the
  // process ends.
  const files = new Map<string, { type: string; bytes: Buffer }>();
  let nextFile = 1;

  // Makes the handler for one kind of media; kind is at once the body field to read, the key into
  // MEDIA_TYPES and the key in the answer. All checks come before the first change, so a refused
  // upload leaves no trace.
  function upload(kind: 'photo' | 'video') {
    return withAccount(world, (req: ApiRequest, account) => {
      const place = ownPlace(world, account, req.params.id);
      // ownPlace gives either the place or a ready error answer, told apart by "id". The error's
      // message is moved into "detail", where the app looks for it on uploads.
      if (!('id' in place)) return refusal((place.body as { message: string }).message, place.status);
      const body = req.body as Record<string, unknown> | undefined;
      const file = decodeDataUrl(body?.[kind]);
      if (typeof file === 'string') return refusal(file);
      const allowed = MEDIA_TYPES[kind];
      if (!(allowed.types as readonly string[]).includes(file.type))
        return refusal(`Bu turdagi fayl qabul qilinmaydi: ${file.type}`);
      if (file.bytes.length === 0) return refusal("Fayl bo'sh");
      if (file.bytes.length > allowed.maxBytes) return refusal('Fayl hajmi juda katta');
      const name = `${nextFile++}.${EXTENSIONS[file.type]}`;
      files.set(name, file);
      const address = `/media/uploads/${name}`;
      // Ids are drawn from the photos and videos of all places together, so a new one clashes with
      // neither kind. The 0 covers a world without media.
      const ids = world.places.flatMap((item) => [...item.photos, ...item.videos].map((medium) => medium.id));
      const id = Math.max(0, ...ids) + 1;
      if (kind === 'photo') place.photos = [...place.photos, { id, photo: address }];
      else place.videos = [...place.videos, { id, video: address }];
      return ok({ id, [kind]: address });
    });
  }

  router.on('POST', '/myzolbet/:id/photo', upload('photo'));
  router.on('POST', '/myzolbet/:id/video', upload('video'));
  router.on('GET', '/media/uploads/:file', (req) => {
    const file = files.get(req.params.file ?? '');
    if (!file) return fail('Topilmadi', 404);
    return {
      status: 200,
      body: file.bytes,
      headers: { 'content-type': file.type, 'cache-control': 'no-store' },
    };
  });

  router.on(
    'POST',
    '/myzolbet/:id/activate',
    withAccount(world, (req, account) => {
      const place = ownPlace(world, account, req.params.id);
      if (!('id' in place)) return place;
      const months = (req.body as { months?: unknown } | undefined)?.months;
      if (typeof months !== 'number' || !MONTHS.has(months)) return fail("Muddat noto'g'ri");
      const price = months * MONTH_PRICE;
      // Nothing is awaited between this check and the deduction, so two requests cannot both spend
      // the same balance. A balance equal to the price is enough.
      if (account.balance < price) return fail("Hisobingizda yetarli mablag' yo'q");
      account.balance -= price;
      record(account, price, 'out', 'Zolbet faollashtirish');
      place.active = true;
      place.expireDate = expiryAfter(months, new Date());
      return ok(null);
    }),
  );

  router.on(
    'POST',
    '/myzolbet/:id/deactivate',
    withAccount(world, (req, account) => {
      const place = ownPlace(world, account, req.params.id);
      if (!('id' in place)) return place;
      // Only the flag changes: the expiry date stays and nothing is paid back.
      place.active = false;
      return ok(null);
    }),
  );

  // Follows the order of the owner's id list; an id without a matching place adds nothing.
  const ownPlaces = (account: Account) =>
    world.owners.placesOf(account.id).flatMap((id) => world.places.filter((place) => place.id === id));
  // The stand-in's clients rate as they comment: each comment carries stars of its own.
  const reviewsOf = (account: Account) =>
    ownPlaces(account).flatMap((place) =>
      world.commentsOf(place.id).map((comment) => ({
        user_name: comment.user.fullname,
        text: comment.comments,
        zolbet_name: place.name,
        rating: 1 + (comment.id % 5),
        created_at: comment.created_date,
      })),
    );

  // The stars are derived from the comment id, so they stay the same between requests: comment 703
  // gives 1 + 703 % 5 = 4.
  router.on(
    'GET',
    '/myzolbet/reviews',
    withAccount(world, (_req, account) => ok(reviewsOf(account))),
  );

  // Same entries as the reviews, with the text taken out.
  router.on(
    'GET',
    '/myzolbet/ratings',
    withAccount(world, (_req, account) => ok(reviewsOf(account).map(({ text: _text, ...rating }) => rating))),
  );

  // Newest first, because record puts each entry at the front.
  router.on(
    'GET',
    '/auth/transactions/',
    withAccount(world, (_req, account) => ok(historyOf(account))),
  );
}
