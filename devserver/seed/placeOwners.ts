// Who owns which place: the owner's cabinet lists, edits and deletes only his own.
import { SEED_ACCOUNTS } from '../accounts';
import type { Accounts } from '../accounts';

/** The staff account owns two active places and one waiting for its payment (11). */
const STAFF_PLACES = [1, 4, 11];

export class PlaceOwners {
  private readonly ownerByPlace = new Map<number, number>();

  constructor(accounts: Accounts) {
    const staff = accounts.findByPhone(SEED_ACCOUNTS.staff.phone);
    if (staff) for (const placeId of STAFF_PLACES) this.ownerByPlace.set(placeId, staff.id);
  }

  ownerOf(placeId: number): number | null {
    return this.ownerByPlace.get(placeId) ?? null;
  }

  /** The account's places, newest first. */
  placesOf(accountId: number): number[] {
    return [...this.ownerByPlace]
      .filter(([, owner]) => owner === accountId)
      .map(([placeId]) => placeId)
      .sort((a, b) => b - a);
  }

  assign(placeId: number, accountId: number): void {
    this.ownerByPlace.set(placeId, accountId);
  }
}
