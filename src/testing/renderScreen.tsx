/**
 * The one harness for component tests: screens run against the real stand-in, never against copies of
 * its endpoints.
 *
 *   const standIn = setUpScreenTests();
 *
 *   it('lists the sessions', async () => {
 *     const { user, router } = await renderScreen(<SessionsScreen />, { signedInAs: 'plain' });
 *     await user.click(await screen.findByRole('button', { name: 'Chiqish' }));
 *     await waitForRequest(standIn(), { method: 'POST', path: '/auth/logout/' });
 *   });
 *
 * `setUpScreenTests` starts the stand-in once per file, resets its data, faults and recorded requests
 * before each test and fences the network: a request to any other origin, or one the stand-in has no
 * endpoint for, fails the test.
 * `renderScreen` makes a store whose client talks to the stand-in, restores its session (signed in as
 * a seed account, or signed out), and renders the screen in the providers of the running app.
 */
import { ThemeProvider } from '@mui/material/styles';
import { configure, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { DevServer } from '../../devserver/server';
import { setUpStandIn, startedApp } from '../../devserver/testApp';
import type { SeedAccount, TestPlatform } from '../../devserver/testApp';
import { appRouter } from '../app/appRouter';
import { regionSelectionController } from '../core/refdata/regionSelection';
import type { Extras } from '../core/routing/router';
import { RouterContext } from '../core/routing/useRouter';
import { AccentColor } from '../core/theme/themeValues';
import { buildLightTheme } from '../core/theme/themes';
import { ToastHost } from '../core/ui/ToastHost';
import { fillBrowserGaps } from './browserGaps';
import { fenceNetwork } from './networkFence';

export { requestsTo, waitForRequest } from '../../devserver/testApp';
export type { RequestMatch } from '../../devserver/testApp';

let runningStandIn: (() => DevServer) | null = null;
let runningFence: ReturnType<typeof fenceNetwork> | null = null;
fillBrowserGaps();
// Screens here wait on a real server: `findBy…` and `waitFor` allow for a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** Call once at the top of a test file; gives the file's stand-in. */
export function setUpScreenTests(): () => DevServer {
  const standIn = setUpStandIn();
  const fence = fenceNetwork(() => standIn().url);
  beforeAll(() => fence.install());
  afterAll(() => fence.uninstall());
  beforeEach(() => void fence.takeRefused());
  afterEach(() => {
    const strays = [
      ...fence.takeRefused().map((line) => `${line} (another origin)`),
      ...standIn()
        .control.unhandled.splice(0)
        .map((line) => `${line} (no such endpoint)`),
    ];
    if (strays.length) throw new Error(`Unhandled test requests:\n${strays.join('\n')}`);
  });
  runningStandIn = standIn;
  runningFence = fence;
  return standIn;
}

/**
 * No request of the app has run for `quietMs` since `since` (a `performance.now()` time): what the
 * stand-in answered has reached the screen.
 */
export function networkQuiet(since: number, quietMs = 40): boolean {
  if (!runningFence) throw new Error('networkQuiet needs setUpScreenTests() in the test file');
  return runningFence.quietFor(quietMs, since);
}

export interface RenderScreenOptions {
  /** The seed account whose stored session is restored; signed out when absent. */
  signedInAs?: SeedAccount | null;
  /** Fakes prepared beforehand (a settings box with values, a position); fresh ones when absent. */
  platform?: TestPlatform;
  /** Where the router stands when the screen appears. */
  location?: string;
  /** What the page at `location` is handed. */
  extras?: Extras;
}

/** Renders `ui` as the running app would hold it, once the store's session has been restored. */
export async function renderScreen(ui: ReactNode, options: RenderScreenOptions = {}) {
  if (!runningStandIn) throw new Error('renderScreen needs setUpScreenTests() in the test file');
  const server = runningStandIn();
  const fence = runningFence;
  fence?.takeFailed();
  const { store, platform, token } = await startedApp(
    server,
    options.signedInAs ?? null,
    options.platform,
  ).catch((error: unknown) => {
    // A start that fails on the network says why: the session's restore keeps its failure to itself.
    const failed = fence?.takeFailed() ?? [];
    if (!failed.length || !(error instanceof Error)) throw error;
    throw new Error(`${error.message.split('\n')[0]} (the network failed: ${failed.join('; ')})`, {
      cause: error,
    });
  });
  const router = store.get(appRouter);
  // The running app loads the region lists from its start.
  void store.get(regionSelectionController).start();
  if (options.location) router.go(options.location, options.extras);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={buildLightTheme(store.get(AccentColor))}>
        <RouterContext value={router}>
          {ui}
          <ToastHost />
        </RouterContext>
      </ThemeProvider>
    </Provider>,
  );
  // Keystrokes without pauses: tests that are about timing set up their own.
  const user = userEvent.setup({ delay: null });
  return { ...view, store, router, server, platform, token, user };
}
