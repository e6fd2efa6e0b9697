import { screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, setUpScreenTests } from '../testing/renderScreen';
import { DRAW_FAILURE_TEXT } from './drawFailureText';
import { RouterView } from './RouterView';

// Which screens fail to draw.
const failing = vi.hoisted(() => ({ settings: false, profile: false }));

vi.mock('../features/account/settings/SettingsScreen', () => ({
  SettingsScreen: () => {
    if (failing.settings) throw new Error('drawing failed');
    return <div data-screen="SettingsScreen" />;
  },
}));
vi.mock('../features/account/profile/ProfileScreen', async (importOriginal) => {
  const real = await importOriginal<typeof import('../features/account/profile/ProfileScreen')>();
  return {
    ProfileScreen: () => {
      if (failing.profile) throw new Error('drawing failed');
      return <real.ProfileScreen />;
    },
  };
});

const standIn = setUpScreenTests();
beforeAll(
  () => Promise.all([import('../features/account/screens'), import('../features/browse/screens')]),
  60_000,
);
beforeEach(() => {
  failing.settings = false;
  failing.profile = false;
  // React reports what a boundary caught; the report itself is tested on its own.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const mark = (name: string) => document.querySelector(`[data-screen="${name}"]`);
const shows = (name: string) => waitFor(() => expect(mark(name)).not.toBeNull(), { timeout: 5000 });

describe('a page that fails to draw', () => {
  it('shows its error view with the way back, sends nothing, and the page under it works on', async () => {
    failing.settings = true;
    const { user, router } = await renderScreen(<RouterView />, {
      signedInAs: 'plain',
      location: '/profile',
    });
    await shows('ProfileScreen');
    // The tab bar checks for a new version once it shows; that request is not the page's.
    await waitFor(() =>
      expect(standIn().control.requests.some((request) => request.path === '/app/version')).toBe(true),
    );
    const before = standIn().control.requests.length;
    void router.push('/profile/settings');
    await shows('PageDrawError');
    expect(screen.getByText(DRAW_FAILURE_TEXT)).toBeVisible();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(standIn().control.requests.slice(before)).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    await shows('ProfileScreen');
    expect(mark('PageDrawError')).toBeNull();
    expect(router.state.layers).toHaveLength(1);
  });

  it('draws again on "Qayta urinish" once the fault is gone', async () => {
    failing.settings = true;
    const { user, router } = await renderScreen(<RouterView />, {
      signedInAs: 'plain',
      location: '/profile',
    });
    await shows('ProfileScreen');
    void router.push('/profile/settings');
    await shows('PageDrawError');
    failing.settings = false;
    await user.click(screen.getByRole('button', { name: 'Qayta urinish' }));
    await shows('SettingsScreen');
  });

  it('at a tab root has no back button, and the tab bar still leads elsewhere', async () => {
    failing.profile = true;
    const { user } = await renderScreen(<RouterView />, { signedInAs: 'plain', location: '/profile' });
    await shows('PageDrawError');
    expect(screen.queryByRole('button', { name: 'Orqaga' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Asosiy' }));
    await shows('HomeScreen');
  });
});
