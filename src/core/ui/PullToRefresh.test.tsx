/*
 * Drives the pull area with made-up touches and checks when a refresh starts, that a second pull
 * cannot start another while one runs, and that the spinner leaves once it ends. The refresh
 * promise is held open by the test, so the state in between can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD_PX, PullToRefresh } from './PullToRefresh';

function pull(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  // The finger's way is halved: the list follows it with resistance.
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance * 2 }] });
  // The release decides: it compares the pull stored by the last move with the distance. For 63
  // the finger goes from 100 to 226, half of which is one short of 64.
  fireEvent.touchEnd(area, { touches: [] });
}

describe('pull to refresh', () => {
  it.each([
    ['the default distance', undefined, PULL_THRESHOLD_PX],
    ['a distance of its own', 40, 40],
  ])(
    'refreshes once when pulled %s from the top, and shows its spinner meanwhile',
    async (_, given, distance) => {
      // Replaced by the promise's resolver once onRefresh is called, so calling it earlier does
      // nothing.
      let finish = () => {};
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(
        <PullToRefresh onRefresh={onRefresh} color="#00BFA5" distance={given}>
          <p>list</p>
        </PullToRefresh>,
      );
      const area = screen.getByTestId('pull-to-refresh');
      pull(area, distance - 1);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(area, distance);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar', { name: 'Yangilanmoqda' })).toBeInTheDocument();
      // A touch that starts during a refresh records no starting point, so its move and release
      // are ignored.
      pull(area, distance);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(screen.queryByRole('progressbar', { name: 'Yangilanmoqda' })).toBeNull();
    },
  );

  it('does nothing when the list is scrolled down', () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PullToRefresh onRefresh={onRefresh} color="#00BFA5">
        <p>list</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    area.scrollTop = 120;
    // Twice the threshold is capped at 96, still enough to refresh, so only the scroll position
    // can hold it back.
    pull(area, PULL_THRESHOLD_PX * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
