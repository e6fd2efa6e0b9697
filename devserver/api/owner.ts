// The owner's paid side: activating and deactivating his places, and the history of his balance.
import type { Account } from '../accounts';
import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { World } from '../world';
import { withAccount } from './auth';
import { ownPlace } from './cabinet';

export const MONTH_PRICE = 1330;
const MONTHS = new Set([1, 3, 6, 12]);

interface Transaction {
  id: number;
  amount: number;
  flow: 'in' | 'out';
  io_type: string;
  status: string;
  created_date: string;
  created_time: string;
}

// Keyed by the account itself: a reset of the world makes new accounts, and so an empty history.
const histories = new WeakMap<Account, Transaction[]>();
let nextTransactionId = 1;

function historyOf(account: Account): Transaction[] {
  let history = histories.get(account);
  if (!history) histories.set(account, (history = []));
  return history;
}

function record(account: Account, amount: number, flow: 'in' | 'out', kind: string): void {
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

function expiryAfter(months: number, from: Date): string {
  const end = new Date(from);
  end.setUTCMonth(end.getUTCMonth() + months);
  return end.toISOString().slice(0, 10);
}

export function registerOwnerApi(router: ApiRouter, world: World): void {
  router.on(
    'POST',
    '/myzolbet/:id/activate',
    withAccount(world, (req, account) => {
      const place = ownPlace(world, account, req.params.id);
      if (!('id' in place)) return place;
      const months = (req.body as { months?: unknown } | undefined)?.months;
      if (typeof months !== 'number' || !MONTHS.has(months)) return fail("Muddat noto'g'ri");
      const price = months * MONTH_PRICE;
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
      place.active = false;
      return ok(null);
    }),
  );

  router.on(
    'GET',
    '/auth/transactions/',
    withAccount(world, (_req, account) => ok(historyOf(account))),
  );
}
