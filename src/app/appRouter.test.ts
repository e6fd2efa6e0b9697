/*
 * Drives the app router over a real store built on a fake platform, checking where it stands after
 * navigation, session changes, business-mode changes and system back. Each test gets its own
 * store, router and clock from one helper, which creates the router before the session starts, so
 * the router's subscriptions already exist when the restore ends. The toast module is mocked,
 * which leaves the exit hint visible only as a recorded call.
 */
import { describe, expect, it, vi } from 'vitest';
import { userFromJson } from '../core/models/user';
import { createFakePlatform, createPlatformStore } from '../core/platform/platform';
import { sessionController } from '../core/session/sessionController';
import { saveBusinessMode } from '../core/theme/themeValues';
import { showSuccessToast } from '../core/ui/toast';
import { createAppRouter } from './appRouter';

vi.mock('../core/ui/toast', () => ({ showSuccessToast: vi.fn() }));

/** A store whose own session restore has ended (signed out: nothing is stored). */
async function setup() {
  const platform = createFakePlatform();
  const store = createPlatformStore(platform);
  // The router reads this variable through its closure, so advance() moves the router's time
  // without real waiting or fake timers.
  let now = 0;
  const router = createAppRouter(store, () => now);
  const session = store.get(sessionController);
  await session.start();
  return {
    store,
    platform,
    router,
    advance: (ms: number) => void (now += ms),
    setLoading: () => store.set(session.state, { loading: true, user: null, signedIn: false }),
    signIn: () => session.setSignedIn(userFromJson({ id: 1 })),
    signOut: () => session.logout(),
  };
}

describe('app router', () => {
  it('starts on the splash', async () => {
    expect((await setup()).router.location).toBe('/splash');
  });

  it('while the session loads every page shows; when it ends signed out the guard sends to sign-in', async () => {
    const { store, router, setLoading } = await setup();
    setLoading();
    router.go('/profile');
    expect(router.location).toBe('/profile');
    // Nothing is stored, so the restore ends signed out. That state change alone makes the router
    // run its guard again on /profile; the test does no navigation here.
    await store.get(sessionController).restoreSession();
    expect(router.location).toBe('/auth/login');
  });

  it('signing in moves the user from the sign-in page to home; signing out brings him back', async () => {
    const { router, signIn, signOut } = await setup();
    router.go('/auth/login');
    signIn();
    expect(router.location).toBe('/home');
    router.push('/zolbet/3');
    await signOut();
    expect(router.location).toBe('/auth/login');
  });

  it('a change of business mode closes the pages over the shell; the same mode again closes nothing', async () => {
    const { store, router, signIn } = await setup();
    signIn();
    router.go('/home');
    router.push('/zolbet/1');
    // False equals the mode the router remembered at creation, so /zolbet/1 stays open. True then
    // differs, and closing the pages above the shell uncovers /home.
    store.set(saveBusinessMode, false);
    expect(router.location).toBe('/zolbet/1');
    store.set(saveBusinessMode, true);
    expect(router.location).toBe('/home');
  });

  it('the exit hint is the 2 s success toast, and leaving goes through the app-exit port', async () => {
    const { store, platform, router, advance, signIn } = await setup();
    signIn();
    router.go('/home');
    router.systemBack();
    expect(showSuccessToast).toHaveBeenCalledWith(store, 'Chiqish uchun yana bir marta bosing', {
      duration: 2000,
    });
    // The second back comes at 1500 on the test clock, inside the 2000 ms given to the hint. One
    // exit in total also proves that the first back only showed the hint.
    advance(1500);
    router.systemBack();
    expect(platform.device.exits).toBe(1);
  });
});
