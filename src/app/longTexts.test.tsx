/*
 * Renders several components that show server text, each with the same unbroken string, and checks
 * that every element holding it keeps the long word inside. The cases differ only in the component
 * and the way the text gets in: through a parsed session, a place model or a plain name prop. One
 * shared test body renders and judges them all.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { placeWith } from '../core/models/placeFixture';
import { PlaceListTile } from '../core/ui/PlaceListTile';
import { PlaceWideCard } from '../core/ui/PlaceWideCard';
import { FavoriteCard } from '../features/account/favorites/FavoriteCard';
import { parseActiveSession } from '../features/account/api/sessionsList';
import { SessionList } from '../features/account/sessions/SessionList';
import { PlaceCard } from '../features/browse/home/PlaceCard';
import { OwnerPlaceCard } from '../features/cabinet/dashboard/OwnerPlaceCard';
import { UNBROKEN_TEXT, keepsLongWordsInside } from '../testing/longText';
import { renderScreen, setUpScreenTests } from '../testing/renderScreen';

setUpScreenTests();

/**
 * Shared by the cases that take a whole place; the others receive the string directly as a prop or
 * through the session parser.
 */
const place = placeWith({ name: UNBROKEN_TEXT });

describe('a server text without spaces', () => {
  it.each<[string, ReactNode]>([
    [
      'a device name',
      <SessionList
        sessions={[parseActiveSession({ id: 1, is_current: true, device_name: UNBROKEN_TEXT })]}
        onCloseOthers={() => {}}
        onClose={() => {}}
      />,
    ],
    ['a place name in a list', <PlaceListTile place={place} />],
    ['a place name on a home card', <PlaceCard place={place} />],
    [
      'a place name on a wide card',
      <PlaceWideCard
        placeIdText="7"
        name={UNBROKEN_TEXT}
        photoUrl={null}
        categoryName={null}
        viewCount={0}
        rating={0}
        commentsCount={0}
        tags={[]}
      />,
    ],
    ['a favourite place name', <FavoriteCard placeIdText="7" name={UNBROKEN_TEXT} photoUrl={null} />],
    [
      "an owner's place name",
      <OwnerPlaceCard
        name={UNBROKEN_TEXT}
        photoUrl={null}
        isActive
        cardAccent="primary"
        onOpen={() => {}}
        onActivate={() => {}}
      />,
    ],
  ])('as %s wraps or ends in an ellipsis', async (_, ui) => {
    await renderScreen(ui);
    // Throws when no element shows the text, so a component that dropped the name could not pass
    // with an empty list. It also covers a component that shows the name more than once.
    const holders = screen.getAllByText(UNBROKEN_TEXT);
    // Comparing the failing elements with an empty array, rather than checking a boolean, puts the
    // offending ones in the failure output.
    expect(holders.filter((holder) => !keepsLongWordsInside(holder))).toEqual([]);
  });
});
