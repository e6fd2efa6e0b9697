/*
 * Checks the route table through a router model: where a location ends up, which props the table
 * hands the screen, and where the sign-in guard sends each kind of session. No screen is rendered;
 * a route's view is called and the props are read off the element it returns. The guard cases need
 * no router, only a session state, a location and the table's own test for open locations.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { userFromJson } from '../core/models/user';
import { guardRedirect } from '../core/routing/guard';
import type { AppPage, PageView } from '../core/routing/pageRoute';
import { AppRouterModel } from '../core/routing/router';
import type { Extras } from '../core/routing/router';
import type { SessionState } from '../core/session/sessionState';
import { ROUTE_TABLE, isOpenLocation } from './routeTable';

/**
 * A fresh router for each call, so navigation in one case cannot leak into the next.
 */
function makeRouter() {
  return { router: new AppRouterModel<PageView>({ table: ROUTE_TABLE, start: '/splash', onExit: vi.fn() }) };
}

/** What the page shows, as "layer|layer" with a shell written as its branch stacks. */
function picture(router: AppRouterModel<PageView>): string {
  // The number in brackets is the shell's current index. Inside the parentheses commas part the
  // branches and spaces part the pages stacked in one branch.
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

describe('route table', () => {
  it('an encoded path id stays one segment and reaches the page decoded', () => {
    const { router } = makeRouter();
    router.go('/zolbet/5%2Fpayment?from=link');
    // If the id were decoded before matching, the path would read /zolbet/5/payment and open the
    // payment page instead. The query stays in the location but does not reach the props.
    expect(picture(router)).toBe('/zolbet/5%2Fpayment?from=link');
    expect(propsOf(router.top)).toEqual({ id: '5/payment' });
  });
  // Pushes over /home, because only push takes extras here. Its promise is dropped: the new page
  // is already on top when the call returns.
  function pageAt(location: string, extras?: Extras) {
    const { router } = makeRouter();
    router.go('/home');
    void router.push(location, extras);
    return router.top;
  }

  // Extras of the wrong type fall back to the default instead of being converted: latitude '41.3'
  // gives 0 and title 5 gives null. One bad entry empties its whole list, so ['a.jpg', 3] gives no
  // photos, and the fractional index 1.5 gives 0. For a path id that is no number, the edit page
  // gets 0, while the payment page keeps the text 'abc'.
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
    // The path says 1 and the extras say 7, which shows that the extras win when they hold a
    // number.
    const page = pageAt('/zolbet/1/upload-media', { dozuzeZd: 7, photos: [photo] });
    expect(page.location).toBe('/zolbet/1/upload-media');
    expect(propsOf(page)).toEqual({ placeId: 7, placeName: '', photos: [photo], videos: [] });
  });

  it.each<[string, Extras | undefined]>([
    ['after a reload', undefined],
    ['with a place id of another type', { dozuzeZd: '7' }],
  ])('the upload page reached without its place (%s) takes the path id and has no files', (_case, extras) => {
    // The expected 7 is a number in both cases, and it comes from the path, since the text '7' in
    // the extras does not count.
    const page = pageAt('/zolbet/7/upload-media', extras);
    expect(page.location).toBe('/zolbet/7/upload-media');
    expect(propsOf(page)).toEqual({ placeId: 7, placeName: '', photos: [], videos: [] });
  });

  // Unlike the edit page, which opens with 0, this page is not opened without a usable id; the
  // place page replaces it and is the only layer left.
  it('the upload page of a path id that is no number goes to the place page', () => {
    const { router } = makeRouter();
    router.go('/zolbet/abc/upload-media');
    expect(picture(router)).toBe('/zolbet/abc');
  });
});

/**
 * The first two states differ only in the loading flag, which is what makes the guard hold back
 * its decision.
 */
const SESSIONS: Record<string, SessionState> = {
  loading: { loading: true, user: null, signedIn: false },
  'signed out': { loading: false, user: null, signedIn: false },
  'signed in': { loading: false, user: userFromJson({ id: 1 }), signedIn: true },
};

describe('sign-in guard', () => {
  // Null means the location stands. While loading nothing is redirected, not even the sign-in
  // page. Signed out, an unknown path such as /nowhere goes to sign-in like a closed one. Signed
  // in, the sign-in page gives way to /home, but the password reset stays reachable.
  it.each<[string, string, string | null]>([
    ['loading', '/profile', null],
    ['loading', '/auth/login', null],
    ['signed out', '/zolbet/123', '/auth/login'],
    ['signed out', '/home', '/auth/login'],
    ['signed out', '/profile/settings', '/auth/login'],
    ['signed out', '/reels', '/auth/login'],
    ['signed out', '/nowhere', '/auth/login'],
    ['signed out', '/splash', null],
    ['signed out', '/auth/login', null],
    ['signed out', '/auth/password-reset', null],
    ['signed out', '/legal/terms', null],
    ['signed out', '/legal/privacy', null],
    // The whole location counts, query included.
    ['signed out', '/auth/login?next=1', '/auth/login'],
    ['signed in', '/auth/login', '/home'],
    ['signed in', '/auth/password-reset', null],
    ['signed in', '/splash', null],
    ['signed in', '/zolbet/123', null],
  ])('%s at %s: redirected to %s', (session, location, expected) => {
    // The cast is needed because the case names are plain strings; a misspelt name would pass
    // undefined to the guard.
    expect(guardRedirect(SESSIONS[session] as SessionState, location, isOpenLocation)).toBe(expected);
  });
});
