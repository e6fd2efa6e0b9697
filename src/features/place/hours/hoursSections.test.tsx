import { configure, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from '../detail/PlaceDetailScreen';

const standIn = setUpScreenTests();
// The whole page renders in a DOM emulation: a machine busy with other suites needs the room.
configure({ asyncUtilTimeout: 5000 });

// Only `Date` is faked. Real timers must keep running, because the asynchronous queries and the
// page's own loading wait on them.
beforeEach(() => {
  // A Monday, 12:00 on the device's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 28, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens place 4 with the given server fields laid over its seeded JSON; a key in `changes` wins
 * over the seeded one.
 */
async function openWithHours(changes: Record<string, unknown>) {
  const seed = standIn().world.places.find((place) => place.id === 4)!;
  const result = { ...placeJson(seed, new Date()), ...changes };
  // Queued before rendering, so that the page's first request already receives this answer.
  standIn().control.faults.push({ path: '/zolbet/4', body: { error: false, result } });
  const view = await renderScreen(<PlaceDetailScreen id="4" />, { signedInAs: 'staff' });
  // The `queryBy` look-ups in the tests do not wait. Without this pause for the loaded heading, a
  // case expecting null could pass simply because nothing had been drawn yet.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * Null stands for an absent element, which the table keeps distinct from one with empty text.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const weeklyHead = () => {
  const card = screen.queryByRole('region', { name: 'Ish vaqti' });
  return card && within(card).getByRole('button').textContent;
};

describe('working hours on the place page', { timeout: 20_000 }, () => {
  // The columns after the label are the `ishvaqti` flag, the hours text, then the expected header
  // line, open-now row and weekly head. The flag governs only the header line; the other two
  // depend on at least one day holding a value.
  it.each<[string, boolean, string | null, string | null, string | null, string | null]>([
    [
      'open hours',
      true,
      '{"du":"09:00-18:00"}',
      'Bugun: 09:00-18:00',
      'Hozir ochiq09:00-18:00',
      'Bugun · Dushanba09:00-18:00',
    ],
    [
      'a day off today',
      true,
      '{"du":"","se":"09:00-18:00"}',
      'Bugun dam olish',
      'Bugun dam olish',
      'Bugun · DushanbaDam olish',
    ],
    [
      'closed at this hour',
      true,
      '{"du":"14:00-18:00"}',
      'Bugun: 14:00-18:00',
      'Hozir yopiq14:00-18:00',
      'Bugun · Dushanba14:00-18:00',
    ],
    [
      'hours without the flag',
      false,
      '{"du":"09:00-18:00"}',
      null,
      'Hozir ochiq09:00-18:00',
      'Bugun · Dushanba09:00-18:00',
    ],
    ['the flag with empty hours', true, '', 'Ish vaqti mavjud', null, null],
    ['only empty days', true, '{"du":"","se":""}', 'Bugun dam olish', null, null],
    ['no hours at all', true, null, null, null, null],
  ])('%s', async (_label, openNow, workhours, headerLine, openNowRow, weekly) => {
    await openWithHours({ ishvaqti: openNow, workhours });
    expect(shown('today-hours')).toBe(headerLine);
    expect(shown('open-now')).toBe(openNowRow);
    expect(weeklyHead()).toBe(weekly);
  });

  it('the weekly card opens on the six other days, Monday first', async () => {
    const { user } = await openWithHours({
      workhours: JSON.stringify({
        du: '09:00-18:00',
        se: '',
        ch: '10:00-19:00',
        pa: '9',
        ju: 'x',
        sh: '',
        ya: '',
      }),
    });
    const card = screen.getByRole('region', { name: 'Ish vaqti' });
    // The closed card must hold no rows in the DOM at all, not merely hidden ones.
    expect(within(card).queryAllByRole('listitem')).toHaveLength(0);
    await user.click(within(card).getByRole('button'));
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'SeshanbaDam olish',
      'Chorshanba10:00-19:00',
      'Payshanba9',
      'Jumax',
      'ShanbaDam olish',
      'YakshanbaDam olish',
    ]);
  });
});
