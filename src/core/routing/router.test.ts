import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppRouterModel } from './router';
import type { Extras } from './router';
import { ROUTE_TABLE } from './routeTable';
import type { AppPage, PageView } from './routeTable';

function makeRouter(options: { guard?: (location: string) => string | null; start?: string } = {}) {
  let now = 0;
  const onExit = vi.fn();
  const onExitHint = vi.fn();
  const router = new AppRouterModel<PageView>({
    table: ROUTE_TABLE,
    start: options.start ?? '/splash',
    guard: options.guard,
    now: () => now,
    onExit,
    onExitHint,
  });
  return {
    router,
    onExit,
    onExitHint,
    advance: (ms: number) => void (now += ms),
  };
}

/** What the page shows, as "layer|layer" with a shell written as its branch stacks. */
function picture(router: AppRouterModel<PageView>): string {
  return router.state.layers
    .map((layer) =>
      layer.kind === 'page'
        ? layer.page.location
        : `shell[${layer.shell.index}](${layer.shell.stacks.map((s) => s.map((p) => p.location).join(' ')).join(',')})`,
    )
    .join(' | ');
}

/** The props the route table hands the screen of a page. */
const propsOf = (page: AppPage) => (page.route.view(page) as ReactElement<Record<string, unknown>>).props;

describe('navigation model', () => {
  it('starts at the start location and go replaces the whole stack with the route chain', () => {
    const { router } = makeRouter();
    expect(router.location).toBe('/splash');
    router.go('/zolbet/5/payment');
    expect(picture(router)).toBe('/zolbet/5 | /zolbet/5/payment');
    router.pop();
    expect(picture(router)).toBe('/zolbet/5');
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(picture(router)).toBe('/zolbet/5');
  });

  it('push lays a full-screen page over the shell and resolves with the pop result', async () => {
    const { router } = makeRouter();
    router.go('/home');
    const closed = router.push('/zolbet/7');
    expect(picture(router)).toBe('shell[2](,,/home,,) | /zolbet/7');
    router.pop('rated');
    await expect(closed).resolves.toBe('rated');
    expect(picture(router)).toBe('shell[2](,,/home,,)');
  });

  it('branch pages stack in their branch, each branch keeps its stack, the current tab resets', () => {
    const { router } = makeRouter();
    router.go('/home');
    const home = router.top.key;
    router.push('/home/list', { sectorId: 3, title: 'Kafe' });
    router.switchBranch(4);
    router.push('/profile/settings');
    expect(picture(router)).toBe('shell[4](,,/home /home/list,,/profile /profile/settings)');
    router.switchBranch(2);
    expect(router.location).toBe('/home/list');
    router.switchBranch(2, { reset: true });
    expect(picture(router)).toBe('shell[2](,,/home,,/profile /profile/settings)');
    // The start page stays the same page, so it keeps its state.
    expect(router.top.key).toBe(home);
  });

  it('a tab location pushed from a page over the shell shows in the shell', () => {
    const { router } = makeRouter();
    router.go('/home');
    router.push('/zolbet/1');
    router.push('/categories/list', { categoryId: 9 });
    expect(picture(router)).toBe('shell[3](,,/home,/categories /categories/list,)');
  });

  it('go to a tab location keeps the shell and its other branches', () => {
    const { router } = makeRouter();
    router.go('/profile/settings');
    router.push('/zolbet/1');
    router.go('/home');
    expect(picture(router)).toBe('shell[2](,,/home,,/profile /profile/settings)');
    router.go('/auth/login');
    router.go('/home');
    // A shell left behind is gone: a new one starts fresh.
    expect(picture(router)).toBe('shell[2](,,/home,,)');
  });

  it('replace swaps the top page and its pending push resolves empty', async () => {
    const { router } = makeRouter();
    router.go('/home');
    const form = router.push('/create');
    router.replace('/zolbet/9/upload-media', { dozuzeZd: 9, zolbetName: 'Choyxona' });
    await expect(form).resolves.toBeUndefined();
    expect(picture(router)).toBe('shell[2](,,/home,,) | /zolbet/9/upload-media');
  });

  it('closeAboveShell closes every page over the shell and nothing else', () => {
    const { router } = makeRouter();
    router.go('/home');
    router.push('/home/list');
    router.push('/zolbet/1');
    router.push('/media-viewer', { photos: ['a.jpg'] });
    router.closeAboveShell();
    expect(picture(router)).toBe('shell[2](,,/home /home/list,,)');
    const listener = vi.fn();
    router.subscribe(listener);
    router.closeAboveShell();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['/nowhere', '/nowhere'],
    ['/zolbet', '/zolbet'],
    ['/home/settings', '/home/settings'],
    ['//evil.example/x', '/'],
    ['https://evil.example/', '/'],
    ['/zolbet/%E0%A4%A', '/zolbet/%E0%A4%A'],
  ])('%s matches no route and shows the not-found page at %s', (location, shown) => {
    const { router } = makeRouter();
    router.go(location);
    expect(router.top.route).toBe(ROUTE_TABLE.notFound);
    expect(router.location).toBe(shown);
  });

  it('an encoded path id stays one segment and reaches the page decoded', () => {
    const { router } = makeRouter();
    router.go('/zolbet/5%2Fpayment?from=link');
    expect(picture(router)).toBe('/zolbet/5%2Fpayment?from=link');
    expect(propsOf(router.top)).toEqual({ id: '5/payment' });
  });
});

describe('back handling', () => {
  it('back pops a page pushed in the current branch, and only that page', () => {
    const { router, onExitHint } = makeRouter();
    router.go('/home');
    router.push('/home/list');
    router.push('/home/list', { title: 'ikkinchi' });
    expect(router.systemBack()).toBe('popped');
    expect(picture(router)).toBe('shell[2](,,/home /home/list,,)');
    expect(onExitHint).not.toHaveBeenCalled();
  });

  it("back on another branch's first page switches to the home tab at its start, without a hint", () => {
    const { router, onExitHint } = makeRouter();
    router.go('/home/list');
    router.switchBranch(4);
    expect(router.systemBack()).toBe('home');
    expect(picture(router)).toBe('shell[2](,,/home,,/profile)');
    expect(onExitHint).not.toHaveBeenCalled();
  });

  it('on the home tab the first back shows the hint; a second within 2 s leaves, after 2 s hints again', () => {
    const { router, onExit, onExitHint, advance } = makeRouter();
    router.go('/home');
    expect(router.systemBack()).toBe('hint');
    advance(2500);
    expect(router.systemBack()).toBe('hint');
    expect(onExitHint).toHaveBeenCalledTimes(2);
    advance(1500);
    expect(router.systemBack()).toBe('exit');
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('the hint time belongs to one shell: a new shell starts without it', () => {
    const { router, advance } = makeRouter();
    router.go('/home');
    router.systemBack();
    router.go('/auth/login');
    router.go('/home');
    advance(500);
    expect(router.systemBack()).toBe('hint');
  });

  it('back on a full-screen page pops it, and on the last page leaves the app', () => {
    const { router, onExit } = makeRouter();
    router.go('/auth/login');
    router.push('/legal/terms');
    expect(router.systemBack()).toBe('popped');
    expect(router.location).toBe('/auth/login');
    expect(router.systemBack()).toBe('exit');
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('an interceptor takes the back until it is removed, the latest first', () => {
    const { router } = makeRouter();
    router.go('/home');
    router.push('/zolbet/1');
    const page = vi.fn();
    const dialog = vi.fn();
    const removePage = router.interceptBack(page);
    const removeDialog = router.interceptBack(dialog);
    expect(router.systemBack()).toBe('intercepted');
    removeDialog();
    router.systemBack();
    removePage();
    expect(router.systemBack()).toBe('popped');
    expect([dialog.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('route table', () => {
  function pageAt(location: string, extras?: Extras) {
    const { router } = makeRouter();
    router.go('/home');
    void router.push(location, extras);
    return router.top;
  }

  it.each<[string, Extras | undefined, Record<string, unknown>]>([
    ['/zolbet-location', undefined, { latitude: 0, longitude: 0, title: null }],
    [
      '/zolbet-location',
      { latitude: 41, longitude: 69.25, title: 'Chorsu' },
      { latitude: 41, longitude: 69.25, title: 'Chorsu' },
    ],
    ['/zolbet-location', { latitude: '41.3', title: 5 }, { latitude: 0, longitude: 0, title: null }],
    ['/media-viewer', { photos: ['a.jpg', 'b.jpg'] }, { photos: ['a.jpg', 'b.jpg'], videos: [], index: 0 }],
    [
      '/media-viewer',
      { photos: ['a.jpg', 3], videos: ['v.mp4'], index: 1.5 },
      { photos: [], videos: ['v.mp4'], index: 0 },
    ],
    ['/home/list', { sectorId: 3, title: 'Kafe' }, { sectorId: 3, categoryId: null, title: 'Kafe' }],
    ['/categories/list', { categoryId: 12 }, { sectorId: null, categoryId: 12, title: null }],
    ['/zolbet/42/edit', undefined, { placeId: 42 }],
    ['/zolbet/abc/edit', undefined, { placeId: 0 }],
    ['/create', undefined, { placeId: null }],
    ['/zolbet/abc/payment', undefined, { id: 'abc' }],
    ['/profile/public-offer', undefined, { title: 'Ommaviy oferta', path: '/settings/public-offer' }],
    ['/legal/privacy', undefined, { title: 'Maxfiylik siyosati', path: '/settings/privacy-policy' }],
  ])('%s with %j gives the screen %j', (location, extras, props) => {
    expect(propsOf(pageAt(location, extras))).toEqual(props);
  });

  it('the upload page takes its place and files from the extras', () => {
    const photo = new File(['x'], 'a.jpg');
    const page = pageAt('/zolbet/1/upload-media', { dozuzeZd: 7, photos: [photo] });
    expect(page.location).toBe('/zolbet/1/upload-media');
    expect(propsOf(page)).toEqual({ placeId: 7, placeName: '', photos: [photo], videos: [] });
  });

  it.each<[string, Extras | undefined]>([
    ['after a reload', undefined],
    ['with a place id of another type', { dozuzeZd: '7' }],
  ])('the upload page reached without its place (%s) goes to the place page', (_case, extras) => {
    const { router } = makeRouter();
    router.go('/zolbet/7/upload-media', extras);
    expect(picture(router)).toBe('/zolbet/7');
  });
});

describe('the guard in the router', () => {
  it('runs before the page settles, on go, push, pop and tab switches', () => {
    const blocked = new Set(['/zolbet/1', '/profile']);
    const { router } = makeRouter({ guard: (location) => (blocked.has(location) ? '/auth/login' : null) });
    router.go('/zolbet/1');
    expect(picture(router)).toBe('/auth/login');
    router.go('/home');
    router.switchBranch(4);
    expect(picture(router)).toBe('/auth/login');
    router.go('/home');
    void router.push('/zolbet/2');
    blocked.add('/home');
    router.pop();
    expect(picture(router)).toBe('/auth/login');
  });

  it('refresh runs it again on the current page and stays quiet when nothing changes', () => {
    let signedIn = false;
    const { router } = makeRouter({
      guard: (location) => (signedIn && location === '/auth/login' ? '/home' : null),
    });
    router.go('/auth/login');
    const listener = vi.fn();
    router.subscribe(listener);
    router.refresh();
    expect(listener).not.toHaveBeenCalled();
    signedIn = true;
    router.refresh();
    expect(picture(router)).toBe('shell[2](,,/home,,)');
  });
});
