import { atom } from 'jotai';
import type { Getter } from 'jotai';
import { settingsStore } from '../platform/platform';
import type { SettingsStore } from '../platform/settingsStore';
import { argb } from './color';
import type { Argb } from './color';

export type ThemeMode = 'system' | 'light' | 'dark';

export const DEFAULT_CLIENT_ACCENT = argb('#00BFA5');
export const DEFAULT_BUSINESS_ACCENT = argb('#2196F3');

export function readThemeMode(box: SettingsStore): ThemeMode {
  const stored = box.get('theme_mode');
  return stored === 'dark' || stored === 'light' ? stored : 'system';
}

function readBusinessMode(box: SettingsStore): boolean {
  // Anything but a stored truth value counts as the default.
  return box.get('is_business_mode') === true;
}

function accentKey(businessMode: boolean): string {
  return businessMode ? 'accent_color_business' : 'accent_color_client';
}

function readAccent(box: SettingsStore, businessMode: boolean): Argb {
  const stored = box.get(accentKey(businessMode));
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= 0xffffffff) {
    return stored >>> 0;
  }
  return businessMode ? DEFAULT_BUSINESS_ACCENT : DEFAULT_CLIENT_ACCENT;
}

/** Each value reads the box on first use and keeps what was set afterwards. */
function storedValue<T>(read: (get: Getter) => T) {
  const override = atom<{ value: T } | null>(null);
  const value = atom((get) => {
    const set = get(override);
    return set ? set.value : read(get);
  });
  return { value, override };
}

const themeModeValue = storedValue((get) => readThemeMode(get(settingsStore)));
export const themeMode = themeModeValue.value;

export const setThemeMode = atom(null, (get, set, mode: ThemeMode) => {
  set(themeModeValue.override, { value: mode });
  get(settingsStore).set('theme_mode', mode);
});

const businessModeValue = storedValue((get) => readBusinessMode(get(settingsStore)));
export const BusinessMode = businessModeValue.value;

/** Sets the value first, so everything that follows the mode (the accent included) sees the new one. */
export const saveBusinessMode = atom(null, (get, set, value: boolean) => {
  set(businessModeValue.override, { value });
  get(settingsStore).set('is_business_mode', value);
});

// One accent per mode: switching the mode shows that mode's own stored accent.
const accentOverrides = atom<{ client: Argb | null; business: Argb | null }>({
  client: null,
  business: null,
});

export const AccentColor = atom((get): Argb => {
  const business = get(BusinessMode);
  const override = get(accentOverrides)[business ? 'business' : 'client'];
  return override ?? readAccent(get(settingsStore), business);
});

export const saveAccentColor = atom(null, (get, set, color: Argb) => {
  const business = get(BusinessMode);
  set(accentOverrides, { ...get(accentOverrides), [business ? 'business' : 'client']: color >>> 0 });
  get(settingsStore).set(accentKey(business), color >>> 0);
});
