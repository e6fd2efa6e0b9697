import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../core/platform/platform';
import { placeById } from '../../../core/session/placeById';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from '../screens';

const standIn = setUpScreenTests();

/**
 * Opens the page by `key`, which may be an id or a slug, and returns the bar once the heading
 * shows that the place has loaded. The setting is written before rendering, so the first render
 * already finds it.
 */
async function openOwnPlace(key: string) {
  const platform = createFakePlatform();
  platform.settings.set('is_business_mode', true);
  const view = await renderScreen(<PlaceDetailScreen id={key} />, { signedInAs: 'staff', platform });
  await screen.findByRole('heading', { level: 1 });
  return { ...view, bar: screen.getByTestId('owner-action-bar') };
}

/**
 * Counts requests for id 4 alone: one sent under the slug or "004" would not be found.
 */
const deactivations = () => requestsTo(standIn(), { method: 'POST', path: '/myzolbet/4/deactivate' });

describe('the owner action bar', () => {
  it('an inactive place opens its edit and payment pages', async () => {
    // Set before the page opens, so the place already arrives inactive.
    standIn().world.places.find((place) => place.id === 4)!.active = false;
    const { bar, user, router } = await openOwnPlace('4');
    await user.click(within(bar).getByRole('button', { name: 'Tahrirlash' }));
    expect(router.location).toBe('/zolbet/4/edit');
    // Back to the place page, since the second button is there and not on the edit page.
    router.pop();
    await user.click(await screen.findByRole('button', { name: 'Faollashtirish' }));
    expect(router.location).toBe('/zolbet/4/payment');
  });

  // Neither key equals "4", the form in which the bar refreshes the place and builds its paths.
  it.each([
    ['its slug', 'eski-shahar-choyxonasi'],
    ['an id written otherwise', '004'],
  ])('opened by %s, the owner deactivates and edits the place of its own id', async (_label, key) => {
    const { bar, user, router, store } = await openOwnPlace(key);
    await user.click(within(bar).getByRole('button', { name: 'Faolsizlantirish' }));
    const agree = await screen.findByRole('button', { name: 'Ha, faolsizlantir' });
    // Shows that `destructive` and `filledConfirm` reach the dialog's button.
    expect(agree).toHaveClass('MuiButton-contained', 'MuiButton-colorError');
    await user.click(agree);
    expect(await screen.findByText('Zolbet faolsizlantirildi')).toBeInTheDocument();
    expect(deactivations()).toHaveLength(1);
    // Editing works now because the refreshed place came back inactive; for an active one this
    // button is disabled.
    await user.click(await within(bar).findByRole('button', { name: 'Tahrirlash' }));
    expect(router.location).toBe('/zolbet/4/edit');
    // A saved edit refreshes the place by its id: the page under the form follows.
    standIn().world.places.find((place) => place.id === 4)!.name = 'Yangi choyxona';
    store.set(placeById('4'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Yangi choyxona' })).toBeInTheDocument();
  });

  it('a second tap while the deactivation runs sends nothing', async () => {
    // The promise's executor runs at once, so `answer` is set before anything calls it. Until then
    // the server holds its reply.
    let answer!: () => void;
    standIn().control.faults.push({
      path: '/myzolbet/4/deactivate',
      until: new Promise<void>((resolve) => (answer = resolve)),
      times: 1,
    });
    const { bar, user } = await openOwnPlace('4');
    await user.click(within(bar).getByRole('button', { name: 'Faolsizlantirish' }));
    await user.click(await screen.findByRole('button', { name: 'Ha, faolsizlantir' }));
    // Waits for the request to arrive, so the next tap surely falls while the first run is still
    // going.
    await waitFor(() => expect(deactivations()).toHaveLength(1));
    await user.click(await within(bar).findByRole('button', { name: 'Faolsizlantirish' }));
    // The second tap does not even open the dialog.
    expect(screen.queryByRole('button', { name: 'Ha, faolsizlantir' })).toBeNull();
    answer();
    expect(await screen.findByText('Zolbet faolsizlantirildi')).toBeInTheDocument();
    // Counted again after the reply, to catch a request that was merely delayed.
    expect(deactivations()).toHaveLength(1);
  });

  it('a refusal says so and leaves the place as it was', async () => {
    standIn().control.faults.push({
      path: '/myzolbet/4/deactivate',
      body: { error: true, message: 'Ruxsat yo‘q' },
    });
    const { bar, user } = await openOwnPlace('4');
    await user.click(within(bar).getByRole('button', { name: 'Faolsizlantirish' }));
    await user.click(await screen.findByRole('button', { name: 'Ha, faolsizlantir' }));
    // The bar adds "Xato: " itself; the rest is what `failureText` makes of the server's message.
    expect(await screen.findByText('Xato: Exception: Ruxsat yo‘q')).toBeInTheDocument();
    // The bar still offers deactivation, so the place is still shown as active.
    expect(await within(bar).findByRole('button', { name: 'Faolsizlantirish' })).toBeInTheDocument();
  });
});
