import type { AppConfig } from './config';

/** The origin of an address (a tile template too); none when it is on the page's own origin. */
function originOf(address: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return null;
  try {
    return new URL(address.replace(/\{[a-z]\}/gi, '0')).origin;
  } catch {
    return null;
  }
}

function sources(...origins: Array<string | null>): string {
  return [...new Set(["'self'", ...origins.filter((origin): origin is string => origin !== null)])].join(' ');
}

/**
 * The page's content security policy, from the build settings: scripts only from the app's own origin,
 * calls only to it and the API, pictures and videos also from the media hosts (and the tile host).
 * Styles may be inline: the UI toolkit writes its styles at run time.
 */
export function contentSecurityPolicy(
  config: Pick<AppConfig, 'apiBaseUrl' | 'mediaHosts' | 'mapTileUrl'>,
): string {
  const api = originOf(config.apiBaseUrl);
  const media = config.mediaHosts.map((host) => `https://${host}`);
  const tiles = originOf(config.mapTileUrl);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `connect-src ${sources(api)}`,
    `img-src ${sources(api, ...media, tiles)} data: blob:`,
    `media-src ${sources(api, ...media)} data: blob:`,
  ].join('; ');
}

/** Only a response header can carry these: a page's own markup cannot. */
export const HEADER_ONLY_DIRECTIVES = "frame-ancestors 'none'";
