import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { RouterView } from '../../../app/RouterView';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';

setUpScreenTests();

// The page and its map library load on first use; loaded here, the test waits only for the page itself.
beforeAll(async () => {
  await import('./LocationPickerScreen');
}, 30_000);

async function openPicker(extras: Record<string, unknown>) {
  const view = await renderScreen(<RouterView />, { signedInAs: 'plain', location: '/home' });
  let result!: Promise<unknown>;
  act(() => {
    result = view.router.push('/location-picker', extras);
  });
  await screen.findByRole('button', { name: 'Tasdiqlash' }, { timeout: 15_000 });
  return { ...view, result };
}

// Each test starts the whole app's page stack over the stand-in: slow on a busy machine.
describe('the location picker', { timeout: 20_000 }, () => {
  it.each([
    [
      { latitude: 41.3, longitude: 69.24, regionName: 'Samarqand' },
      '41.300000, 69.240000',
      { latitude: 41.3, longitude: 69.24 },
    ],
    [{ regionName: 'Samarqand viloyati' }, '39.654200, 66.959700', { latitude: 39.6542, longitude: 66.9597 }],
    [{}, '41.311100, 69.279700', { latitude: 41.3111, longitude: 69.2797 }],
    // One coordinate alone is no point.
    [{ latitude: 41.3 }, '41.311100, 69.279700', { latitude: 41.3111, longitude: 69.2797 }],
  ])('opened with %j shows %j and confirms that point unchanged', async (extras, text, point) => {
    const { user, result } = await openPicker(extras);
    expect(screen.getByTestId('picker-coordinates')).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: 'Tasdiqlash' }));
    await expect(result).resolves.toEqual(point);
  });

  it('back closes it without a point', async () => {
    const { user, result, router } = await openPicker({ latitude: 41.3, longitude: 69.24 });
    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    await expect(result).resolves.toBeUndefined();
    expect(router.location).toBe('/home');
  });
});
