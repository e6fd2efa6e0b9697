import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Place } from '../../../core/models/place';
import { placeLocation } from '../../../core/routing/placeLocation';
import { useRouter } from '../../../core/routing/useRouter';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { hasReelMedia } from './reelMedia';
import { ReelCard, TAP_SLOP_PX } from './ReelCard';
import { reelsPlaces } from './reelsPlaces';

/** The pager starts far from 0 so that it can run backwards too. */
export const FIRST_REEL_PAGE = 10000;
const PAGE_MOVE_MS = 380;
const PAGE_MOVE = `transform ${PAGE_MOVE_MS}ms cubic-bezier(0.42, 0, 0.58, 1)`;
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
          <ErrorView
            text="Yuklab bo'lmadi"
            iconColor={white(0.54)}
            textColor={white(0.7)}
            retryLabel="Qayta yuklash"
            retryVariant="text"
            retryColor="teal"
            onRetry={() => void refresh()}
          />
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

/** Where the track sits: `restPercent` of a page from its place, plus the finger's offset. */
function trackTransform(restPercent: number, offsetPx: number): string {
  if (offsetPx === 0) return restPercent === 0 ? '' : `translate3d(0, ${restPercent}%, 0)`;
  if (restPercent === 0) return `translate3d(0, ${offsetPx}px, 0)`;
  return `translate3d(0, calc(${restPercent}% + ${offsetPx}px), 0)`;
}

/**
 * The endless vertical pager: only the current page and its two neighbours are mounted. The cards sit
 * still inside one track, and a turn moves the track alone: one moving layer, whatever the cards hold.
 */
function ReelsPager({ places }: { places: readonly Place[] }) {
  const router = useRouter();
  const [page, setPage] = useState(FIRST_REEL_PAGE);
  // The page whose neighbours are mounted and which the cards are placed around. It follows the current
  // page once the track has stopped (or a move has had its time): a card mounted or unmounted meanwhile
  // would hold up the frames of the move.
  const [settledPage, setSettledPage] = useState(FIRST_REEL_PAGE);
  const settle = useCallback(() => setSettledPage(page), [page]);
  useEffect(() => {
    if (settledPage === page) return;
    const timer = setTimeout(settle, 2 * PAGE_MOVE_MS);
    return () => clearTimeout(timer);
  }, [page, settledPage, settle]);
  // One page away from the settled one, the cards stay as they are until the move ends; further (turns
  // quicker than the moves), they are placed around the current page at once.
  const around = Math.abs(page - settledPage) <= 1 ? settledPage : page;
  const [liked, setLiked] = useState<ReadonlySet<string>>(() => new Set());
  // The finger's offset moves the track directly: a drag re-renders nothing.
  const track = useRef<HTMLDivElement>(null);
  const restPercent = (around - page) * 100;
  const rest = useRef({ percent: restPercent, page });
  const moveTrack = (offsetPx: number, animated: boolean) => {
    const box = track.current;
    if (!box) return;
    box.style.transition = animated ? PAGE_MOVE : 'none';
    box.style.transform = trackTransform(rest.current.percent, offsetPx);
  };
  useLayoutEffect(() => {
    // A turn moves the track to the new page; a settling places the cards anew and the track with them,
    // in one frame, so nothing moves on screen.
    const turned = rest.current.page !== page;
    rest.current = { percent: restPercent, page };
    const box = track.current;
    if (!box) return;
    box.style.transition = turned ? PAGE_MOVE : 'none';
    box.style.transform = trackTransform(restPercent, 0);
  }, [page, restPercent]);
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
  const toggleReelMediaLike = useCallback(
    (placeId: number, index: number) =>
      setLiked((current) => {
        const key = likeKey(placeId, index);
        const next = new Set(current);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const openPlace = useCallback((placeId: number) => void router.push(placeLocation(placeId)), [router]);

  const bind = useDrag(
    ({ first, last, movement: [mx, my] }) => {
      // A finger that turns on before the last move settled finds the next card there.
      if (first) settle();
      const tap = last && Math.hypot(mx, my) < TAP_SLOP_PX;
      if (tap) return;
      const vertical = Math.abs(my) > Math.abs(mx);
      if (!last) {
        moveTrack(vertical ? my : 0, false);
        return;
      }
      moveTrack(0, true);
      if (vertical && Math.abs(my) >= PAGE_DRAG_PX) setPage((current) => current + (my < 0 ? 1 : -1));
    },
    // Taps are told apart here: the library's own filter swallows the first click after a drag.
    { pointer: { capture: false } },
  );

  const pages = [around - 1, around, around + 1];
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
      <div
        ref={track}
        style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        onTransitionEnd={(event) => {
          // The track's own move, not one inside a card.
          if (event.target === event.currentTarget) settle();
        }}
      >
        {pages.map((p) => {
          const place = placeForPage(places, p);
          return (
            // Positions go in the element's own style: a class per offset would grow the style sheet.
            <div
              key={`reel-${p}-${place.id}`}
              style={{
                position: 'absolute',
                inset: 0,
                transform: `translate3d(0, ${(p - around) * 100}%, 0)`,
                willChange: 'transform',
              }}
            >
              <ReelPage
                place={place}
                active={p === page}
                liked={liked}
                onToggleLike={toggleReelMediaLike}
                onNextPage={nextReelPage}
                onOpenPlace={openPlace}
              />
            </div>
          );
        })}
      </div>
    </Box>
  );
}

const likeKey = (placeId: number, index: number) => `${placeId}:${index}`;

/** A card with the feed's likes and actions bound to its place, so that it redraws only when they change. */
const ReelPage = memo(function ReelPage({
  place,
  active,
  liked,
  onToggleLike,
  onNextPage,
  onOpenPlace,
}: {
  place: Place;
  active: boolean;
  liked: ReadonlySet<string>;
  onToggleLike: (placeId: number, index: number) => void;
  onNextPage: () => void;
  onOpenPlace: (placeId: number) => void;
}) {
  const isReelMediaLiked = useCallback(
    (index: number) => liked.has(likeKey(place.id, index)),
    [liked, place.id],
  );
  const toggle = useCallback((index: number) => onToggleLike(place.id, index), [onToggleLike, place.id]);
  const open = useCallback(() => onOpenPlace(place.id), [onOpenPlace, place.id]);
  return (
    <ReelCard
      place={place}
      active={active}
      isReelMediaLiked={isReelMediaLiked}
      onToggleLike={toggle}
      onNextPage={onNextPage}
      onOpenPlace={open}
    />
  );
});
