// Contract-breaking answers fed to the real screens through the real client. `npm run fuzz` runs the
// long version; FUZZ_SEED repeats a run.
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../core/platform/platform';
import { INJECTED_MARK, contractBreaker, seededRandom } from '../testing/contractBreakers';
import { renderScreen, setUpScreenTests } from '../testing/renderScreen';
import type { SeedAccount } from '../../devserver/testApp';
import { RouterView } from './RouterView';

const CASES = Number(process.env.FUZZ_CASES ?? 30);
const SEED = Number(process.env.FUZZ_SEED ?? 20261230);

interface Screen {
  location: string;
  mark: string;
  signedInAs: SeedAccount;
  business?: boolean;
}

const SCREENS: readonly Screen[] = [
  { location: '/home', mark: 'HomeScreen', signedInAs: 'plain' },
  { location: '/reklama', mark: 'AdsScreen', signedInAs: 'plain' },
  { location: '/categories', mark: 'CategoriesScreen', signedInAs: 'plain' },
  { location: '/map', mark: 'MapScreen', signedInAs: 'plain' },
  { location: '/profile', mark: 'ProfileScreen', signedInAs: 'plain' },
  { location: '/profile/sessions', mark: 'SessionsScreen', signedInAs: 'plain' },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'staff' },
  { location: '/home', mark: 'OwnerDashboardScreen', signedInAs: 'staff', business: true },
  { location: '/reklama', mark: 'OwnerStatisticsScreen', signedInAs: 'staff', business: true },
  { location: '/map', mark: 'OwnerReviewsScreen', signedInAs: 'staff', business: true },
  { location: '/create', mark: 'PlaceFormScreen', signedInAs: 'staff' },
  { location: '/zolbet/1/edit', mark: 'PlaceFormScreen', signedInAs: 'staff' },
  { location: '/zolbet/1/payment', mark: 'PlaceActivationScreen', signedInAs: 'staff' },
  { location: '/profile/my-zolbets', mark: 'MyPlacesScreen', signedInAs: 'staff' },
  { location: '/profile/balance', mark: 'BalanceScreen', signedInAs: 'staff' },
  { location: '/profile/favorites', mark: 'FavoritesScreen', signedInAs: 'plain' },
  { location: '/profile/history', mark: 'ViewHistoryScreen', signedInAs: 'plain' },
  { location: '/profile/personal-info', mark: 'PersonalInfoScreen', signedInAs: 'plain' },
  { location: '/reels', mark: 'ReelsScreen', signedInAs: 'plain' },
];

const standIn = setUpScreenTests();
const uncaught: string[] = [];
const onWindowError = (event: ErrorEvent) => uncaught.push(String(event.message));
const onRejection = (reason: unknown) => uncaught.push(`unhandled rejection: ${String(reason)}`);
beforeAll(async () => {
  window.addEventListener('error', onWindowError);
  process.on('unhandledRejection', onRejection);
  await Promise.all([
    import('../features/account/screens'),
    import('../features/browse/screens'),
    import('../features/cabinet/screens'),
    import('../features/place/screens'),
  ]);
}, 60_000);
afterAll(() => {
  window.removeEventListener('error', onWindowError);
  process.off('unhandledRejection', onRejection);
});

const mark = (name: string) => document.querySelector(`[data-screen="${name}"]`);
const injected = () =>
  (window as { __injected?: unknown }).__injected !== undefined ||
  document.querySelector(`[${INJECTED_MARK}], body script, iframe, a[href^="javascript:" i]`) !== null;
const drawFailed = () => mark('PageDrawError') !== null || mark('ShellDrawError') !== null;
const settled = (page: Screen) => {
  const shown = mark(page.mark);
  return shown !== null && shown.querySelector('[role="progressbar"]') === null;
};

async function open(page: Screen) {
  const platform = createFakePlatform();
  if (page.business) platform.settings.set('is_business_mode', true);
  return renderScreen(<RouterView />, { signedInAs: page.signedInAs, platform, location: page.location });
}

/** The endpoints a screen calls while it opens. */
async function endpointsOf(page: Screen): Promise<string[]> {
  // Opening the app starts the record afresh.
  const view = await open(page);
  await waitFor(() => expect(settled(page)).toBe(true), { timeout: 10_000 }).catch(() => undefined);
  const called = standIn().control.requests.map((request) => `${request.method} ${request.path}`);
  view.unmount();
  return [...new Set(called)];
}

/** Cases whose broken answer the screen asked for (a screen may hold an answer from before). */
let served = 0;

/** What went wrong in one case, or nothing. */
async function faultOf(page: Screen, endpoint: string, random: () => number): Promise<string | null> {
  const [method, path] = endpoint.split(' ') as [string, string];
  const breaker = contractBreaker(random);
  const control = standIn().control;
  const label = `${page.mark} ${endpoint}: ${breaker.label}`;
  const view = await open(page);
  // Set once the session is restored and before the stand-in sees the screen's first request: the
  // fault is on the screen's answers, not on the start.
  control.faults = [{ method, path, ...breaker.fault }];
  try {
    // The screen's own loading view is a fine end too, so a wait that runs out is no fault.
    await waitFor(() => expect(settled(page) || drawFailed()).toBe(true), { timeout: 2000 }).catch(
      () => undefined,
    );
    if (control.requests.some((request) => `${request.method} ${request.path}` === endpoint)) served += 1;
    if (drawFailed()) return `${label}: the page failed to draw`;
    if (injected()) return `${label}: an injected element`;
    if (!document.body.textContent?.trim()) return `${label}: a blank page`;
    control.faults = [];
    const retry = screen.queryAllByRole('button', { name: 'Qayta urinish' })[0];
    if (retry) {
      retry.click();
      await waitFor(() => expect(settled(page)).toBe(true), { timeout: 5000 }).catch(() => undefined);
      if (!mark(page.mark) || drawFailed()) return `${label}: no recovery once the answers were sound`;
    }
    return null;
  } finally {
    control.faults = [];
    view.unmount();
    delete (window as { __injected?: unknown }).__injected;
  }
}

describe('contract-breaking answers', () => {
  it(
    'end in each screen’s own views, inject nothing, and leave the app working',
    async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const endpoints = new Map<Screen, string[]>();
      for (const page of SCREENS) endpoints.set(page, await endpointsOf(page));
      if (process.env.FUZZ_SHOW_ENDPOINTS)
        for (const [page, calls] of endpoints)
          process.stdout.write(`${page.location}: ${calls.join(', ')}\n`);
      const random = seededRandom(SEED);
      const faults: string[] = [];
      let tried = 0;
      for (let i = 0; i < CASES; i += 1) {
        const page = SCREENS[Math.floor(random() * SCREENS.length)] as Screen;
        const calls = endpoints.get(page) ?? [];
        if (calls.length === 0) continue;
        const endpoint = calls[Math.floor(random() * calls.length)] as string;
        uncaught.length = 0;
        const fault = await faultOf(page, endpoint, random);
        tried += 1;
        if (fault) faults.push(fault);
        faults.push(...uncaught.map((error) => `${page.mark} ${endpoint}: uncaught ${error}`));
      }
      for (const fault of faults.slice(0, 20)) process.stdout.write(`${fault}\n`);
      process.stdout.write(
        `answer fuzzing (seed ${SEED}): ${tried} cases tried (${served} answered broken), ${faults.length} faults found\n`,
      );
      expect(faults).toEqual([]);
    },
    CASES * 5000 + 180_000,
  );
});
