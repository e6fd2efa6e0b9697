// What the seeded accounts have already done: other signed-in devices, favourites, places viewed.
import { SEED_ACCOUNTS } from '../accounts';
import type { Accounts, DeviceInfo } from '../accounts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface SeedDevice extends DeviceInfo {
  /** How long ago the device was last seen. */
  ago: number;
}

// The plain account has only the sessions that tests open for it.
const OTHER_DEVICES: Partial<Record<keyof typeof SEED_ACCOUNTS, SeedDevice[]>> = {
  staff: [
    {
      deviceId: 'a41f9c07d2e84b6f9a3c5e7d1b2f4a60',
      deviceName: 'Samsung Galaxy S23',
      deviceType: 'android',
      osVersion: 'Android 14',
      appVersion: '1.0.0+1',
      ago: 3 * HOUR,
    },
    {
      deviceId: 'c93e2b18f6d04a7e8b1c0d9f2e3a4b57',
      deviceName: 'iPhone 14 Pro',
      deviceType: 'ios',
      osVersion: 'iOS 17.4',
      appVersion: '0.9.8+12',
      ago: 2 * DAY,
    },
    {
      deviceId: '5d0b7e3a9c214f68b2e1a7c4d9f03e86',
      deviceName: 'Chrome (Windows)',
      deviceType: 'web',
      osVersion: 'Windows 11',
      appVersion: '1.0.0+1',
      ago: 12 * DAY,
    },
  ],
};

/** The accounts book with the seeded accounts signed in on their other devices too. */
export function withSeedSessions(accounts: Accounts, now = Date.now()): Accounts {
  for (const [who, devices] of Object.entries(OTHER_DEVICES)) {
    const account = accounts.findByPhone(SEED_ACCOUNTS[who as keyof typeof SEED_ACCOUNTS].phone);
    if (!account) continue;
    for (const { ago, ...device } of devices ?? []) {
      const token = accounts.issueToken(account, device);
      const session = accounts.sessionsOf(account).find((item) => item.token === token);
      if (session) session.lastSeenAt = now - ago;
    }
  }
  return accounts;
}

/** Favourites and view history per account id, newest first, as place ids. */
export class AccountPlaces {
  private readonly favorites = new Map<number, number[]>();
  private readonly views = new Map<number, number[]>();

  constructor(accounts: Accounts) {
    const staff = accounts.findByPhone(SEED_ACCOUNTS.staff.phone);
    const plain = accounts.findByPhone(SEED_ACCOUNTS.plain.phone);
    if (staff) {
      this.favorites.set(staff.id, [2, 5, 9]);
      this.views.set(staff.id, [9, 1, 4, 12, 5]);
    }
    if (plain) {
      this.favorites.set(plain.id, [7]);
      this.views.set(plain.id, [7, 3, 14]);
    }
  }

  favoritesOf(accountId: number): readonly number[] {
    return this.favorites.get(accountId) ?? [];
  }

  viewsOf(accountId: number): readonly number[] {
    return this.views.get(accountId) ?? [];
  }

  /** The latest view comes first; a place is listed once. */
  recordView(accountId: number, placeId: number): void {
    this.views.set(accountId, [placeId, ...this.viewsOf(accountId).filter((id) => id !== placeId)]);
  }

  setFavorite(accountId: number, placeId: number, favorite: boolean): void {
    const others = this.favoritesOf(accountId).filter((id) => id !== placeId);
    this.favorites.set(accountId, favorite ? [...others, placeId] : others);
  }

  private readonly ratings = new Map<string, number>();

  setRating(accountId: number, placeId: number, rating: number): void {
    this.ratings.set(`${accountId}:${placeId}`, rating);
  }

  ratingOf(accountId: number, placeId: number): number | null {
    return this.ratings.get(`${accountId}:${placeId}`) ?? null;
  }
}
