import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { whenStartSettled } from './startSettled';

/** How far the finger must pull the list down (after damping) to start a refresh, unless told. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

const SPINNER_PX = 24;

/** The spinner's place, kept while it loads. */
function SpinnerPlace() {
  return <Box sx={{ width: SPINNER_PX, height: SPINNER_PX }} />;
}

// The spinner shows only while the list is pulled, so it loads once the start has settled, not with it.
const loadSpinner = () => import('@mui/material/CircularProgress');
// Offline before it ever loaded, a pull shows the spinner's round frame alone.
const Spinner = lazy(() => loadSpinner().catch(() => ({ default: SpinnerPlace })));

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The spinner's colour; default the accent. */
  color?: string;
  /** How far the list must be pulled down (after damping) to refresh; default `PULL_THRESHOLD_PX`. */
  distance?: number;
  children: ReactNode;
}

/**
 * A scrolling area that refreshes when pulled down from its top. The browser's own pull (which
 * would reload the app) is kept out by the overscroll rule.
 */
export function PullToRefresh({
  onRefresh,
  color,
  distance = PULL_THRESHOLD_PX,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void whenStartSettled()
      .then(loadSpinner)
      .catch(() => undefined);
  }, []);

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
    const pulled = start.current !== null && pull >= distance;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }

  const offset = refreshing ? distance / 2 : pull / 2;
  return (
    <Box
      data-testid="pull-to-refresh"
      // Reachable by keyboard, so it scrolls with the arrow keys even without a control inside.
      tabIndex={0}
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
            <Suspense fallback={<SpinnerPlace />}>
              <Spinner
                size={SPINNER_PX}
                sx={{ color: color ?? 'primary.main' }}
                variant={refreshing ? 'indeterminate' : 'determinate'}
                value={refreshing ? undefined : Math.min(100, (pull / distance) * 100)}
              />
            </Suspense>
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
