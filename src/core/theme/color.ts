// Colours are kept as 32-bit ARGB numbers, the form the settings box stores.

export type Argb = number;

export function argb(hex: string): Argb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return (0xff000000 | parseInt(match[1] as string, 16)) >>> 0;
}

export function argbChannels(color: Argb): { a: number; r: number; g: number; b: number } {
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/** CSS form: #RRGGBB when opaque, else rgba(). */
export function toCss(color: Argb): string {
  const { a, r, g, b } = argbChannels(color);
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The colour at the given opacity (0 to 1), as CSS. */
export function withOpacity(color: Argb, opacity: number): string {
  const { r, g, b } = argbChannels(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
