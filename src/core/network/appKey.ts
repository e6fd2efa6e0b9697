// The "X-App-Key" header: a whole number derived from the local calendar date with two build
// constants. The app sends it with every request; the stand-in checks it with the same function.

export interface AppKeyConstants {
  appKeyMultiplier: number;
  appKeyOffset: number;
}

/** yyyymmdd of the local date, times the multiplier, plus the offset. */
export function buildAppKey(now: Date, constants: AppKeyConstants): number {
  const day = now.getFullYear() * 10_000 + (now.getMonth() + 1) * 100 + now.getDate();
  return day * constants.appKeyMultiplier + constants.appKeyOffset;
}

/** The keys a server accepts at `now`: the day before, the day itself and the day after, so that
 *  a phone in another time zone, or just past midnight, still gets through. */
export function acceptedAppKeys(now: Date, constants: AppKeyConstants): number[] {
  return [-1, 0, 1].map((shift) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + shift, 12);
    return buildAppKey(day, constants);
  });
}
