// The tiles' eight fixed colours, whatever the theme or accent.
export const sectorPalette: readonly string[] = [
  '#00BFA5',
  '#F59E0B',
  '#8B5CF6',
  '#EF4444',
  '#3B82F6',
  '#10B981',
  '#EC4899',
  '#6366F1',
];

/** By the sector's id; a negative id still picks a colour. */
export function sectorColorFor(sectorId: number): string {
  const n = sectorPalette.length;
  return sectorPalette[((sectorId % n) + n) % n] as string;
}
