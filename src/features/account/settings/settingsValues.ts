import { atom } from 'jotai';
import { settingsStore } from '../../../core/platform/platform';
import { argb } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { BusinessMode } from '../../../core/theme/themeValues';

// The first colour of each list is that mode's default accent.
const BUSINESS_PALETTE: readonly Argb[] = [
  '#2196F3',
  '#3F51B5',
  '#1565C0',
  '#0097A7',
  '#5C6BC0',
  '#7B1FA2',
  '#455A64',
].map(argb);
const CLIENT_PALETTE: readonly Argb[] = [
  '#00BFA5',
  '#4CAF50',
  '#9C27B0',
  '#E91E63',
  '#F44336',
  '#FF9800',
  '#607D8B',
].map(argb);

/** The seven accents offered in the current mode. */
export const accentPalette = atom((get) => (get(BusinessMode) ? BUSINESS_PALETTE : CLIENT_PALETTE));

/** The palette colour that is the current accent, compared as 32-bit ARGB; none for a colour of no palette. */
export function selectedAccent(palette: readonly Argb[], current: Argb): Argb | null {
  return palette.find((color) => color >>> 0 === current >>> 0) ?? null;
}

const NOTIFICATIONS_KEY = 'notifications_enabled';
const notificationsOverride = atom<boolean | null>(null);

/** A stored preference only: read from the box once, on first use; true unless a false is stored. */
export const notificationsEnabled = atom((get) => {
  const set = get(notificationsOverride);
  return set ?? get(settingsStore).get(NOTIFICATIONS_KEY) !== false;
});

export const saveNotificationsEnabled = atom(null, (get, set, value: boolean) => {
  set(notificationsOverride, value);
  get(settingsStore).set(NOTIFICATIONS_KEY, value);
});
