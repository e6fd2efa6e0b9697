/*
 * Drives SwipeableTabs with taps, scroll events and a pointer press, then checks which tab is
 * selected and which page is inert. Scroll positions are written to the row by hand, in units of a
 * fixed page width.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SwipeableTabs } from './SwipeableTabs';

const WIDTH = 400;

function renderTabs() {
  render(
    <SwipeableTabs
      tabs={[
        { label: 'Izohlar', page: <p>reviews</p> },
        { label: 'Yulduzchalar', page: <p>ratings</p> },
      ]}
    />,
  );
  const pages = screen.getByTestId('tab-pages');
  // An own property hides the inherited clientWidth. At a width of 0, onScroll would return early
  // and a tap on any tab would scroll to 0.
  Object.defineProperty(pages, 'clientWidth', { value: WIDTH });
  return pages;
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** The row scrolled to `left` by a finger or by a glide, as the browser reports it. */
const scrollTo = (pages: HTMLElement, left: number) => {
  pages.scrollLeft = left;
  fireEvent.scroll(pages);
};

describe('swipeable tabs', () => {
  it('a tapped tab glides the row to its page and shows only that page to the user', async () => {
    const user = userEvent.setup({ delay: null });
    const pages = renderTabs();
    expect(screen.getByRole('tabpanel', { name: 'Yulduzchalar' })).toHaveAttribute('inert');
    await user.click(screen.getByRole('tab', { name: 'Yulduzchalar' }));
    // Page index 1 times 400. The test fires no scroll event here, so the new selection comes from
    // the tap alone.
    expect(pages.scrollLeft).toBe(WIDTH);
    expect(selected()).toBe('Yulduzchalar');
    expect(screen.getByRole('tabpanel', { name: 'Yulduzchalar' })).not.toHaveAttribute('inert');
    expect(screen.getByRole('tabpanel', { name: 'Izohlar' })).toHaveAttribute('inert');
  });

  type Step = (pages: HTMLElement) => void | Promise<void>;
  const tapRatings: Step = () =>
    userEvent.setup({ delay: null }).click(screen.getByRole('tab', { name: 'Yulduzchalar' }));
  const finger: Step = (pages) => void fireEvent.pointerDown(pages);

  // The position is scrollLeft / 400. 200 gives 0.5, too far from a whole page, so it is ignored.
  // 1 gives 0.0025, which counts as page 0, but the pending glide to page 1 rejects it. A pointer
  // press clears that glide, so a scroll to 0 then selects the first tab.
  it.each<[string, Step[], string]>([
    ['a swipe that rests on the second page', [(pages) => scrollTo(pages, WIDTH)], 'Yulduzchalar'],
    ['a swipe still on its way', [(pages) => scrollTo(pages, WIDTH / 2)], 'Izohlar'],
    [
      'a swipe back from the second page',
      [(pages) => scrollTo(pages, WIDTH), (pages) => scrollTo(pages, 0)],
      'Izohlar',
    ],
    [
      'a glide that has just left the first page',
      [tapRatings, (pages) => scrollTo(pages, 1)],
      'Yulduzchalar',
    ],
    [
      'a finger that stops a glide near the first page',
      [tapRatings, finger, (pages) => scrollTo(pages, 0)],
      'Izohlar',
    ],
  ])('the bar follows %s', async (_name, steps, shown) => {
    const pages = renderTabs();
    // Steps run strictly in turn: the tap is asynchronous and must have started its glide before
    // the next scroll arrives.
    for (const step of steps) await step(pages);
    expect(selected()).toBe(shown);
  });
});
