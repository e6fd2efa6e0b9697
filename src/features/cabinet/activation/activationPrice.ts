/** The periods offered, in the order of the choice. */
export const ACTIVATION_PERIODS = [30, 90, 180, 365] as const;

const MONTH_PRICE = 1330;

/** The months paid for a period of that many days. */
export function activationMonths(days: number): number {
  if (days <= 30) return 1;
  if (days <= 90) return 3;
  if (days <= 180) return 6;
  return 12;
}

/** The price in so'm of a period of that many days. */
export function activationPrice(days: number): number {
  return activationMonths(days) * MONTH_PRICE;
}
