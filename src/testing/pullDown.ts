import { fireEvent } from '@testing-library/react';
import { PULL_THRESHOLD_PX } from '../core/ui/PullToRefresh';

/** A finger drawing a pull-to-refresh area down from its top, past the point where it refreshes. */
export function pullDown(area: HTMLElement): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + PULL_THRESHOLD_PX * 2 }] });
  fireEvent.touchEnd(area, { touches: [] });
}
