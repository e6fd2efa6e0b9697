/** A length as CSS: numbers are pixels (the toolkit would otherwise scale some of them). */
export function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}
