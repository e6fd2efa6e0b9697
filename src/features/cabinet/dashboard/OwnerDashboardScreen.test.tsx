import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { MyPlacesScreen } from './MyPlacesScreen';
import { OwnerDashboardScreen } from './OwnerDashboardScreen';

const standIn = setUpScreenTests();

/** The stand-in's place of that id as it sends it, with changes. */
function answered(id: number, changes: Record<string, unknown>) {
  // The id must exist in the seeded world; the assertion hides a miss from the compiler, and the
  // next line would then work on undefined.
  const place = standIn().world.places.find((item) => item.id === id)!;
  return { ...placeJson(place, new Date()), ...changes };
}

/**
 * The label is part of the tile's test id, so "Jami" is found as counter-Jami.
 */
const counter = (label: string) => screen.getByTestId(`counter-${label}`);

describe('the owner dashboard', () => {
  // Place 1 has no flag and an expiry date long past, yet is expected to count as active: a
  // missing flag reads as active and the date plays no part.
  it('counts by the active flag alone, names a nameless place and opens a place or its payment', async () => {
    standIn().control.faults.push({
      path: '/myzolbet/',
      body: {
        error: false,
        result: [
          answered(1, { is_active: undefined, expire_date: '2020-01-01' }),
          answered(4, { name: '', photos: [] }),
          answered(11, { is_active: false }),
        ],
      },
    });
    const { router, user } = await renderScreen(<OwnerDashboardScreen />, {
      signedInAs: 'staff',
      location: '/home',
    });
    const cards = await screen.findAllByTestId('owner-place-card');
    // A tile's text is its value directly followed by its label, hence "3Jami". Of the three
    // places just number 11 is switched off, which gives 2 and 1.
    expect([counter('Jami'), counter('Faol'), counter('Nofaol')].map((tile) => tile.textContent)).toEqual([
      '3Jami',
      '2Faol',
      '1Nofaol',
    ]);
    // The pattern is anchored because the badge is the whole text; the order also shows that the
    // cards keep the server's order.
    expect(cards.map((card) => within(card).getByText(/^(Faol|Nofaol)$/).textContent)).toEqual([
      'Faol',
      'Faol',
      'Nofaol',
    ]);
    expect(within(cards[1]!).getByText('Nomsiz')).toBeInTheDocument();
    expect(within(cards[1]!).getByTestId('image-fallback')).toBeInTheDocument();
    // An active card has no activation button.
    expect(within(cards[0]!).queryByRole('button', { name: 'Faollashtirish' })).toBeNull();

    await user.click(within(cards[2]!).getByRole('button', { name: 'Faollashtirish' }));
    expect(router.location).toBe('/zolbet/11/payment');
    // Goes back first, so that the next tap starts from the dashboard again.
    router.pop();
    await user.click(within(cards[1]!).getByRole('button', { name: /Nomsiz/ }));
    expect(router.location).toBe('/zolbet/4');
  });

  // Neither body holds a list: one is flagged as an error, the other has a string as its result.
  // Both are expected to end as loaded data with no places, which is why the counters show zero
  // instead of being absent.
  it.each<[string, unknown]>([
    ['a refusal', { error: true, message: 'Yo‘q' }],
    ['an encrypted text', { error: false, result: 'c2VhbGVk' }],
  ])('%s shows the empty list with zero counters and no error', async (_name, body) => {
    standIn().control.faults.push({ path: '/myzolbet/', body });
    await renderScreen(<OwnerDashboardScreen />, { signedInAs: 'staff' });
    expect(await screen.findByText("Hali zolbet qo'shilmagan")).toBeInTheDocument();
    expect(counter('Jami').textContent).toBe('0Jami');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the dashboard', <OwnerDashboardScreen key="dashboard" />],
    ['my places', <MyPlacesScreen key="mine" />],
  ])(
    'a failed list on %s shows "Xato: ", no counters and no pull, and recovers by "Qayta urinish"',
    async (_name, ui) => {
      // The fault is limited to one answer, so the retry reaches the seeded places.
      standIn().control.faults.push({ path: '/myzolbet/', status: 500, times: 1 });
      const { user } = await renderScreen(ui, { signedInAs: 'staff' });
      expect(await screen.findByRole('alert')).toHaveTextContent('Xato: Server xatosi (500)');
      // The counters need loaded data, so a failed load leaves them out rather than showing zeros.
      expect(screen.queryByTestId('counter-Jami')).toBeNull();
      expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Qayta urinish' }));
      expect(await screen.findAllByTestId('owner-place-card')).toHaveLength(3);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    },
  );

  it('my places offers the form from its empty list', async () => {
    standIn().control.faults.push({ path: '/myzolbet/', body: { error: false, result: [] } });
    const { router, user } = await renderScreen(<MyPlacesScreen />, {
      signedInAs: 'staff',
      location: '/home',
    });
    expect(await screen.findByText("Sizda hali zolbetlar yo'q")).toBeInTheDocument();
    // The search is narrowed to the empty state because the floating button has the same
    // accessible name.
    await user.click(
      within(screen.getByTestId('empty-state')).getByRole('button', { name: "Zolbet qo'shish" }),
    );
    expect(router.location).toBe('/create');
  });
});
