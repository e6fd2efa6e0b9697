/** A sum of money: the plain number followed by " so'm"; no sum reads as nought. */
export function formatMoney(amount: number | string | null | undefined): string {
  return `${amount ?? 0} so'm`;
}
