import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';

/** How far the finger must pull the list down (after damping) to start a refresh. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The spinner's colour; default the accent. */
  color?: string;
  children: ReactNode;
}

/**
 * A scrolling area that refreshes when pulled down from its top. The browser's own pull (which
 * would reload the app) is kept out by the overscroll rule.
 */
export function PullToRefresh({ onRefresh, color, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  function onTouchStart(event: TouchEvent<HTMLDivElement>) {
    const touch = event.touches[0];
    start.current = !refreshing && event.currentTarget.scrollTop <= 0 && touch ? touch.clientY : null;
  }

  function onTouchMove(event: TouchEvent<HTMLDivElement>) {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(Math.min(MAX_PULL_PX, Math.max(0, (touch.clientY - start.current) / 2)));
  }

  function onTouchEnd() {
    const pulled = start.current !== null && pull >= PULL_THRESHOLD_PX;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }

  const offset = refreshing ? PULL_THRESHOLD_PX / 2 : pull / 2;
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          role="progressbar"
          aria-label="Yangilanmoqda"
          sx={{
            position: 'absolute',
            top: offset,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ p: 1, borderRadius: '50%', bgcolor: 'background.paper', boxShadow: 2, display: 'flex' }}>
            <CircularProgress
              size={24}
              sx={{ color: color ?? 'primary.main' }}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
