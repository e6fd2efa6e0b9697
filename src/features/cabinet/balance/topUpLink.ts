/** The amount field's text as a whole number: a sign, then decimal or 0x hexadecimal digits. */
export function readTopUpAmount(text: string): number | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!match) return null;
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3] ?? '', 10);
  const value = match[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/** The provider's pay page for a top-up of the account by that amount. */
export function topUpLink(host: string, serviceId: string, amount: number, userId: number): string {
  const query = new URLSearchParams({
    service_id: serviceId,
    amount: String(amount),
    transaction_param: String(userId),
  });
  return `https://${host}/services/pay?${query.toString()}`;
}
