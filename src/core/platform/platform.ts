/*
 * Gathers the platform adapters into one object and hands it out through jotai atoms, so code
 * reading an atom gets whichever set was installed in its own store. One factory assembles the
 * browser's adapters and another the fakes, both in the same shape. The store factory creates a
 * store, then installs the platform and the store itself in it; the two derived atoms take their
 * facility from the installed platform. Asking the platform atom's value for a facility before
 * that install throws.
 */
import { atom, createStore } from 'jotai';
import { config } from '../../config';
import { createFakeDeviceInfoReader, createWebDeviceInfoReader } from './appInfo';
import type { DeviceInfoReader, PackageInfo } from './appInfo';
import { createFakeClipboard, createWebClipboard } from './clipboard';
import type { Clipboard } from './clipboard';
import { createFakeConnectivity, createWebConnectivity } from './connectivity';
import type { Connectivity } from './connectivity';
import { createFakeDeviceControl, createWebDeviceControl } from './deviceControl';
import type { DeviceControl } from './deviceControl';
import { createFakeGeolocation, createWebGeolocation } from './geolocation';
import type { Geolocation } from './geolocation';
import { createFakeIncomingLinks, createWebIncomingLinks } from './incomingLinks';
import type { IncomingLinks } from './incomingLinks';
import { createFakeLifecycle, createWebLifecycle } from './lifecycle';
import type { Lifecycle } from './lifecycle';
import { createFakeMediaPicker, createWebMediaPicker } from './mediaPicker';
import type { MediaPicker } from './mediaPicker';
import { createFakePermissions, createWebPermissions } from './permissions';
import type { Permissions } from './permissions';
import { createMemorySecureStore, createWebSecureStore } from './secureStore';
import type { SecureStore } from './secureStore';
import { createMemorySettingsStore, openSettingsStore } from './settingsStore';
import type { SettingsStore } from './settingsStore';
import { createFakeShareSheet, createWebShareSheet } from './shareSheet';
import type { ShareSheet } from './shareSheet';
import { createFakeUrlLauncher, createWebUrlLauncher } from './urlLauncher';
import type { UrlLauncher } from './urlLauncher';
import { createLazyVideoPlayers } from './lazyVideoPlayers';
import { createFakeVideoPlayers } from './videoPlayer';
import type { VideoPlayers } from './videoPlayer';

/** Every platform facility the app uses; features reach them only through this. */
export interface Platform {
  settings: SettingsStore;
  secureStore: SecureStore;
  connectivity: Connectivity;
  device: DeviceControl;
  incomingLinks: IncomingLinks;
  lifecycle: Lifecycle;
  packageInfo: PackageInfo;
  deviceInfo: DeviceInfoReader;
  urlLauncher: UrlLauncher;
  geolocation: Geolocation;
  mediaPicker: MediaPicker;
  permissions: Permissions;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  videoPlayers: VideoPlayers;
}

/** The browser's adapters, except the settings box, which is opened only once the device is online. */
export function createWebPlatform(settings: SettingsStore = openSettingsStore()): Platform {
  // The default argument is evaluated at call time, so the settings box is opened here only when
  // the caller passes none. The video adapter is imported inside a callback, which keeps its
  // module out of the static imports above.
  return {
    settings,
    secureStore: createWebSecureStore(),
    connectivity: createWebConnectivity(),
    device: createWebDeviceControl(),
    incomingLinks: createWebIncomingLinks(),
    lifecycle: createWebLifecycle(),
    packageInfo: { version: config.appVersion, buildNumber: config.appBuildNumber },
    deviceInfo: createWebDeviceInfoReader(),
    urlLauncher: createWebUrlLauncher(),
    geolocation: createWebGeolocation(),
    mediaPicker: createWebMediaPicker(),
    permissions: createWebPermissions(),
    shareSheet: createWebShareSheet(),
    clipboard: createWebClipboard(),
    videoPlayers: createLazyVideoPlayers(() =>
      import('./webVideoPlayers').then((adapter) => adapter.createWebVideoPlayers()),
    ),
  };
}

/**
 * The return type is left to inference, and `satisfies` checks the shape without widening it.
 * Tests can therefore reach the fakes' own members, such as `mediaPicker.answers` or
 * `permissions.settingsOpened`, without a cast; a `Platform` annotation would hide them.
 */
export function createFakePlatform() {
  return {
    settings: createMemorySettingsStore(),
    secureStore: createMemorySecureStore(),
    connectivity: createFakeConnectivity(),
    device: createFakeDeviceControl(),
    incomingLinks: createFakeIncomingLinks(),
    lifecycle: createFakeLifecycle(),
    packageInfo: { version: '1.0.0', buildNumber: '1' },
    deviceInfo: createFakeDeviceInfoReader(),
    urlLauncher: createFakeUrlLauncher(),
    geolocation: createFakeGeolocation(),
    mediaPicker: createFakeMediaPicker(),
    permissions: createFakePermissions(),
    shareSheet: createFakeShareSheet(),
    clipboard: createFakeClipboard(),
    videoPlayers: createFakeVideoPlayers(),
  } satisfies Platform;
}

/**
 * Default value of `platformAtom`. Reading the atom alone succeeds and yields this proxy; the
 * first property read throws, so a forgotten install shows up there and not later as an undefined
 * facility. Reading `.settings`, for example, reports "asked for settings".
 */
const notInstalled = new Proxy({} as Platform, {
  get(_target, name) {
    // The key may be a symbol, which a template literal cannot convert by itself; `String` can.
    throw new Error(`Platform not installed in this store (asked for ${String(name)})`);
  },
});

/** Set once per store, before anything reads it: `store.set(platformAtom, platform)`. */
export const platformAtom = atom<Platform>(notInstalled);

/**
 * Both atoms are derived and read-only: they recompute when `platformAtom` is set again, and throw
 * in a store that has no platform.
 */
export const settingsStore = atom((get) => get(platformAtom).settings);
export const secureStore = atom((get) => get(platformAtom).secureStore);

export type AppStore = ReturnType<typeof createStore>;

/** The store of one running app, for controllers that act outside of rendering. */
export const storeAtom = atom<AppStore>(null as unknown as AppStore);

/** A store with the platform and the store itself installed before any read; the app builds on it. */
export function createPlatformStore(platform: Platform): AppStore {
  const store = createStore();
  store.set(platformAtom, platform);
  // Until this runs `storeAtom` holds null despite its type, and unlike the platform default it
  // gives no telling error.
  store.set(storeAtom, store);
  return store;
}
