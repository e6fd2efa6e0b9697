import { configure, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from '../detail/PlaceDetailScreen';

const standIn = setUpScreenTests();
configure({ asyncUtilTimeout: 5000 });

const comment = (id: number) => ({
  id,
  comments: `Izoh ${id}`,
  created_date: 'bugun',
  user: { fullname: 'Ali' },
});

/** Place 2 served with that comment count and that comments answer. */
async function openWith(commentsCount: number, commentsBody: unknown) {
  const seed = standIn().world.places.find((place) => place.id === 2)!;
  standIn().control.faults.push(
    {
      path: '/zolbet/2',
      body: { error: false, result: { ...placeJson(seed, new Date()), comments_count: commentsCount } },
    },
    { path: '/myzolbet/comments/2', body: commentsBody },
  );
  const view = await renderScreen(<PlaceDetailScreen id="2" />, { signedInAs: 'plain' });
  await screen.findByRole('heading', { level: 1 });
  return view;
}

describe('the comments preview', { timeout: 20_000 }, () => {
  it.each([
    ['three comments', 3, [1, 2, 3], 3, null],
    ['four comments', 4, [1, 2, 3, 4], 3, 'Barcha 4 ta sharh'],
    ['a count apart from the list', 10, [1, 2], 2, null],
  ])('%s', async (_case, count, ids, tiles, allButton) => {
    await openWith(count, { error: false, result: ids.map(comment) });
    const section = screen.getByRole('region', { name: 'Sharhlar' });
    expect(within(section).getByRole('heading')).toHaveTextContent(`Sharhlar (${count})`);
    expect(await within(section).findAllByTestId('comment-tile')).toHaveLength(tiles);
    const button = within(section).queryByRole('button', { name: /^Barcha/ });
    expect(button?.textContent ?? null).toBe(allButton);
  });

  it('a broken list shows only the title, and the sheet says it failed', async () => {
    const { user } = await openWith(2, { error: false, result: [{ comments: 'no id' }] });
    const section = screen.getByRole('region', { name: 'Sharhlar' });
    await user.click(within(section).getByRole('button', { name: 'Yozish' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sharhlar' });
    expect(await within(sheet).findByText('Sharhlarni yuklashda xatolik')).toBeVisible();
    expect(within(section).queryByTestId('comment-tile')).toBeNull();
    expect(within(section).queryByText("Hali sharhlar yo'q")).toBeNull();
  });

  it('a missing author shows "User" with the letter U', async () => {
    await openWith(1, { error: false, result: [{ id: 1, comments: 'Salom' }] });
    const tile = await screen.findByTestId('comment-tile');
    expect(tile).toHaveTextContent(/^UUser/);
  });
});
