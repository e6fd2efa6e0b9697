import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { Place } from '../models/place';
import { placeWith } from '../models/placeFixture';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { createBareRouter } from '../routing/bareRouter';
import { RouterContext } from '../routing/useRouter';
import { PlaceListTile } from './PlaceListTile';

const tilePlace = (changes: Partial<Place>): Place => placeWith({ name: 'Rayhon choyxonasi', ...changes });

function tile(place: Place) {
  const store = createPlatformStore(createFakePlatform());
  const router = createBareRouter();
  render(
    <Provider store={store}>
      <RouterContext value={router}>
        <PlaceListTile place={place} />
      </RouterContext>
    </Provider>,
  );
  return router;
}

describe('PlaceListTile', () => {
  // The last row drops both parts, so the join of an empty list gives '' while the line itself
  // stays mounted and can still be found.
  it.each([
    [{ categoryName: 'Choyxona', cityName: 'Asaka tumani' }, 'Choyxona • Asaka tumani'],
    [{ categoryName: null, cityName: 'Asaka tumani' }, 'Asaka tumani'],
    [{ categoryName: 'Choyxona', cityName: '' }, 'Choyxona'],
    [{ categoryName: '', cityName: null }, ''],
  ])('%j gives the second line %j', (changes, line) => {
    tile(tilePlace(changes));
    expect(screen.getByTestId('place-subtitle').textContent).toBe(line);
    expect(screen.getByText('Rayhon choyxonasi')).toBeInTheDocument();
  });

  it('without photos shows the fallback at once', () => {
    tile(tilePlace({}));
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
    // With no address, NetworkImage returns the fallback before it reaches its placeholder, so no
    // skeleton is mounted even for one render.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a tap opens the place page with the id alone', () => {
    const router = tile(tilePlace({ id: 42, photos: [{ id: 1, photo: 'https://cdn.example/1.jpg' }] }));
    // The spy must be in place before the click, on the very router the tile read from its
    // context.
    const push = vi.spyOn(router, 'push');
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/zolbet/42');
  });
});
