/*
 * Follows one link per case, from a router on /home and with a fake launcher that records what it
 * opens. Location and opened addresses are compared together, so each case also shows that the
 * other way out was not taken.
 */
import { describe, expect, it } from 'vitest';
import { createFakeUrlLauncher } from '../../../core/platform/urlLauncher';
import { createBareRouter } from '../../../core/routing/bareRouter';
import type { Banner } from './banner';
import { openBannerLink } from './openBannerLink';

const banner = (link: string): Banner => ({ id: 1, title: '', subtitle: '', image: '', link, sortOrder: 0 });

async function follow(link: string, isShown = true) {
  const router = createBareRouter('/home');
  const launcher = createFakeUrlLauncher();
  await openBannerLink(router, launcher, banner(link), () => isShown);
  return { location: router.location, opened: launcher.opened };
}

describe('a banner link', () => {
  it.each([
    [' /reels ', '/reels'],
    ['/zolbet/12', '/zolbet/12'],
    ['/categories', '/categories'],
    ['/reklama', '/reklama'],
  ])('%j opens the in-app page %s', async (link, location) => {
    expect(await follow(link)).toEqual({ location, opened: [] });
  });

  // The launcher gets the parsed address, not the text as sent: spaces are trimmed and a bare host
  // gains a slash at its end.
  it.each([
    ['https://example.uz/hamkorlar', 'https://example.uz/hamkorlar'],
    ['  http://example.uz ', 'http://example.uz/'],
  ])('%j opens outside the app as %s', async (link, opened) => {
    expect(await follow(link)).toEqual({ location: '/home', opened: [opened] });
  });

  // A link with a leading slash is judged by the in-app pattern alone and never reaches the
  // launcher. The pattern is anchored at both ends, so an extra segment, an id of letters or a
  // query fails it. The rest are empty once trimmed or give no http or https address.
  it.each([
    '',
    '   ',
    '//evil.example/path',
    '/\\evil.example',
    '/zolbet/12/payment',
    '/zolbet/abc',
    '/auth/login',
    '/home?next=//evil.example',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+998901234567',
    'data:text/html,<b>x</b>',
    'not an address',
  ])('%j opens nothing', async (link) => {
    expect(await follow(link)).toEqual({ location: '/home', opened: [] });
  });

  // Only in-app links ask isShown; a web address is opened without it.
  it('an in-app link does nothing once the carousel is gone', async () => {
    expect(await follow('/reels', false)).toEqual({ location: '/home', opened: [] });
  });
});
