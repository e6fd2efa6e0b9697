/*
 * Checks how the theme values are read from the settings box and written back to it. Each test
 * builds a new store over a fake platform whose box holds the given entries, so a value set in one
 * test cannot reach another. Reads go through the atoms, while writes are also checked in the box
 * under their raw keys.
 */
import { describe, expect, it } from 'vitest';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import type { JsonValue } from '../platform/settingsStore';
import { createMemorySettingsStore } from '../platform/settingsStore';
import { argb, toCss } from './color';
import {
  AccentColor,
  BusinessMode,
  saveAccentColor,
  saveBusinessMode,
  setThemeMode,
  themeMode,
} from './themeValues';

/**
 * The box replaces the fake platform's own settings and is returned beside the store, so a test
 * can see what was stored without going through the atoms.
 */
function storeWith(entries: Record<string, JsonValue> = {}) {
  const platform = { ...createFakePlatform(), settings: createMemorySettingsStore(entries) };
  return { store: createPlatformStore(platform), box: platform.settings };
}

describe('theme mode', () => {
  it.each<[JsonValue | undefined, string]>([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['DARK', 'system'],
    [1, 'system'],
  ])('stored %j reads as %s', (stored, expected) => {
    // The undefined row leaves the key out of the box, since undefined is not a JSON value.
    const { store } = storeWith(stored === undefined ? {} : { theme_mode: stored });
    expect(store.get(themeMode)).toBe(expected);
  });

  it('a change applies at once and is stored', () => {
    const { store, box } = storeWith();
    store.set(setThemeMode, 'dark');
    // After a set, the atom answers from its override and no longer reads the box, so the stored
    // value needs the check of its own below.
    expect(store.get(themeMode)).toBe('dark');
    expect(box.get('theme_mode')).toBe('dark');
  });
});

describe('business mode and accent colour', () => {
  it('an empty box gives client mode with the teal accent, and business mode the blue one', () => {
    const { store, box } = storeWith();
    expect(store.get(BusinessMode)).toBe(false);
    expect(toCss(store.get(AccentColor))).toBe('#00BFA5');
    store.set(saveBusinessMode, true);
    expect(box.get('is_business_mode')).toBe(true);
    expect(toCss(store.get(AccentColor))).toBe('#2196F3');
  });

  it('each mode keeps its own accent', () => {
    const { store, box } = storeWith();
    store.set(saveAccentColor, argb('#E91E63'));
    store.set(saveBusinessMode, true);
    // The pink was saved under client mode. Business mode has neither an override nor a stored
    // accent, so its default shows.
    expect(toCss(store.get(AccentColor))).toBe('#2196F3');
    store.set(saveBusinessMode, false);
    expect(toCss(store.get(AccentColor))).toBe('#E91E63');
    expect(box.get('accent_color_client')).toBe(0xffe91e63);
    expect(box.has('accent_color_business')).toBe(false);
  });

  it('decodes a stored ARGB number (alpha 255, 76, 175, 80) to #4CAF50', () => {
    // `255 << 24` is negative in 32-bit arithmetic; `>>> 0` makes the whole 4283215696. Left
    // negative, it would be refused and the default shown.
    const stored = ((255 << 24) | (76 << 16) | (175 << 8) | 80) >>> 0;
    const { store } = storeWith({ accent_color_client: stored });
    expect(toCss(store.get(AccentColor))).toBe('#4CAF50');
  });

  it.each<[string, JsonValue]>([
    ['a text', '#4CAF50'],
    ['a fraction', 1.5],
    ['a negative number', -1],
  ])('an accent stored as %s falls back to the default', (_label, stored) => {
    const { store } = storeWith({ accent_color_client: stored });
    expect(toCss(store.get(AccentColor))).toBe('#00BFA5');
  });

  it('a business flag stored as something other than a truth value counts as client mode', () => {
    // The text 'true' is truthy, but only the boolean true turns business mode on.
    const { store } = storeWith({ is_business_mode: 'true' });
    expect(store.get(BusinessMode)).toBe(false);
  });
});
