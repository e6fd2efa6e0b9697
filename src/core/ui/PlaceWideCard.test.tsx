/*
 * Renders the wide card from a full set of default props, with each test overriding just what it
 * is about. The checks cover the star count handed to the styles, the optional tags line, the
 * fallback image and the path a tap pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { createBareRouter } from '../routing/bareRouter';
import { RouterContext } from '../routing/useRouter';
import { PlaceWideCard } from './PlaceWideCard';
import type { PlaceWideCardProps } from './PlaceWideCard';

/**
 * The changes are spread last, so they win over the defaults. The router is returned for the tests
 * that spy on it.
 */
function card(changes: Partial<PlaceWideCardProps> = {}) {
  const store = createPlatformStore(createFakePlatform());
  const router = createBareRouter();
  render(
    <Provider store={store}>
      <RouterContext value={router}>
        <PlaceWideCard
          placeIdText="15"
          name="Shifo dorixonasi"
          photoUrl={null}
          categoryName="Dorixona"
          viewCount={120}
          rating={0}
          commentsCount={4}
          tags={[]}
          {...changes}
        />
      </RouterContext>
    </Provider>,
  );
  return router;
}

describe('PlaceWideCard', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [-2, 0],
  ])('rating %i fills %i of five stars', (rating, filled) => {
    card({ rating });
    // The label carries the rating as given, not the clamped count: 7 is announced as "7 / 5"
    // while five stars are filled.
    const stars = screen.getByRole('img', { name: `${rating} / 5` });
    // The stars are backgrounds sized by this custom property, so there are no star elements to
    // count.
    expect(stars.style.getPropertyValue('--filled')).toBe(String(filled));
  });

  it('shows the tags line only with tags', () => {
    card({ tags: ['choy', 'osh'] });
    // Tags are joined by two spaces, which the card's `pre` white space also keeps on screen.
    expect(screen.getByTestId('place-tags').textContent).toBe('#choy  #osh');
  });

  it('has no tags line without tags, and the fallback image without a photo', () => {
    // An empty address counts as no photo, just like the null of the defaults.
    card({ photoUrl: '' });
    expect(screen.queryByTestId('place-tags')).toBeNull();
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
  });

  it('a tap opens the place page of its id', () => {
    const push = vi.spyOn(card(), 'push');
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/zolbet/15');
  });
});
