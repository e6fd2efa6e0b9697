/*
 * Checks the navigation model by driving it through its public methods and comparing the resulting
 * stacks as one string. Each test builds its own router over the shared route table, with a clock
 * that moves when the test says so and spies for the exit callbacks. Tests begin on a full-screen
 * page, so most first go to a tab location to bring the shell into being. The suites cover stack
 * changes, then the back press, then the guard, which reads variables the test changes midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouterModel } from './router';
import type { RouteNode, RouteTable } from './router';

/**
 * The path doubles as the view because the model passes views along without reading them. No
 * redirect is set, so in these tests a page can be turned away by the guard alone.
 */
const leaf = (path: string, children?: RouteNode<string>[]): RouteNode<string> => ({
  path,
  view: path,
  children,
});

/** The shapes of the app's routes: five branches, two with a list, and full-screen pages, one with children. */
const TABLE: RouteTable<string> = {
  branches: [
    leaf('/reklama'),
    leaf('/map'),
    leaf('/home', [leaf('list')]),
    leaf('/categories', [leaf('list')]),
    leaf('/profile', [leaf('settings')]),
  ],
  screens: [
    leaf('/zolbet/:id', [leaf('payment'), leaf('upload-media')]),
    leaf('/create'),
    leaf('/media-viewer'),
    leaf('/splash'),
    leaf('/auth/login'),
    leaf('/legal/terms'),
  ],
  notFound: leaf('*'),
};

/**
 * The exit window is left unset, so the router's default of 2000 ms applies, and the back tests
 * pick their times around it.
 */
function makeRouter(options: { guard?: (location: string) => string | null; start?: string } = {}) {
  let now = 0;
  const onExit = vi.fn();
  const onExitHint = vi.fn();
  const router = new AppRouterModel<string>({
    table: TABLE,
    start: options.start ?? '/splash',
    guard: options.guard,
    // A function rather than a value: the router asks for the time at each back press, so it sees
    // what `advance` has added since.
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
function picture(router: AppRouterModel<string>): string {
  // Commas separate the branches and spaces the pages within one, bottom first.
  // `shell[2](,,/home,,)` is a shell showing branch 2 with one page, its four other branches still
  // empty because they were never shown.
  return router.state.layers
    .map((layer) =>
      layer.kind === 'page'
        ? layer.page.location
        : `shell[${layer.shell.index}](${layer.shell.stacks.map((s) => s.map((p) => p.location).join(' ')).join(',')})`,
    )
    .join(' | ');
}

describe('navigation model', () => {
  it('starts at the start location and go replaces the whole stack with the route chain', () => {
    const { router } = makeRouter();
    expect(router.location).toBe('/splash');
    router.go('/zolbet/5/payment');
    // `go` lays the parent under the child, which gives the first pop somewhere to land; the
    // second finds a single layer and changes nothing.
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
    // The resolver is stored under the pushed page's key, and the pop hands its result to that
    // key. Awaiting after the pop still works because the promise keeps its value.
    await expect(closed).resolves.toBe('rated');
    expect(picture(router)).toBe('shell[2](,,/home,,)');
  });

  it('branch pages stack in their branch, each branch keeps its stack, the current tab resets', () => {
    const { router } = makeRouter();
    router.go('/home');
    const home = router.top.key;
    // The match holds both `/home` and `/home/list`, but the branch already has its start page, so
    // just the last one is added.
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
    // The categories branch is empty here, so its start page is put in first, under the list. The
    // page over the shell is dropped, as a tab location is shown inside it.
    router.push('/categories/list', { categoryId: 9 });
    expect(picture(router)).toBe('shell[3](,,/home,/categories /categories/list,)');
  });

  it('go to a tab location keeps the shell and its other branches', () => {
    const { router } = makeRouter();
    router.go('/profile/settings');
    router.push('/zolbet/1');
    router.go('/home');
    expect(picture(router)).toBe('shell[2](,,/home,,/profile /profile/settings)');
    // A full-screen target replaces all layers, the shell included.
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
    // Unlike `go`, `replace` adds no parent: `/zolbet/9` is not under the upload page.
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

  // `/zolbet` lacks its id segment, and `settings` is a child of another branch. The two inputs
  // without a single leading slash are refused before matching and fall back to `/`. The last has
  // a broken percent escape: decoding throws, which counts as no match, but the location is kept
  // as given.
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
    expect(router.top.route).toBe(TABLE.notFound);
    expect(router.location).toBe(shown);
  });
});

describe('back handling', () => {
  it('back pops a page pushed in the current branch, and only that page', () => {
    const { router, onExitHint } = makeRouter();
    router.go('/home');
    router.push('/home/list');
    // The same location twice makes two pages with separate keys, so one back removes one of them.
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
    // The reset drops `/home/list` from the home branch, while the profile branch keeps its page.
    expect(picture(router)).toBe('shell[2](,,/home,,/profile)');
    expect(onExitHint).not.toHaveBeenCalled();
  });

  it('on the home tab the first back shows the hint; a second within 2 s leaves, after 2 s hints again', () => {
    const { router, onExit, onExitHint, advance } = makeRouter();
    router.go('/home');
    expect(router.systemBack()).toBe('hint');
    // The first hint is stored at 0, and 2500 - 0 exceeds 2000, so the next press hints again and
    // stores 2500. At 4000 the gap is 1500, which is inside the window, so that press exits.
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
    // 500 ms is well inside the window, so it is the new shell's different key that makes the old
    // hint invalid.
    advance(500);
    expect(router.systemBack()).toBe('hint');
  });

  it('back on a full-screen page pops it, and on the last page leaves the app', () => {
    const { router, onExit } = makeRouter();
    router.go('/auth/login');
    router.push('/legal/terms');
    expect(router.systemBack()).toBe('popped');
    expect(router.location).toBe('/auth/login');
    // No shell is on top, so the press exits at once, with no hint first.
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
    // Intercepted presses left the stacks alone, so `/zolbet/1` is still there to pop.
    expect(router.systemBack()).toBe('popped');
    expect([dialog.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the guard in the router', () => {
  it('runs before the page settles, on go, push, pop and tab switches', () => {
    const blocked = new Set(['/zolbet/1', '/profile']);
    // The set is read at each call, so a location added later is blocked from then on.
    const { router } = makeRouter({ guard: (location) => (blocked.has(location) ? '/auth/login' : null) });
    router.go('/zolbet/1');
    expect(picture(router)).toBe('/auth/login');
    router.go('/home');
    router.switchBranch(4);
    expect(picture(router)).toBe('/auth/login');
    router.go('/home');
    void router.push('/zolbet/2');
    // Blocked while covered by another page, `/home` is checked when the pop brings it to the top.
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
    // With no redirect the very same state object comes back, and listeners are told only when
    // that object changes.
    expect(listener).not.toHaveBeenCalled();
    signedIn = true;
    router.refresh();
    expect(picture(router)).toBe('shell[2](,,/home,,)');
  });
});
