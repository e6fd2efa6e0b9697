import type { Extras } from './router';

// Extras come from any caller: a value of another type than the page takes counts as absent.

export function wholeNumber(extras: Extras, key: string): number | null {
  const value = extras[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export function realNumber(extras: Extras, key: string): number {
  const value = extras[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function optionalText(extras: Extras, key: string): string | null {
  const value = extras[key];
  return typeof value === 'string' ? value : null;
}

export function listOf<T>(extras: Extras, key: string, isItem: (item: unknown) => item is T): T[] {
  const value = extras[key];
  return Array.isArray(value) && value.every(isItem) ? value : [];
}

export const isText = (item: unknown): item is string => typeof item === 'string';
export const isFile = (item: unknown): item is File => typeof File !== 'undefined' && item instanceof File;

/** A path id as a whole number, or null when it is not one. */
export function pathIdNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
