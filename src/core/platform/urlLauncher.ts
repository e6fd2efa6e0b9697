// Opening outside addresses. Every outgoing link passes the one scheme allow-list below.
import { parseUserAgent } from './appInfo';

export const ALLOWED_URL_SCHEMES: readonly string[] = [
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'market:',
];

/** The parsed address when its scheme is allowed, else null. */
export function parseAllowedUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return ALLOWED_URL_SCHEMES.includes(url.protocol) ? url : null;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when it was not opened. */
  open(url: string): Promise<boolean>;
}

/** Android hands "geo:" to a map app; other systems' browsers have nothing to open it with. */
function opensGeoLinks(userAgent: string): boolean {
  return parseUserAgent(userAgent).maker === 'Android';
}

export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  return {
    async canOpen(url) {
      const parsed = parseAllowedUrl(url);
      if (!parsed) return false;
      return parsed.protocol !== 'geo:' || opensGeoLinks(win.navigator.userAgent);
    },
    async open(url) {
      const parsed = parseAllowedUrl(url);
      if (!parsed) return false;
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        // With "noopener" the browser hides the new window, so success could not be told; cut the
        // opener link by hand instead.
        const opened = win.open(parsed.href, '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      }
      // Other schemes are handed to the system's own handler; the page itself stays.
      win.open(parsed.href, '_self');
      return true;
    },
  };
}

export function createFakeUrlLauncher() {
  const fake = {
    opened: [] as string[],
    async canOpen(url: string) {
      return parseAllowedUrl(url) !== null;
    },
    async open(url: string) {
      if (!parseAllowedUrl(url)) return false;
      fake.opened.push(url);
      return true;
    },
  };
  return fake satisfies UrlLauncher;
}
