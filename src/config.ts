// Build settings. Read here once and nowhere else; every default but the map tiles serves the local
// stand-in (the stand-in's own build sets those: .env.standin).

export interface AppConfig {
  /** API base address; a relative one is resolved against the page's origin. */
  apiBaseUrl: string;
  /** The two pinned SHA-256 digests (base64) of the product hosts' public keys. */
  certificatePins: readonly [string, string];
  /** The bare web domain and its web-app, API and back-office subdomains. */
  productHosts: readonly string[];
  /** The API and back-office hosts whose media addresses are rewritten to the API base. */
  mediaHosts: readonly string[];
  /** Constants of the "X-App-Key" derivation from the local date. */
  appKeyMultiplier: number;
  appKeyOffset: number;
  /** The payment provider's service id. */
  paymentServiceId: string;
  /** The host of the payment provider's pay page, where a top-up link leads. */
  paymentPageHost: string;
  /** Raster map tiles: an address template with {z}, {x} and {y}. */
  mapTileUrl: string;
  /** Installed version name and build number, from the package. */
  appVersion: string;
  appBuildNumber: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(env: Env, key: string, fallback: string): string[] {
  return text(env, key, fallback)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

function integer(env: Env, key: string, fallback: number): number {
  const raw = text(env, key, String(fallback));
  const value = Number(raw);
  if (!Number.isSafeInteger(value))
    throw new Error(`Build setting ${key} must be a whole number, got "${raw}"`);
  return value;
}

function resolveBase(base: string, origin: string | undefined): string {
  const absolute = origin ? new URL(base, origin).toString() : base;
  return absolute.replace(/\/+$/, '');
}

export function readConfig(env: Env, origin?: string): AppConfig {
  // Pins are case-sensitive base64: taken as written.
  const pins = text(env, 'VITE_CERTIFICATE_PINS', STAND_IN_SETTINGS.certificatePins.join(','))
    .split(',')
    .map((pin) => pin.trim());
  if (pins.length !== 2) throw new Error('Build setting VITE_CERTIFICATE_PINS must hold exactly two pins');
  return {
    apiBaseUrl: resolveBase(text(env, 'VITE_API_BASE_URL', '/api'), origin),
    certificatePins: [pins[0] as string, pins[1] as string],
    productHosts: list(
      env,
      'VITE_PRODUCT_HOSTS',
      'dozuzez.uz,app.dozuzez.uz,api.dozuzez.uz,admin.dozuzez.uz',
    ),
    mediaHosts: list(
      env,
      'VITE_MEDIA_HOSTS',
      'api.dozuzez.uz,www.api.dozuzez.uz,admin.dozuzez.uz,www.admin.dozuzez.uz',
    ),
    appKeyMultiplier: integer(env, 'VITE_APP_KEY_MULTIPLIER', STAND_IN_SETTINGS.appKeyMultiplier),
    appKeyOffset: integer(env, 'VITE_APP_KEY_OFFSET', STAND_IN_SETTINGS.appKeyOffset),
    paymentServiceId: text(env, 'VITE_PAYMENT_SERVICE_ID', 'DOZUZEZ'),
    paymentPageHost: text(env, 'VITE_PAYMENT_PAGE_HOST', 'my.click.uz'),
    mapTileUrl: text(env, 'VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    appVersion: text(env, 'VITE_APP_VERSION', '1.0.0'),
    appBuildNumber: text(env, 'VITE_APP_BUILD_NUMBER', '1'),
  };
}

/**
 * The defaults that serve only the stand-in: placeholder pins (it runs over plain HTTP on this machine),
 * and its own app-key constants. A production build sets all of them.
 */
export const STAND_IN_SETTINGS = {
  certificatePins: [
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  ],
  appKeyMultiplier: 7919,
  appKeyOffset: 104729,
} as const;

const origin = typeof location === 'undefined' ? undefined : location.origin;

export const config: AppConfig = readConfig((import.meta.env ?? {}) as Env, origin);
