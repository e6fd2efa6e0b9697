/*
 * Tests the tab shell inside a whole app: the router's layers and the update dialog are drawn for
 * a signed-in account at `/home`. `renderShell` waits for the tab bar and then listens to the
 * event tracker, so a test sees the page views that follow its own taps. Tests move by tapping
 * tabs or by pushing locations on the router, and find screens by their `data-screen` mark. As
 * hidden pages stay in the document, being present and being visible are checked separately.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../core/platform/platform';
import { eventTracker } from '../core/network/eventTracker';
import { saveBusinessMode } from '../core/theme/themeValues';
import { renderScreen, setUpScreenTests } from '../testing/renderScreen';
import { RouterView } from './RouterView';
import { UpdateDialogHost } from './UpdateDialogHost';

const standIn = setUpScreenTests();
// The features' code is loaded on first visit; compiled here once, so no test waits on the compiler.
beforeAll(
  () =>
    Promise.all([
      import('../features/account/screens'),
      import('../features/browse/screens'),
      import('../features/cabinet/screens'),
      import('../features/place/screens'),
    ]),
  60_000,
);

async function renderShell(options: { business?: boolean } = {}) {
  const platform = createFakePlatform();
  // Stored before the first draw, so the bar comes up with the owner labels at once.
  if (options.business) platform.settings.set('is_business_mode', true);
  const shell = await renderScreen(
    <>
      <RouterView />
      <UpdateDialogHost />
    </>,
    { signedInAs: 'plain', platform, location: '/home' },
  );
  // The tab bar's code loads with the first tab.
  await screen.findAllByRole('tab');
  // Spied on only after the tabs are there, on the tracker of the app's own store, which is where
  // the shell looks it up at a tap.
  const track = vi.spyOn(shell.store.get(eventTracker), 'trackEvent');
  // A function, so each call reads the events sent so far, cut down to pairs such as `['tab', {
  // tab: 'Profil' }]`.
  const pageViews = () =>
    track.mock.calls
      .filter(([eventType]) => eventType === 'page_view')
      .map(([, options]) => [options?.targetType, options?.payload]);
  return { ...shell, pageViews };
}

/**
 * The icons hold no text, so a tab's text content is just its label, in the order of the bar.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
// Found by their screen mark: real screens do not print their names as placeholders do. The
// first visit of a feature loads its code, which takes a while on a busy machine.
const screenMark = (name: string) => document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
/**
 * Resolves as soon as the mark is in the document, even on a hidden page; callers add
 * `toBeVisible` where showing matters.
 */
const shown = (name: string) =>
  waitFor(
    () => {
      const found = screenMark(name);
      expect(found).not.toBeNull();
      return found as HTMLElement;
    },
    { timeout: 5000 },
  );

describe('tab shell', () => {
  it('shows the client tabs and follows a tap with a "page_view"; the branch left stays mounted', async () => {
    const { user, pageViews } = await renderShell();
    expect(tabs()).toEqual(['Reklama', 'Xarita', 'Asosiy', 'Toifalar', 'Profil']);
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
    // The element itself is kept: finding this same node later proves that the page was hidden,
    // not drawn afresh.
    const home = await shown('HomeScreen');

    await user.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(await shown('ProfileScreen')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
    expect(home).toBeInTheDocument();
    expect(home).not.toBeVisible();
    // One event only: showing the first tab at the start reports nothing here.
    expect(pageViews()).toEqual([['tab', { tab: 'Profil' }]]);
  });

  it('draws a page left under the others no more as the shell moves, nor when it shows again', async () => {
    const { user, router } = await renderShell();
    await shown('HomeScreen');
    const [layer] = router.state.layers;
    // The bottom page of the current branch, which is the home page at this point.
    const home = layer?.kind === 'shell' ? layer.shell.stacks[layer.shell.index]?.[0] : undefined;
    // `PageFrame` looks up `route.view` at each draw, so replacing it on the route object catches
    // any redraw of this page.
    const drawn = vi.spyOn(home!.route, 'view');
    await user.click(screen.getByRole('tab', { name: 'Profil' }));
    // `void` drops the result of the push, so `act` gets a synchronous callback and has applied
    // the move when it returns.
    act(() => void router.push('/profile/settings'));
    expect(await shown('SettingsScreen')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Asosiy' }));
    expect(await shown('HomeScreen')).toBeVisible();
    // Covers three moves: to another tab, to a page pushed there, and back to the home tab.
    expect(drawn).not.toHaveBeenCalled();
  });

  it('tapping the current tab takes its branch back to the start and sends "page_view" again', async () => {
    const { user, router, pageViews } = await renderShell();
    await user.click(screen.getByRole('tab', { name: 'Profil' }));
    act(() => void router.push('/profile/settings'));
    expect(await shown('SettingsScreen')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(await shown('ProfileScreen')).toBeVisible();
    // Gone from the document, not just hidden: the second tap dropped the page from its branch's
    // stack.
    expect(screenMark('SettingsScreen')).toBeNull();
    // One for entering the tab and one for tapping it again; the push in between adds none.
    expect(pageViews()).toHaveLength(2);
  });

  it('in business mode shows the owner labels and reports them', async () => {
    const { user, pageViews } = await renderShell({ business: true });
    expect(tabs()).toEqual(['Statistika', 'Izohlar', 'Boshqaruv', 'Balans', 'Profil']);
    await user.click(screen.getByRole('tab', { name: 'Boshqaruv' }));
    expect(pageViews()).toEqual([['tab', { tab: 'Boshqaruv' }]]);
  });

  it('in business mode each tab and the reels show the owner screen in place of the client one', async () => {
    const { user, router } = await renderShell({ business: true });
    for (const [tab, owner, client] of [
      ['Statistika', 'OwnerStatisticsScreen', 'AdsScreen'],
      ['Izohlar', 'OwnerReviewsScreen', 'MapScreen'],
      ['Boshqaruv', 'OwnerDashboardScreen', 'HomeScreen'],
      ['Balans', 'BalanceScreen', 'CategoriesScreen'],
    ] as const) {
      await user.click(screen.getByRole('tab', { name: tab }));
      expect(await shown(owner)).toBeVisible();
      // Looks through hidden pages too, so the client screen may not be mounted even out of sight.
      expect(screenMark(client)).toBeNull();
    }
    act(() => void router.push('/reels'));
    // Two are expected because the "Balans" tab, visited last in the loop, keeps its page mounted
    // while `/reels` draws the same screen again. Waiting for just one would pass before the push
    // had drawn anything.
    await waitFor(() => expect(document.querySelectorAll('[data-screen="BalanceScreen"]')).toHaveLength(2));
    expect(screenMark('ReelsScreen')).toBeNull();
  });

  it('switching the mode closes a place page over the shell and relabels the bar', async () => {
    const { store, router } = await renderShell();
    act(() => void router.push('/zolbet/5'));
    expect(await shown('PlaceDetailScreen')).toBeVisible();
    // Changing the mode takes effect within `act`, so the next line can check without waiting.
    act(() => store.set(saveBusinessMode, true));
    expect(screenMark('PlaceDetailScreen')).toBeNull();
    // Searched within the bar, so the same word on a screen cannot stand in for the tab's label.
    expect(within(screen.getByRole('tablist')).getByText('Boshqaruv')).toBeVisible();
  });

  it('offers an available update on its first frame, once', async () => {
    // Must come before the shell is drawn, as its first effect already asks for the version.
    standIn().world.configure({ version: { latest_version: '1.1.0' } });
    const { user } = await renderShell();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Yangi versiya mavjud');
    await user.click(within(dialog).getByRole('button', { name: 'Keyinroq' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
