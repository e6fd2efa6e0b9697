import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { appRouter } from '../../../core/routing/appRouter';
import type { Banner } from './banner';
import { openBannerLink } from './openBannerLink';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const banner = (link: string): Banner => ({ id: 1, title: '', subtitle: '', image: '', link, sortOrder: 0 });

async function onHome() {
  const app = await startedApp(server, 'plain');
  const router = app.store.get(appRouter);
  router.go('/home');
  return { ...app, router };
}

describe('a banner link', () => {
  it.each([
    [' /reels ', '/reels'],
    ['/zolbet/12', '/zolbet/12'],
    ['/categories', '/categories'],
    ['/reklama', '/reklama'],
  ])('%j opens the in-app page %s', async (link, location) => {
    const { store, router, platform } = await onHome();
    await openBannerLink(store, banner(link), () => true);
    expect(router.location).toBe(location);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it.each([
    ['https://example.uz/hamkorlar', 'https://example.uz/hamkorlar'],
    ['  http://example.uz ', 'http://example.uz/'],
  ])('%j opens outside the app as %s', async (link, opened) => {
    const { store, router, platform } = await onHome();
    await openBannerLink(store, banner(link), () => true);
    expect(platform.urlLauncher.opened).toEqual([opened]);
    expect(router.location).toBe('/home');
  });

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
    const { store, router, platform } = await onHome();
    await openBannerLink(store, banner(link), () => true);
    expect(router.location).toBe('/home');
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('an in-app link does nothing once the carousel is gone', async () => {
    const { store, router } = await onHome();
    await openBannerLink(store, banner('/reels'), () => false);
    expect(router.location).toBe('/home');
  });
});
