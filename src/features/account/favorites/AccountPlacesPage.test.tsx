/*
 * Checks the shared places page through four outcomes of its load: a filled list, a broken photo,
 * an empty list and a failure. Each test hands renderPage its own load function, which is wrapped
 * in a refreshable atom like those the real screens pass in. No place list is fetched from a
 * server, so the tests decide exactly what the page receives.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { atomWithRefresh } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import type { Place } from '../../../core/models/place';
import { placeFromJson } from '../../../core/models/place';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { AccountPlacesPage } from './AccountPlacesPage';

setUpScreenTests();

/**
 * Photo ids are numbered from 1 in the order given; the real JSON reader builds the place, so the
 * tests see the same shape as a server answer gives.
 */
const place = (id: number, name: string, photos: string[]): Place =>
  placeFromJson({ id, name, photos: photos.map((photo, i) => ({ id: i + 1, photo })) });

async function renderPage(load: () => Promise<Place[]>) {
  let calls = 0;
  const places = atomWithRefresh(() => {
    calls += 1;
    return load();
  });
  const view = await renderScreen(
    <AccountPlacesPage
      screen="FavoritesScreen"
      title="Tanlanganlar"
      places={places}
      emptyIcon={<span />}
      emptyTitle="Tanlangan zolbetlar yo'q"
      emptySubtitle="Zolbetni ko'rganda yurakcha tugmasini bosing"
    />,
    { signedInAs: 'staff' },
  );
  return { ...view, calls: () => calls };
}

describe("a list of the user's places", () => {
  it('shows each place with its first photo, a place without photos without image; a tap opens it', async () => {
    const { router, user } = await renderPage(async () => [
      place(5, 'Choyxona', ['http://img.test/5-1.svg', 'http://img.test/5-2.svg']),
      place(9, 'Dorixona', []),
    ]);
    const cards = await screen.findAllByTestId('favorite-card');
    // The name and the id line are separate elements, so their texts join without a space.
    expect(cards.map((card) => card.textContent)).toEqual(['ChoyxonaID: 5', 'DorixonaID: 9']);
    expect(within(cards[0]!).getByRole('img', { name: 'Choyxona' })).toHaveAttribute(
      'src',
      'http://img.test/5-1.svg',
    );
    // The second place has no photos, so not even a placeholder image may appear.
    expect(within(cards[1]!).queryByRole('img')).toBeNull();
    await user.click(cards[1]!.querySelector('button')!);
    expect(router.location).toBe('/zolbet/9');
  });

  it('a photo that fails to load shows the image-error icon', async () => {
    await renderPage(async () => [place(5, 'Choyxona', ['http://img.test/broken.svg'])]);
    // The error event is fired by hand, as the test DOM does not load images itself.
    fireEvent.error(await screen.findByRole('img', { name: 'Choyxona' }));
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
  });

  it("an empty list shows the page's own empty view", async () => {
    await renderPage(async () => []);
    expect(await screen.findByText("Tanlangan zolbetlar yo'q")).toBeInTheDocument();
    expect(screen.getByText("Zolbetni ko'rganda yurakcha tugmasini bosing")).toBeInTheDocument();
  });

  it('a failed load shows "Xatolik" without a subtitle', async () => {
    await renderPage(async () => {
      throw new Error('Network Error');
    });
    expect(await screen.findByText('Xatolik')).toBeInTheDocument();
    // The subtitle belongs to the empty view; its absence shows that a failure is not taken for an
    // empty list.
    expect(screen.queryByText("Zolbetni ko'rganda yurakcha tugmasini bosing")).toBeNull();
  });
});
