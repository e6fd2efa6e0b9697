/*
 * Checks the settings box, the link allow-list, the web launcher and the user-agent parser without
 * a browser. The functions under test take their storage, window or user-agent text as arguments,
 * so a Map-backed storage and a bare object with a user agent are enough. The fallback test is the
 * exception: it passes nothing and relies on the environment having no usable localStorage.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './appInfo';
import { openSettingsStore, openWebSettingsStore } from './settingsStore';
import { createWebUrlLauncher, parseAllowedUrl } from './urlLauncher';

/**
 * Missing keys give null, not undefined, as the Storage contract demands; the box tells an absent
 * entry by `raw === null`.
 */
class MapStorage implements Storage {
  private readonly items = new Map<string, string>();
  refuseWrites = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Only writes fail; reads and removals go on working.
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('settings box', () => {
  it('keeps JSON values under prefixed keys and reads a damaged entry as absent', () => {
    const storage = new MapStorage();
    const box = openWebSettingsStore(storage);
    box.set('theme_mode', 'dark');
    box.set('accent_color_client', 0xff4caf50);
    // The inner quotes come from `JSON.stringify`: a string is stored as JSON text, not bare.
    expect(storage.getItem('settings:theme_mode')).toBe('"dark"');
    // 0xff4caf50 is 4283215696, beyond the signed 32-bit range; as a JSON number it comes back
    // exactly.
    expect(box.get('accent_color_client')).toBe(0xff4caf50);
    // Written past the box, since `set` could only produce valid JSON.
    storage.setItem('settings:cached_regions', '{not json');
    expect(box.get('cached_regions')).toBeUndefined();
    // `has` looks for the raw entry and never parses it, so true does not promise that `get`
    // returns a value.
    expect(box.has('cached_regions')).toBe(true);
    box.remove('theme_mode');
    expect(box.get('theme_mode')).toBeUndefined();
  });

  it('a storage that refuses writes cannot open, and the app falls back to memory', () => {
    const storage = new MapStorage();
    storage.refuseWrites = true;
    // The probe write inside the opener throws before any box is returned.
    expect(() => openWebSettingsStore(storage)).toThrow();
    // In Node there is no localStorage at all: the fallback box still works.
    const box = openSettingsStore();
    box.set('theme_mode', 'light');
    expect(box.get('theme_mode')).toBe('light');
  });
});

describe('outgoing links', () => {
  it.each<[string, boolean]>([
    ['https://play.google.com/store/apps/details?id=uz.dozuzez', true],
    ['tel:+998901234567', true],
    ['mailto:info@dozuzez.uz', true],
    ['geo:41.3,69.2', true],
    ['market://details?id=uz.dozuzez', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
  ])('%s allowed: %s', (link, allowed) => {
    // Null has two causes: "/relative/path" does not parse without a base address, while
    // "javascript:alert(1)" parses and then fails the scheme list.
    expect(parseAllowedUrl(link) !== null).toBe(allowed);
  });
});

const ANDROID_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131 Mobile';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131';
const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15';

describe('the web launcher', () => {
  // Only Android hands "geo:" to a map app; elsewhere the browser cannot open it.
  it.each<[string, string, boolean, string]>([
    ['Android', 'geo:41.3,69.2?q=41.3,69.2(Choyxona)', true, ANDROID_AGENT],
    ['a desktop', 'geo:41.3,69.2?q=41.3,69.2(Choyxona)', false, DESKTOP_AGENT],
    ['an iPhone', 'geo:41.3,69.2', false, IPHONE_AGENT],
    ['a desktop', 'https://www.google.com/maps/dir/?api=1&destination=41.3,69.2', true, DESKTOP_AGENT],
    ['a desktop', 'tel:+998901234567', true, DESKTOP_AGENT],
    ['Android', 'javascript:alert(1)', false, ANDROID_AGENT],
  ])('on %s, %s can be opened: %s', async (_device, link, can, userAgent) => {
    // The cast is enough because `canOpen` reads nothing of the window but `navigator.userAgent`;
    // calling `open` would need more.
    const launcher = createWebUrlLauncher({ navigator: { userAgent } } as Window);
    // The scheme list is asked first, so "javascript:" fails even on Android; the user agent
    // matters for "geo:" alone.
    expect(await launcher.canOpen(link)).toBe(can);
  });
});

describe('device information from the user-agent text', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile',
      { maker: 'Android', model: 'SM-A536B', release: '13' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15',
      { maker: 'Apple', model: 'iPhone', release: '17.2' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64)', { maker: '', model: '', release: '' }],
  ])('%s', (userAgent, expected) => {
    // "17_2" becomes "17.2", the model stops before "Build/", and an unrecognised system gives
    // empty strings, not undefined.
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});
