/*
 * Checks the router as it is wired to the store: what changes of the session and the business mode
 * do to the location, and what the system back does on the home tab. Each test gets its own store,
 * fake platform and router from setup, drives them through store.set and router calls, and reads
 * router.location or the recorded effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, createFakePlatform } from '../platform/platform';
import { sessionState } from '../session/sessionState';
import { saveBusinessMode } from '../theme/themeValues';
import { showSuccessToast } from '../ui/toast';
import { createAppRouter } from './appRouter';

// Vitest hoists this above the imports, so appRouter gets the mock too and the hint can be checked
// by its call.
vi.mock('../ui/toast', () => ({ showSuccessToast: vi.fn() }));

function setup() {
  const platform = createFakePlatform();
  const store = createAppStore(platform);
  // The clock stands still until advance moves it, so the time between two back presses is exact.
  let now = 0;
  const router = createAppRouter(store, () => now);
  return { store, platform, router, advance: (ms: number) => void (now += ms) };
}

const signedIn = { loading: false, user: { id: 1 }, signedIn: true };
const signedOut = { loading: false, user: null, signedIn: false };

describe('app router', () => {
  it('starts on the splash', () => {
    expect(setup().router.location).toBe('/splash');
  });

  it('while the session loads every page shows; when it ends signed out the guard sends to sign-in', () => {
    const { store, router } = setup();
    store.set(sessionState, { loading: true, user: null, signedIn: false });
    router.go('/profile');
    expect(router.location).toBe('/profile');
    // No navigation happens here: the store change alone makes the router refresh and ask the
    // guard again.
    store.set(sessionState, signedOut);
    expect(router.location).toBe('/auth/login');
  });

  it('signing in moves the user from the sign-in page to home; signing out brings him back', () => {
    const { store, router } = setup();
    router.go('/auth/login');
    store.set(sessionState, signedIn);
    expect(router.location).toBe('/home');
    router.push('/zolbet/3');
    store.set(sessionState, signedOut);
    expect(router.location).toBe('/auth/login');
  });

  it('a change of business mode closes the pages over the shell; the same mode again closes nothing', () => {
    const { store, router } = setup();
    store.set(sessionState, signedIn);
    router.go('/home');
    router.push('/zolbet/1');
    // The router compares with the mode it saw last, so saving the mode already in force leaves
    // the page open.
    store.set(saveBusinessMode, false);
    expect(router.location).toBe('/zolbet/1');
    store.set(saveBusinessMode, true);
    expect(router.location).toBe('/home');
  });

  it('the exit hint is the 2 s success toast, and leaving goes through the app-exit port', () => {
    const { store, platform, router, advance } = setup();
    store.set(sessionState, signedIn);
    router.go('/home');
    router.systemBack();
    expect(showSuccessToast).toHaveBeenCalledWith(store, 'Chiqish uchun yana bir marta bosing', {
      duration: 2000,
    });
    // The second press comes 1.5 s after the first and still counts as its confirmation.
    advance(1500);
    router.systemBack();
    expect(platform.device.exits).toBe(1);
  });
});
