/*
 * Exercises the location page through the app's router, from the route extras to what the page
 * shows and what it asks of the platform. openLocation starts signed in at /home, pushes the page
 * and waits until its app list is drawn; the tests then click buttons and read what the launcher,
 * share sheet and clipboard recorded. The failure cases replace the launcher's open with a spy
 * before the click, so the page meets a refusal, a rejection or a late answer.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouterView } from '../../../app/RouterView';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';

setUpScreenTests();

// The page and its map library load on first use; loaded here, the test waits only for the page itself.
beforeAll(async () => {
  await import('./PlaceLocationScreen');
}, 30_000);

/**
 * Pushes onto /home instead of starting on the page itself, so a test can pop back to a page
 * beneath. The loose type of the extras lets a case leave out the coordinates or the title.
 */
async function openLocation(extras: Record<string, unknown>) {
  const view = await renderScreen(<RouterView />, { signedInAs: 'plain', location: '/home' });
  act(() => void view.router.push('/zolbet-location', extras));
  await screen.findByText('Boshqa ilovalarda ochish', {}, { timeout: 15_000 });
  return view;
}

const CANNOT_OPEN = "Ilovani ochib bo'lmadi";

// Each test starts the whole app's page stack over the stand-in: slow on a busy machine.
describe('the location page', { timeout: 20_000 }, () => {
  it('opens each map app at the point through the launcher', async () => {
    const { user, platform } = await openLocation({ latitude: 41.3, longitude: 69.24, title: 'Beshqozon' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Beshqozon');
    expect(screen.getByText('41.3,69.24')).toBeInTheDocument();
    for (const name of ['Google Maps', 'Yandex Maps', 'Apple Maps', '2GIS'])
      await user.click(screen.getByRole('button', { name }));
    expect(platform.urlLauncher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=41.3,69.24',
      'https://yandex.com/maps/?ll=69.24%2C41.3&z=16&pt=69.24,41.3',
      'https://maps.apple.com/?ll=41.3,69.24',
      'https://2gis.uz/geo/69.24,41.3',
    ]);
    expect(screen.queryByText(CANNOT_OPEN)).not.toBeInTheDocument();
  });

  it('shares a map link of the point; without a share sheet it copies the link and says so', async () => {
    const { user, platform } = await openLocation({ latitude: 41, longitude: 69.24 });
    await user.click(screen.getByRole('button', { name: 'Ulashish' }));
    // The whole number 41 is written as 41.0, while 69.24 stays as it is.
    expect(platform.shareSheet.shared).toEqual(['https://maps.google.com/?q=41.0,69.24']);
    expect(platform.clipboard.text).toBeNull();

    platform.shareSheet.available = false;
    await user.click(screen.getByRole('button', { name: 'Ulashish' }));
    expect(await screen.findByText('Havola nusxalandi')).toBeInTheDocument();
    expect(platform.clipboard.text).toBe('https://maps.google.com/?q=41.0,69.24');
  });

  it.each([
    [{ latitude: 41, longitude: 69 }, 'Joylashuv', '41.0,69.0'],
    [{ title: '' }, '', '0.0,0.0'],
  ])('with %j reads %j at %j', async (extras, title, text) => {
    // A missing title reads Joylashuv; missing coordinates read 0.0,0.0.
    await openLocation(extras);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no handler'))],
  ])('says so when the launcher %s', async (_case, answer) => {
    const { user, platform } = await openLocation({ latitude: 41.3, longitude: 69.24 });
    vi.spyOn(platform.urlLauncher, 'open').mockImplementation(answer);
    await user.click(screen.getByRole('button', { name: '2GIS' }));
    expect(await screen.findByText(CANNOT_OPEN)).toBeInTheDocument();
  });

  it('says nothing when the page closed before the launcher answered', async () => {
    const { user, platform, router } = await openLocation({ latitude: 41.3, longitude: 69.24 });
    // The Promise executor runs at once when the mock is set up, so answer is assigned before it
    // is called below; the ! tells the compiler so.
    let answer!: (opened: boolean) => void;
    vi.spyOn(platform.urlLauncher, 'open').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await user.click(screen.getByRole('button', { name: 'Google Maps' }));
    act(() => router.pop());
    // Awaiting act lets the page's code after its own await run before the check; without it the
    // missing toast would prove nothing.
    await act(async () => answer(false));
    expect(router.location).toBe('/home');
    expect(screen.queryByText(CANNOT_OPEN)).not.toBeInTheDocument();
  });
});
