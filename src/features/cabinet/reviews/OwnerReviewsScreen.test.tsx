/*
 * Checks how the owner's screen draws the answers for reviews and for ratings, which have a tab
 * and a request path each. Entries pushed into the faults decide what a request gets, either a
 * body or a failing status, and times limits how often an entry is used, so a later pull can get
 * another answer. The two lists read odd answers differently: a refused rating list looks empty,
 * while a refused review list shows an error text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pullDown } from '../../../testing/pullDown';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { OwnerReviewsScreen } from './OwnerReviewsScreen';

const standIn = setUpScreenTests();

/**
 * Uses a query that may find nothing, since zero filled stars is a valid result.
 */
const filledStars = (tile: HTMLElement) => within(tile).queryAllByTestId('star-filled').length;

describe('the owner reviews', () => {
  it('draws reviews and ratings as they came, with their stars', async () => {
    // The reviews body has no error flag and is still drawn; ratings without that flag read as
    // none, which is why their body carries it.
    standIn().control.faults.push(
      {
        path: '/myzolbet/reviews',
        body: {
          result: [
            { text: 'Zo‘r joy' },
            {
              user_name: 'Aziz',
              zolbet_name: 'Choyxona',
              rating: 3,
              created_at: '2026-12-01 10:15',
              text: '',
            },
            { rating: 7 },
          ],
        },
      },
      { path: '/myzolbet/ratings', body: { error: false, result: [{ user_name: 'Lola', rating: 2 }] } },
    );
    const { user } = await renderScreen(<OwnerReviewsScreen />, { signedInAs: 'staff' });
    const tiles = await screen.findAllByTestId('review-tile');
    // A missing user name falls back to 'Foydalanuvchi', the place's name stands before the
    // user's, and an empty text adds nothing.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'FoydalanuvchiZo‘r joy',
      'ChoyxonaAziz2026-12-01 10:15',
      'Foydalanuvchi',
    ]);
    // No rating fills no star, 3 fills three, and 7 stops at five.
    expect(tiles.map(filledStars)).toEqual([0, 3, 5]);
    await user.click(screen.getByRole('tab', { name: 'Yulduzchalar' }));
    const rating = await screen.findByTestId('rating-tile');
    expect(rating).toHaveTextContent('Lola');
    expect(filledStars(rating)).toBe(2);
  });

  it('two equal records are two tiles, and a reload draws exactly its own list', async () => {
    const same = { user_name: 'Aziz', rating: 4, text: 'Yaxshi' };
    const other = { user_name: 'Lola', rating: 1, text: 'Yomon' };
    // Each answer serves one request, so the first goes to the opening load and the second to the
    // reload.
    standIn().control.faults.push(
      { path: '/myzolbet/reviews', body: { error: false, result: [same, same] }, times: 1 },
      { path: '/myzolbet/reviews', body: { error: false, result: [other, same, other] }, times: 1 },
    );
    await renderScreen(<OwnerReviewsScreen />, { signedInAs: 'staff' });
    expect(await screen.findAllByTestId('review-tile')).toHaveLength(2);
    pullDown(within(screen.getByRole('tabpanel', { name: 'Izohlar' })).getByTestId('pull-to-refresh'));
    // The old tiles may still be there right after the pull, so the whole new list is awaited,
    // repeated records and order included.
    await waitFor(() =>
      expect(screen.getAllByTestId('review-tile').map((tile) => tile.textContent)).toEqual([
        'LolaYomon',
        'AzizYaxshi',
        'LolaYomon',
      ]),
    );
  });

  // In the second row one bad element costs the whole list, the valid rating beside it too.
  it.each<[string, unknown]>([
    ['no flag', { result: [{ rating: 1 }] }],
    ['one element that is no object', { error: false, result: [{ rating: 1 }, 3] }],
    ['a refusal', { error: true }],
  ])('ratings with %s read as none', async (_name, body) => {
    standIn().control.faults.push({ path: '/myzolbet/ratings', body });
    const { user } = await renderScreen(<OwnerReviewsScreen />, { signedInAs: 'staff' });
    await user.click(screen.getByRole('tab', { name: 'Yulduzchalar' }));
    expect(await screen.findByText("Hali yulduzcha qo'yilmagan")).toBeInTheDocument();
  });

  // A null result counts as an empty list and not as a failure. A refusal shows its own message if
  // it has one, and a fixed text otherwise.
  it.each<[string, unknown, string]>([
    ['a null result', { error: false, result: null }, "Hali izohlar yo'q"],
    ['a refusal without a message', { error: true }, "Xato: Exception: Izohlarni yuklab bo'lmadi"],
    ['a refusal with one', { error: true, message: 'Ruxsat yoʻq' }, 'Xato: Exception: Ruxsat yoʻq'],
  ])('reviews with %s', async (_name, body, shown) => {
    standIn().control.faults.push({ path: '/myzolbet/reviews', body });
    await renderScreen(<OwnerReviewsScreen />, { signedInAs: 'staff' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("a failed list is pulled again and then shows the stand-in's reviews of his places", async () => {
    // Fails once only, so the pull below gets a normal answer.
    standIn().control.faults.push({ path: '/myzolbet/reviews', status: 500, times: 1 });
    await renderScreen(<OwnerReviewsScreen />, { signedInAs: 'staff' });
    expect(await screen.findByText('Xato: Server xatosi (500)')).toBeInTheDocument();
    pullDown(within(screen.getByRole('tabpanel', { name: 'Izohlar' })).getByTestId('pull-to-refresh'));
    expect((await screen.findAllByTestId('review-tile')).length).toBeGreaterThan(0);
  });
});
