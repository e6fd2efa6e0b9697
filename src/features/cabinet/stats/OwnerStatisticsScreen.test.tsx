import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { OwnerStatisticsScreen } from './OwnerStatisticsScreen';

const standIn = setUpScreenTests();

/** The owner's list answered as places of these names and view counts. */
function placesAnswered(places: Array<[string, number, boolean?]>) {
  // Every place is a copy of the first seeded one with only these fields changed. Ids count up
  // from 100, so each row has a key of its own.
  const seed = standIn().world.places[0]!;
  const result = places.map(([name, views, active = true], index) => ({
    ...placeJson(seed, new Date()),
    id: 100 + index,
    name,
    view_count: views,
    is_active: active,
  }));
  // Has to be queued before the screen is rendered, since the list is requested as soon as it
  // mounts.
  standIn().control.faults.push({ path: '/myzolbet/', body: { error: false, result } });
}

/**
 * Value and label come back joined without a space, hence expectations such as "7Jami zolbetlar".
 */
const tile = (label: string) => screen.getByTestId(`stat-${label}`).textContent;

describe('the owner statistics', () => {
  it('counts his places and lists the five most viewed', async () => {
    // The views add up to 5 + 9 + 9 + 1 + 0 + 3 + 2 = 29, and two of the seven places are
    // inactive. The two with 9 views keep their given order, and those with 1 and 0 fall outside
    // the top five.
    placesAnswered([
      ['Bir', 5],
      ['', 9, false],
      ['Uch', 9],
      ['Tort', 1],
      ['Besh', 0],
      ['Olti', 3],
      ['Yetti', 2, false],
    ]);
    standIn().control.faults.push({
      path: '/myzolbet/stats',
      body: { error: false, result: { total_ratings: 12, average_rating: 3.96, total_comments: 4 } },
    });
    await renderScreen(<OwnerStatisticsScreen />, { signedInAs: 'staff' });
    const rows = await screen.findAllByTestId('top-viewed-row');
    expect(tile('Jami zolbetlar')).toBe('7Jami zolbetlar');
    expect(tile("Jami ko'rishlar")).toBe("29Jami ko'rishlar");
    expect(tile('Faol')).toBe('5Faol');
    expect(tile('Nofaol')).toBe('2Nofaol');
    // The totals come from a request of their own, so this waits for them; 3.96 rounds to 4.0. The
    // rating and comment tiles can be read directly afterwards.
    expect(await screen.findByText('4.0')).toBeInTheDocument();
    expect(tile('Yulduzcha (umumiy)')).toBe('12Yulduzcha (umumiy)');
    expect(tile('Sharhlar')).toBe('4Sharhlar');
    expect(rows.map((row) => row.textContent)).toEqual(['1Nomsiz9', '2Uch9', '3Bir5', '4Olti3', '5Yetti2']);
    expect(screen.getAllByTestId('rank').map((rank) => rank.dataset.top)).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { error: true }],
    ['no average', { error: false, result: { average_rating: 0 } }],
    ['a negative average', { error: false, result: { average_rating: -1 } }],
  ])('%s of the totals reads 0 and a dash', async (_name, body) => {
    placesAnswered([]);
    standIn().control.faults.push({ path: '/myzolbet/stats', body });
    await renderScreen(<OwnerStatisticsScreen />, { signedInAs: 'staff' });
    expect(await screen.findByText("Hali zolbetlar yo'q")).toBeInTheDocument();
    expect(tile('Jami zolbetlar')).toBe('0Jami zolbetlar');
    expect(tile("O'rtacha baho")).toBe("—O'rtacha baho");
    expect(tile('Sharhlar')).toBe('0Sharhlar');
  });

  // The spinner must be seen first, so that its disappearance proves the load ended. After that
  // the second heading stays, with no tiles and no alert.
  it('a failed list shows only the headings', async () => {
    standIn().control.faults.push({ path: '/myzolbet/', status: 500 });
    await renderScreen(<OwnerStatisticsScreen />, { signedInAs: 'staff' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText("Eng ko'p ko'rilgan")).toBeInTheDocument();
    expect(screen.queryByTestId('stat-Faol')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
