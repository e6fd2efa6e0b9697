import { parseAllowedUrl } from '../../../core/platform/urlLauncher';
import type { UrlLauncher } from '../../../core/platform/urlLauncher';
import type { Router } from '../../../core/routing/router';
import type { Banner } from './banner';

// A banner comes from the server: it may open only the client's own pages, or a web address.
const IN_APP_LINK = /^\/(?:zolbet\/\d+|reels|home|categories|map|reklama|profile)$/;
const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Follows a banner's link: one of the app's known locations while the carousel is shown, else a web
 * address outside the app. Anything else opens nothing, silently.
 */
export async function openBannerLink(
  router: Router,
  launcher: UrlLauncher,
  banner: Banner,
  isShown: () => boolean,
): Promise<void> {
  const link = banner.link.trim();
  if (link === '') return;
  if (link.startsWith('/')) {
    if (IN_APP_LINK.test(link) && isShown()) void router.push(link);
    return;
  }
  const url = parseAllowedUrl(link);
  if (!url || !WEB_SCHEMES.includes(url.protocol)) return;
  if (await launcher.canOpen(url.href)) await launcher.open(url.href);
}
