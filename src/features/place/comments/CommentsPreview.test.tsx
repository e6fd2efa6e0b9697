/*
 * Tests the comments section and its sheet through the whole place page, with the server's answers
 * for place 2 replaced in each test. One group compares the count that came with the place to the
 * tiles made from the list. The other opens the sheet, drags its handle with pointer events whose
 * times are set by hand, and reads the resulting height from the inline style. The shared opening
 * helper queues the answers before it renders, because the page asks for them as it loads.
 */
import { configure, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from '../detail/PlaceDetailScreen';

const standIn = setUpScreenTests();
configure({ asyncUtilTimeout: 5000 });

/**
 * A comment in the server's form, with its text under `comments`, not the parsed object the tile
 * receives.
 */
const comment = (id: number) => ({
  id,
  comments: `Izoh ${id}`,
  created_date: 'bugun',
  user: { fullname: 'Ali' },
});

/** Place 2 served with that comment count and that comments answer. */
async function openWith(commentsCount: number, commentsBody: unknown) {
  const seed = standIn().world.places.find((place) => place.id === 2)!;
  // `comments_count` stands after the spread and so overrides the seeded number, which lets the
  // count and the list disagree.
  standIn().control.faults.push(
    {
      path: '/zolbet/2',
      body: { error: false, result: { ...placeJson(seed, new Date()), comments_count: commentsCount } },
    },
    { path: '/myzolbet/comments/2', body: commentsBody },
  );
  const view = await renderScreen(<PlaceDetailScreen id="2" />, { signedInAs: 'plain' });
  // Callers look the section up synchronously right after this helper, so the wait for the page
  // has to happen here.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

describe('the comments preview', { timeout: 20_000 }, () => {
  // The title follows the count, the tiles and the button follow the list. Four comments give 3
  // tiles and a button saying 4; a count of 10 with two comments gives 2 tiles and no button.
  it.each([
    ['three comments', 3, [1, 2, 3], 3, null],
    ['four comments', 4, [1, 2, 3, 4], 3, 'Barcha 4 ta sharh'],
    ['a count apart from the list', 10, [1, 2], 2, null],
  ])('%s', async (_case, count, ids, tiles, allButton) => {
    await openWith(count, { error: false, result: ids.map(comment) });
    const section = screen.getByRole('region', { name: 'Sharhlar' });
    expect(within(section).getByRole('heading')).toHaveTextContent(`Sharhlar (${count})`);
    expect(await within(section).findAllByTestId('comment-tile')).toHaveLength(tiles);
    // Asked only after the tiles are there. Earlier, a missing button could just mean that the
    // list was still loading.
    const button = within(section).queryByRole('button', { name: /^Barcha/ });
    expect(button?.textContent ?? null).toBe(allButton);
  });

  it('a broken list shows only the title, and the sheet says it failed', async () => {
    const { user } = await openWith(2, { error: false, result: [{ comments: 'no id' }] });
    const section = screen.getByRole('region', { name: 'Sharhlar' });
    await user.click(within(section).getByRole('button', { name: 'Yozish' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sharhlar' });
    expect(await within(sheet).findByText('Sharhlarni yuklashda xatolik')).toBeVisible();
    // These absences mean something only once the sheet has shown the failure, since before that
    // the list may still be on its way.
    expect(within(section).queryByTestId('comment-tile')).toBeNull();
    expect(within(section).queryByText("Hali sharhlar yo'q")).toBeNull();
  });

  it('a missing author shows "User" with the letter U', async () => {
    await openWith(1, { error: false, result: [{ id: 1, comments: 'Salom' }] });
    const tile = await screen.findByTestId('comment-tile');
    // The circle's letter and the name run together in the text content, hence the double U.
    expect(tile).toHaveTextContent(/^UUser/);
  });
});

/** A handle drag as the browser reports it: the finger's screen heights `stepMs` apart, let go `heldMs` after the last. */
function dragHandle(handle: HTMLElement, ys: readonly number[], stepMs: number, heldMs = stepMs) {
  const send = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number, time: number) => {
    const event = createEvent[type](handle, { pointerId: 1, button: 0, clientY });
    // An own property hides the event's read-only `timeStamp`, so the speed of a drag depends on
    // the given times and not on how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(handle, event);
  };
  ys.forEach((y, step) => send(step === 0 ? 'pointerDown' : 'pointerMove', y, step * stepMs));
  // Three heights 20 ms apart, held for 500, go down at 0, move at 20 and 40, and are let go at
  // 540.
  send('pointerUp', ys.at(-1)!, (ys.length - 1) * stepMs + heldMs);
}

/** The sheet's height as the fraction of the screen it was given. */
function sheetHeight(sheet: HTMLElement): number {
  // Takes the first number with a decimal point from the height. Without one the result is NaN,
  // which fails the comparison.
  return Number(/\d*\.\d+/.exec(within(sheet).getByTestId('sheet-body').style.height)?.[0]);
}

describe('the comments sheet', { timeout: 20_000 }, () => {
  // jsdom's screen is 768 px tall; the sheet opens at 85 % of it, finger at 100 px from the top.
  const screenPart = (fraction: number) => 100 + fraction * 768;
  // Pulls are fractions of the screen, positive downwards, taken from 0.85. A pull of 0.2 leaves
  // 0.65, and -0.3 would give 1.15 but stops at 0.95. At 0.45 a slow release returns to 0.5 while
  // a quick one closes; holding still for 500 ms cancels the flick. At 0.3 it closes even when
  // slow.
  it.each<[string, number[], number, number, number | 'closed']>([
    ['pulled up past the maximum', [0, -0.3], 1000, 1000, 0.95],
    ['pulled down within the bounds', [0, 0.1, 0.2], 1000, 1000, 0.65],
    ['pulled down and back up', [0, 0.3, 0.1], 1000, 1000, 0.75],
    ['let go a little below the minimum', [0, 0.4], 1000, 1000, 0.5],
    ['let go well below the minimum', [0, 0.3, 0.55], 1000, 1000, 'closed'],
    ['flicked down a little below the minimum', [0, 0.2, 0.4], 20, 20, 'closed'],
    ['flicked down a little below the minimum, then held still', [0, 0.2, 0.4], 20, 500, 0.5],
  ])('%s', async (_case, pulls, stepMs, heldMs, outcome) => {
    const { user } = await openWith(1, { error: false, result: [comment(1)] });
    const section = screen.getByRole('region', { name: 'Sharhlar' });
    await user.click(within(section).getByRole('button', { name: 'Yozish' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sharhlar' });
    expect(sheetHeight(sheet)).toBeCloseTo(0.85);
    await user.type(within(sheet).getByRole('textbox', { name: 'Izoh' }), 'Yaxshi joy');

    dragHandle(within(sheet).getByTestId('sheet-handle'), pulls.map(screenPart), stepMs, heldMs);

    if (outcome === 'closed') {
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharhlar' })).toBeNull());
      // Reopening shows which state outlives the sheet: the height starts again at 0.85, the typed
      // text remains.
      await user.click(within(section).getByRole('button', { name: 'Yozish' }));
      const reopened = await screen.findByRole('dialog', { name: 'Sharhlar' });
      expect(sheetHeight(reopened)).toBeCloseTo(0.85);
      expect(within(reopened).getByRole('textbox', { name: 'Izoh' })).toHaveValue('Yaxshi joy');
    } else {
      expect(sheetHeight(sheet)).toBeCloseTo(outcome);
      expect(within(sheet).getByRole('textbox', { name: 'Izoh' })).toHaveValue('Yaxshi joy');
    }
  });

  describe('with the on-screen keyboard up', () => {
    // Removes the property set by the test, so later tests do not inherit the shortened viewport;
    // `configurable: true` is what permits the deletion.
    afterEach(() => void Reflect.deleteProperty(window, 'visualViewport'));

    it('sits above the keyboard and measures drags over the screen left to it', async () => {
      // The keyboard covers the lower 300 px of the screen.
      const viewport = Object.assign(new EventTarget(), { height: 468, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
      const { user } = await openWith(1, { error: false, result: [comment(1)] });
      await user.click(
        within(screen.getByRole('region', { name: 'Sharhlar' })).getByRole('button', { name: 'Yozish' }),
      );
      const sheet = await screen.findByRole('dialog', { name: 'Sharhlar' });
      const body = within(sheet).getByTestId('sheet-body');
      expect(body.style.marginBottom).toBe('300px');
      expect(body.style.height).toContain('100dvh - 300px');

      // 46.8 px is a tenth of the 468 px left, so 0.85 becomes 0.75. Measured over the full 768 px
      // it would end near 0.79.
      dragHandle(within(sheet).getByTestId('sheet-handle'), [100, 100 + 0.1 * 468], 1000);
      expect(sheetHeight(sheet)).toBeCloseTo(0.75);
    });
  });
});
