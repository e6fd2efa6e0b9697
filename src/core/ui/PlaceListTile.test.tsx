import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { Place } from '../models/place';
import { createAppStore, createFakePlatform } from '../platform/platform';
import { appRouter } from '../routing/appRouter';
import { PlaceListTile } from './PlaceListTile';

function placeWith(changes: Partial<Place>): Place {
  return {
    id: 7,
    uuid: '',
    name: 'Rayhon choyxonasi',
    slug: '',
    openNow: false,
    workingHours: null,
    viewCount: 0,
    rating: 0,
    active: true,
    photos: [],
    videos: [],
    contacts: [],
    categoryId: null,
    categoryName: null,
    categorySlug: null,
    cityId: null,
    regionId: null,
    cityName: null,
    citySlug: null,
    latitude: null,
    longitude: null,
    tags: [],
    commentCount: 0,
    expiryDate: null,
    services: [],
    products: [],
    ...changes,
  };
}

function tile(place: Place) {
  const store = createAppStore(createFakePlatform());
  render(
    <Provider store={store}>
      <PlaceListTile place={place} />
    </Provider>,
  );
  return store;
}

describe('PlaceListTile', () => {
  it.each([
    [{ categoryName: 'Choyxona', cityName: 'Asaka tumani' }, 'Choyxona • Asaka tumani'],
    [{ categoryName: null, cityName: 'Asaka tumani' }, 'Asaka tumani'],
    [{ categoryName: 'Choyxona', cityName: '' }, 'Choyxona'],
    [{ categoryName: '', cityName: null }, ''],
  ])('%j gives the second line %j', (changes, line) => {
    tile(placeWith(changes));
    expect(screen.getByTestId('place-subtitle').textContent).toBe(line);
    expect(screen.getByText('Rayhon choyxonasi')).toBeInTheDocument();
  });

  it('without photos shows the fallback at once', () => {
    tile(placeWith({}));
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a tap opens the place page with the id alone', () => {
    const store = tile(placeWith({ id: 42, photos: [{ id: 1, photo: 'https://cdn.example/1.jpg' }] }));
    const push = vi.spyOn(store.get(appRouter), 'push');
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/zolbet/42');
  });
});
