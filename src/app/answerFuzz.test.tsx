// Contract-breaking answers fed to the real screens through the real client. `npm run fuzz` runs the
// long version in shards (FUZZ_SHARD "i/n" runs every n-th case from the i-th); FUZZ_SEED repeats a
// run, FUZZ_CASE repeats one of its cases alone, FUZZ_SHOW_ENDPOINTS lists what each screen calls.
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../core/platform/platform';
import type { Extras } from '../core/routing/router';
import { INJECTED_MARK, caseNumbers, caseRandom, contractBreaker } from '../testing/contractBreakers';
import { networkQuiet, renderScreen, setUpScreenTests } from '../testing/renderScreen';
import type { SeedAccount } from '../../devserver/testApp';
import { RouterView } from './RouterView';

const CASES = Number(process.env.FUZZ_CASES ?? 300);
const SEED = Number(process.env.FUZZ_SEED ?? 20261230);
const [SHARD, SHARDS] = (process.env.FUZZ_SHARD ?? '1/1').split('/').map(Number) as [number, number];
const ONE_CASE = process.env.FUZZ_CASE === undefined ? null : Number(process.env.FUZZ_CASE);
/** The run, from its first screen, stops here and reports the cases it tried; `npm run fuzz` runs every case. */
const TIME_BOUND_MS = Number(process.env.FUZZ_TIME_BOUND_MS ?? 110_000);

interface Screen {
  location: string;
  mark: string;
  signedInAs: SeedAccount | null;
  business?: boolean;
  extras?: Extras;
  /** What the user does once the screen has settled; then only the answers to it are broken. */
  act?: () => void | Promise<void>;
  /** The screen an act that succeeds goes back to, which then waits for the answers. */
  leadsTo?: string;
}

const labelled = (label: string) => {
  const element = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!element) throw new Error(`Nothing labelled "${label}" to act on`);
  return element;
};
const clickOn = (label: string) => () => fireEvent.click(labelled(label));
/** Types into the field labelled `label`, as the user does. */
const typeInto = (label: string, text: string) =>
  fireEvent.change(labelled(label), { target: { value: text } });
const buttonTitled = (title: string) => {
  const button = [...document.querySelectorAll('button')].find((element) => element.textContent === title);
  if (!button) throw new Error(`No "${title}" button to act on`);
  return button;
};
function askForPhone() {
  typeInto('Telefon raqam', '93 555 11 22');
  fireEvent.click(buttonTitled('Davom etish'));
}
const tapTitled = (title: string) => () => fireEvent.click(buttonTitled(title));
/** Opens a confirm dialog by `ask`, then agrees with its `agree` button. */
const confirmed = (ask: () => void, agree: string) => async () => {
  ask();
  const agreeing = await waitFor(
    () => {
      const button = [...document.querySelectorAll('[role="dialog"] button')].find(
        (element) => element.textContent === agree,
      );
      if (!button) throw new Error(`No "${agree}" in a dialog`);
      return button;
    },
    { timeout: 2000 },
  );
  fireEvent.click(agreeing);
};
function writeComment() {
  fireEvent.click(buttonTitled('Yozish'));
  typeInto('Izoh', 'Yaxshi joy');
  fireEvent.click(labelled('Yuborish'));
}

const SCREENS: readonly Screen[] = [
  { location: '/home', mark: 'HomeScreen', signedInAs: 'plain' },
  { location: '/home/list', mark: 'PlaceListScreen', signedInAs: 'plain', extras: { sectorId: 1 } },
  { location: '/reklama', mark: 'AdsScreen', signedInAs: 'plain' },
  { location: '/categories', mark: 'CategoriesScreen', signedInAs: 'plain' },
  { location: '/map', mark: 'MapScreen', signedInAs: 'plain' },
  { location: '/reels', mark: 'ReelsScreen', signedInAs: 'plain' },
  { location: '/profile', mark: 'ProfileScreen', signedInAs: 'plain' },
  {
    location: '/profile',
    mark: 'ProfileScreen',
    signedInAs: 'plain',
    act: confirmed(clickOn('Chiqish'), 'Chiqish'),
    leadsTo: 'SignInScreen',
  },
  { location: '/profile/sessions', mark: 'SessionsScreen', signedInAs: 'plain' },
  {
    location: '/profile/sessions',
    mark: 'SessionsScreen',
    signedInAs: 'staff',
    act: confirmed(tapTitled('Hammasini yopish'), 'Yopish'),
  },
  {
    location: '/profile/sessions',
    mark: 'SessionsScreen',
    signedInAs: 'staff',
    act: confirmed(clickOn('Sessiyani yopish'), 'Yopish'),
  },
  { location: '/profile/settings', mark: 'SettingsScreen', signedInAs: 'plain' },
  { location: '/profile/security', mark: 'SecurityScreen', signedInAs: 'plain' },
  { location: '/profile/favorites', mark: 'FavoritesScreen', signedInAs: 'plain' },
  { location: '/profile/history', mark: 'ViewHistoryScreen', signedInAs: 'plain' },
  { location: '/profile/personal-info', mark: 'PersonalInfoScreen', signedInAs: 'plain' },
  { location: '/auth/login', mark: 'SignInScreen', signedInAs: null, act: askForPhone },
  { location: '/legal/privacy', mark: 'LegalTextScreen', signedInAs: null },
  { location: '/legal/terms', mark: 'LegalTextScreen', signedInAs: null },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'staff' },
  {
    location: '/zolbet/1',
    mark: 'PlaceDetailScreen',
    signedInAs: 'staff',
    business: true,
    act: confirmed(tapTitled('Faolsizlantirish'), 'Ha, faolsizlantir'),
  },
  {
    location: '/media-viewer',
    mark: 'MediaViewerScreen',
    signedInAs: 'plain',
    extras: { photos: ['/api/media/zolbet/1.jpg'], videos: ['/api/media/videos/1.mp4'] },
  },
  {
    location: '/zolbet-location',
    mark: 'PlaceLocationScreen',
    signedInAs: 'plain',
    extras: { latitude: 41.31, longitude: 69.28, title: 'Joy' },
  },
  { location: '/location-picker', mark: 'LocationPickerScreen', signedInAs: 'staff' },
  { location: '/home', mark: 'OwnerDashboardScreen', signedInAs: 'staff', business: true },
  { location: '/reklama', mark: 'OwnerStatisticsScreen', signedInAs: 'staff', business: true },
  { location: '/map', mark: 'OwnerReviewsScreen', signedInAs: 'staff', business: true },
  { location: '/reels', mark: 'BalanceScreen', signedInAs: 'staff', business: true },
  { location: '/create', mark: 'PlaceFormScreen', signedInAs: 'staff' },
  { location: '/zolbet/1/edit', mark: 'PlaceFormScreen', signedInAs: 'staff' },
  { location: '/zolbet/1/payment', mark: 'PlaceActivationScreen', signedInAs: 'staff' },
  {
    location: '/zolbet/1/payment',
    mark: 'PlaceActivationScreen',
    signedInAs: 'staff',
    act: confirmed(tapTitled('Bekor Qilish'), 'Ha'),
  },
  {
    location: '/zolbet/11/payment',
    mark: 'PlaceActivationScreen',
    signedInAs: 'staff',
    act: confirmed(tapTitled('Faollashtirish'), 'Tasdiqlash'),
    leadsTo: 'PlaceDetailScreen',
  },
  {
    location: '/zolbet/1/upload-media',
    mark: 'MediaUploadScreen',
    signedInAs: 'staff',
    extras: { dozuzeZd: 1, zolbetName: 'Joy' },
  },
  { location: '/profile/my-zolbets', mark: 'MyPlacesScreen', signedInAs: 'staff' },
  { location: '/profile/balance', mark: 'BalanceScreen', signedInAs: 'staff' },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'plain' },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'plain', act: clickOn('Tanlanganlar') },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'plain', act: writeComment },
  { location: '/zolbet/1', mark: 'PlaceDetailScreen', signedInAs: 'plain', act: clickOn('4 yulduz') },
];

const standIn = setUpScreenTests();
const uncaught: string[] = [];
const onWindowError = (event: ErrorEvent) => uncaught.push(String(event.message));
const onRejection = (reason: unknown) => uncaught.push(`unhandled rejection: ${String(reason)}`);
beforeAll(async () => {
  window.addEventListener('error', onWindowError);
  process.on('unhandledRejection', onRejection);
  await Promise.all([
    import('./TabShell'),
    import('../features/account/screens'),
    import('../features/browse/home/HomeScreen'),
    import('../features/browse/screens'),
    import('../features/cabinet/screens'),
    import('../features/place/screens'),
  ]);
}, 60_000);
afterAll(() => {
  window.removeEventListener('error', onWindowError);
  process.off('unhandledRejection', onRejection);
});

/** What the document shows, read in one walk: the selector engine is the dearest part of a case. */
interface Drawn {
  /** The first element of each screen mark. */
  marks: Map<string, Element>;
  /** Spinners (a step bar is none), each with the screen it is in, if any. */
  spinners: { spinner: Element; screen: Element | null }[];
  injected: boolean;
  retry: HTMLElement | null;
}

function drawn(): Drawn {
  const found: Drawn = {
    marks: new Map(),
    spinners: [],
    injected: (window as { __injected?: unknown }).__injected !== undefined,
    retry: null,
  };
  const visit = (parent: Element, screen: Element | null) => {
    for (let element = parent.firstElementChild; element; element = element.nextElementSibling) {
      const name = element.getAttribute('data-screen');
      if (name !== null && !found.marks.has(name)) found.marks.set(name, element);
      if (element.getAttribute('role') === 'progressbar' && !element.hasAttribute('aria-valuenow'))
        found.spinners.push({ spinner: element, screen });
      const tag = element.localName;
      if (
        tag === 'script' ||
        tag === 'iframe' ||
        element.hasAttribute(INJECTED_MARK) ||
        (tag === 'a' && /^\s*javascript:/i.test(element.getAttribute('href') ?? ''))
      )
        found.injected = true;
      if (tag === 'button' && !found.retry && element.textContent?.trim() === 'Qayta urinish')
        found.retry = element as HTMLElement;
      visit(element, name === null ? screen : element);
    }
  };
  visit(document.body, null);
  return found;
}

const drawFailed = ({ marks }: Drawn) => marks.has('PageDrawError') || marks.has('ShellDrawError');
/** The screen as drawn, or the one its act led to. */
const shownScreen = (page: Screen, { marks }: Drawn) =>
  marks.get(page.mark) ?? (page.leadsTo === undefined ? undefined : marks.get(page.leadsTo));
/**
 * The screen is drawn, every answer it asked for since `since` has reached it, and neither it nor a
 * sheet over it shows a spinner (the pages hidden under it keep theirs while their effects are stopped).
 */
function settled(page: Screen, since: number): boolean {
  const now = drawn();
  const shown = shownScreen(page, now);
  if (drawFailed(now)) return true;
  return (
    shown !== undefined &&
    networkQuiet(since) &&
    !now.spinners.some(({ spinner, screen }) => screen === null || shown.contains(spinner))
  );
}
/** Waits for the screen to settle after what happened at `since`; staying in its loading view is a fine end too. */
const settling = (page: Screen, since: number, timeout: number) =>
  waitFor(() => expect(settled(page, since)).toBe(true), { timeout }).catch(() => undefined);

/** Opens the screen in an app of its own; gives when its answers are awaited from. */
async function open(page: Screen): Promise<number> {
  // From the seeded world: what earlier cases did (comments, closed sessions, a session per start)
  // neither piles up over a long run nor changes the case, so FUZZ_CASE repeats it.
  standIn().world.reset();
  const platform = createFakePlatform();
  if (page.business) platform.settings.set('is_business_mode', true);
  await renderScreen(<RouterView />, {
    signedInAs: page.signedInAs,
    platform,
    location: page.location,
    extras: page.extras,
  });
  const since = performance.now();
  if (page.act) {
    await settling(page, since, 5000);
    standIn().control.requests = [];
  }
  return since;
}

/** Does what the user does on the screen, if anything; gives when the answers to it are awaited from. */
async function acting(page: Screen, opened: number): Promise<number> {
  if (!page.act) return opened;
  const since = performance.now();
  await page.act();
  return since;
}

const called = () => standIn().control.requests.map((request) => `${request.method} ${request.path}`);

/** The endpoints a screen calls while it opens, or once the user has acted on it. */
async function endpointsOf(page: Screen): Promise<string[]> {
  const since = await acting(page, await open(page));
  await settling(page, since, 5000);
  const calls = called();
  cleanup();
  return [...new Set(calls)];
}

/** Cases whose broken answer the screen asked for (a screen may hold an answer from before). */
let served = 0;

/** What went wrong in one case, or nothing. */
async function faultOf(page: Screen, endpoint: string, random: () => number): Promise<string | null> {
  const [method, path] = endpoint.split(' ') as [string, string];
  const breaker = contractBreaker(random);
  const control = standIn().control;
  const label = `${page.location} (${page.mark}) ${endpoint}: ${breaker.label}`;
  let release = () => {};
  const held = breaker.slow ? new Promise<void>((resolve) => (release = resolve)) : undefined;
  const asked = () => called().includes(endpoint);
  try {
    const opened = await open(page);
    // Set once the session is restored and before the stand-in sees the screen's first request: the
    // fault is on the screen's answers, not on the start.
    control.faults = [{ method, path, ...breaker.fault, ...(held && { until: held }) }];
    const since = await acting(page, opened);
    if (held) {
      // While the answer is on its way the screen shows its loading view.
      await waitFor(() => expect(asked()).toBe(true), { timeout: 2000 }).catch(() => undefined);
      const waiting = drawn();
      if (drawFailed(waiting) || !shownScreen(page, waiting))
        return `${label}: nothing drawn while the answer is slow`;
      release();
    }
    await settling(page, since, 2000);
    if (asked()) served += 1;
    const ended = drawn();
    if (drawFailed(ended)) return `${label}: the page failed to draw`;
    if (ended.injected) return `${label}: an injected element`;
    if (!document.body.textContent?.trim()) return `${label}: a blank page`;
    control.faults = [];
    if (ended.retry) {
      const retried = performance.now();
      fireEvent.click(ended.retry);
      await settling(page, retried, 5000);
      const again = drawn();
      if (!shownScreen(page, again) || drawFailed(again))
        return `${label}: no recovery once the answers were sound`;
    }
    return null;
  } catch (error) {
    // A case that cannot run to its end is a fault too (a sound start that failed, an act refused).
    return `${label}: the case broke: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
  } finally {
    release();
    control.faults = [];
    // Unmounted and taken out of the document: thousands of cases leave nothing behind.
    cleanup();
    delete (window as { __injected?: unknown }).__injected;
  }
}

describe('contract-breaking answers', () => {
  it(
    'end in each screen’s own views, inject nothing, and leave the app working',
    async () => {
      // Silenced, and their calls forgotten each case: a long run would keep every error's text.
      const silenced = [
        vi.spyOn(console, 'error').mockImplementation(() => {}),
        vi.spyOn(console, 'warn').mockImplementation(() => {}),
      ];
      const started = performance.now();
      const endpoints = new Map<Screen, string[]>();
      for (const page of SCREENS) endpoints.set(page, await endpointsOf(page));
      if (process.env.FUZZ_SHOW_ENDPOINTS)
        for (const [page, calls] of endpoints)
          process.stdout.write(`${page.location} (${page.mark}): ${calls.join(', ') || 'none'}\n`);
      const fuzzed = SCREENS.filter((page) => (endpoints.get(page) ?? []).length > 0);
      const faults: string[] = [];
      let tried = 0;
      const numbers = ONE_CASE === null ? caseNumbers(CASES, SHARD, SHARDS) : [ONE_CASE];
      for (const number of numbers) {
        if (performance.now() - started >= TIME_BOUND_MS) break;
        // Each case draws from its own seed: a shard, or FUZZ_CASE, meets it as the whole run does.
        const random = caseRandom(SEED, number);
        const page = fuzzed[Math.floor(random() * fuzzed.length)] as Screen;
        const calls = endpoints.get(page) as string[];
        const endpoint = calls[Math.floor(random() * calls.length)] as string;
        uncaught.length = 0;
        for (const spy of silenced) spy.mockClear();
        const fault = await faultOf(page, endpoint, random);
        tried += 1;
        const found = [
          ...(fault ? [fault] : []),
          ...uncaught.map((error) => `${page.location} ${endpoint}: uncaught ${error}`),
        ];
        // At once: a long run that is stopped still shows what it found.
        for (const line of found) process.stdout.write(`case ${number}: ${line}\n`);
        faults.push(...found);
        if (numbers.length >= 1000 && tried % 250 === 0)
          process.stdout.write(`answer fuzzing: ${tried} of ${numbers.length} cases tried so far\n`);
      }
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const shard = SHARDS > 1 ? `, shard ${SHARD}/${SHARDS}` : '';
      process.stdout.write(
        `answer fuzzing (seed ${SEED}${shard}): ${tried} cases tried in ${seconds} s (${served} answered broken)` +
          `${tried < numbers.length ? `, stopped by the time bound before ${numbers.length}` : ''}, ${faults.length} faults found\n`,
      );
      expect(faults).toEqual([]);
    },
    Math.min((CASES / SHARDS) * 5000, TIME_BOUND_MS + 30_000) + 120_000,
  );
});
