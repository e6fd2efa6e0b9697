import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Place } from '../../../core/models/place';
import { placeLocation } from '../../../core/routing/placeLocation';
import { useRouter } from '../../../core/routing/useRouter';
import { AsyncView } from '../../../core/ui/AsyncView';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { hasReelMedia } from './reelMedia';
import { ReelCard, TAP_SLOP_PX } from './ReelCard';
import { reelsPlaces } from './reelsPlaces';

/** The pager starts far from 0 so that it can run backwards too. */
export const FIRST_REEL_PAGE = 10000;
const PAGE_MOVE = 'transform 380ms cubic-bezier(0.42, 0, 0.58, 1)';
/** A vertical drag this long turns the page. */
const PAGE_DRAG_PX = 60;

/** The place a page shows: the list repeats every n pages, in both directions. */
export function placeForPage<T>(places: readonly T[], page: number): T {
  const n = places.length;
  return places[((page % n) + n) % n] as T;
}

export function ReelsScreen() {
  const { view, refresh } = useAsyncValue(reelsPlaces);
  const white = (opacity: number) => (theme: { palette: { common: { white: string } } }) =>
    alpha(theme.palette.common.white, opacity);
  return (
    <Box
      data-screen="ReelsScreen"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black', overflow: 'hidden' }}
    >
      <AsyncView
        value={view}
        loading={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Yuklanmoqda" sx={{ color: 'common.white' }} />
          </Box>
        }
        error={() => (
          <Box
            role="alert"
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ErrorOutlineRounded sx={(theme) => ({ fontSize: 48, color: white(0.54)(theme) })} />
            <Typography sx={(theme) => ({ mt: 1.5, mb: 2, fontSize: 16, color: white(0.7)(theme) })}>
              Yuklab bo'lmadi
            </Typography>
            <Button onClick={() => void refresh()} sx={{ color: 'teal.main' }}>
              Qayta yuklash
            </Button>
          </Box>
        )}
      >
        {(places) => {
          const kept = places.filter(hasReelMedia);
          if (kept.length === 0)
            return (
              <Box
                sx={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <VideoLibraryOutlined sx={(theme) => ({ fontSize: 64, color: white(0.4)(theme) })} />
                <Typography sx={(theme) => ({ mt: 2, fontSize: 16, color: white(0.6)(theme) })}>
                  Hozircha reels yo'q
                </Typography>
              </Box>
            );
          return <ReelsPager places={kept} />;
        }}
      </AsyncView>
    </Box>
  );
}

/** The endless vertical pager: only the current page and its two neighbours are mounted. */
function ReelsPager({ places }: { places: readonly Place[] }) {
  const router = useRouter();
  const [page, setPage] = useState(FIRST_REEL_PAGE);
  const [dragY, setDragY] = useState(0);
  const [liked, setLiked] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nextReelPage = useCallback(() => {
    if (mounted.current) setPage((current) => current + 1);
  }, []);
  const likes = useMemo(
    () => ({
      isLiked: (placeId: number) => (index: number) => liked.has(`${placeId}:${index}`),
      toggle: (placeId: number) => (index: number) =>
        setLiked((current) => {
          const key = `${placeId}:${index}`;
          const next = new Set(current);
          if (!next.delete(key)) next.add(key);
          return next;
        }),
    }),
    [liked],
  );

  const bind = useDrag(
    ({ last, movement: [mx, my] }) => {
      const tap = last && Math.hypot(mx, my) < TAP_SLOP_PX;
      if (tap) return;
      const vertical = Math.abs(my) > Math.abs(mx);
      if (!last) {
        setDragY(vertical ? my : 0);
        return;
      }
      setDragY(0);
      if (vertical && Math.abs(my) >= PAGE_DRAG_PX) setPage((current) => current + (my < 0 ? 1 : -1));
    },
    // Taps are told apart here: the library's own filter swallows the first click after a drag.
    { pointer: { capture: false } },
  );

  const pages = [page - 1, page, page + 1];
  return (
    <Box
      {...bind()}
      data-testid="reels-pager"
      data-page={page}
      onWheel={(event) => {
        if (Math.abs(event.deltaY) >= PAGE_DRAG_PX) setPage((current) => current + Math.sign(event.deltaY));
      }}
      sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
    >
      {pages.map((p) => {
        const place = placeForPage(places, p);
        return (
          <Box
            key={`reel-${p}-${place.id}`}
            sx={{
              position: 'absolute',
              inset: 0,
              transform: `translate3d(0, calc(${(p - page) * 100}% + ${dragY}px), 0)`,
              transition: dragY === 0 ? PAGE_MOVE : 'none',
              willChange: 'transform',
            }}
          >
            <ReelCard
              place={place}
              active={p === page}
              isLiked={likes.isLiked(place.id)}
              onToggleLike={likes.toggle(place.id)}
              onNextPage={nextReelPage}
              onOpenPlace={() => void router.push(placeLocation(place.id))}
            />
          </Box>
        );
      })}
    </Box>
  );
}
