/*
 * Shows photos and videos as a horizontal row of full-width pages that the browser scrolls and
 * snaps. The scroll position leads: `onScroll` turns it into `current`, which picks the pages to
 * mount and feeds the counter. A photo reports its zoom upwards, and while it is zoomed the row
 * stops scrolling so that a drag stays with the photo. The opening page is set once, by writing
 * the scroll position before the first paint.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useRouter } from '../../../core/routing/useRouter';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { snapRowStyle } from '../../../core/ui/snapRow';
import { firstViewerIndex, viewerItems } from './viewerItems';
import type { ViewerMediaItem } from './viewerItems';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * The viewer takes these in when it mounts; new lists or a new index given to an open viewer
 * change nothing.
 */
export interface MediaViewerScreenProps {
  photos: readonly string[];
  videos: readonly string[];
  /** The item shown first. */
  index: number;
}

/**
 * Serves both an empty viewer and a photo that fails to load. It fills its nearest positioned
 * ancestor, so whatever holds it needs a `position`.
 */
function BrokenImage() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <BrokenImageOutlined
        data-testid="viewer-broken-image"
        sx={(theme) => ({ fontSize: 64, color: alpha(theme.palette.common.white, 0.54) })}
      />
    </Box>
  );
}

/** A place's photos and videos full screen on black, one per page; photos zoom, videos play. */
export function MediaViewerScreen({ photos, videos, index }: MediaViewerScreenProps) {
  const router = useRouter();
  // Built once by the state initializer. The list then never changes order or length, which is why
  // the pages below can use their position as key.
  const [items] = useState(() => viewerItems(photos, videos));
  const [current, setCurrent] = useState(() => firstViewerIndex(index, items.length));
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // Keeps the opening index for the layout effect; it does not follow `current` as pages turn.
  const first = useRef(current);

  // A layout effect runs before the browser paints, so page 0 does not flash first. Pages are as
  // wide as the box: opening item 2 at a width of 390 scrolls to 780. With no items the pager is
  // not rendered and the ref stays null.
  useLayoutEffect(() => {
    const box = pager.current;
    if (box) box.scrollLeft = first.current * box.clientWidth;
  }, []);

  // Shared backing of the close button and the counter. The button repeats it for hover, as the
  // library's own hover colour would otherwise replace it.
  const round = (theme: { palette: { common: { black: string } } }) =>
    alpha(theme.palette.common.black, 0.54);
  return (
    <Box data-screen="MediaViewerScreen" sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black' }}>
      {items.length === 0 ? (
        <BrokenImage />
      ) : (
        <Box
          ref={pager}
          data-testid="viewer-pager"
          // Focusable, so a keyboard reaches this scroll box and scrolls it.
          tabIndex={0}
          onScroll={(event) => {
            const box = event.currentTarget;
            // Rounding makes the page that fills more than half the box current: at a width of
            // 390, a scroll of 200 gives 0.51 and so page 1. A box without layout has width 0, and
            // 0 / 0 would put NaN into `current`.
            if (box.clientWidth > 0) setCurrent(Math.round(box.scrollLeft / box.clientWidth));
          }}
          sx={{
            ...snapRowStyle,
            position: 'absolute',
            inset: 0,
            // A zoomed photo pans instead of turning the page.
            overflowX: zoomed ? 'hidden' : 'auto',
            overflowY: 'hidden',
          }}
        >
          {items.map((item, i) => (
            <Box
              key={i}
              data-testid={`viewer-page-${i}`}
              sx={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              {/* Photos beside the one in view are ready for the swipe; a video plays only in view. */}
              {(item.isVideo ? i === current : Math.abs(i - current) <= 1) && (
                <ViewerPage item={item} onZoom={setZoomed} />
              )}
            </Box>
          ))}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 12,
          right: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <IconButton
          aria-label="Yopish"
          onClick={() => router.pop()}
          sx={(theme) => ({
            color: 'common.white',
            bgcolor: round(theme),
            '&:hover': { bgcolor: round(theme) },
          })}
        >
          <CloseRounded />
        </IconButton>
        {items.length >= 2 && (
          <Typography
            data-testid="viewer-counter"
            sx={(theme) => ({
              px: 1.5,
              py: 0.5,
              borderRadius: 999,
              bgcolor: round(theme),
              color: 'common.white',
              fontWeight: 600,
              fontSize: 14,
            })}
          >
            {`${current + 1} / ${items.length}`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Only photos get `onZoom`; a video page has no zoom to report and leaves the pager's scrolling
 * alone.
 */
function ViewerPage({ item, onZoom }: { item: ViewerMediaItem; onZoom: (zoomed: boolean) => void }) {
  if (item.isVideo) return <VideoPlayerView address={item.address} />;
  return <ZoomablePhoto address={item.address} onZoom={onZoom} />;
}

/**
 * The exact scale stays here, where it sets the double-tap and drag behaviour; the pager is told
 * only whether the photo counts as zoomed. A photo more than one page away is unmounted, so its
 * scale starts at 1 again when it comes back.
 */
function ZoomablePhoto({ address, onZoom }: { address: string; onZoom: (zoomed: boolean) => void }) {
  const [scale, setScale] = useState(1);
  // One object for the life of the photo, so re-renders during a pinch hand the library the same
  // style. The full size makes the whole page the zoom area, not just the picture.
  const wrapperStyle = useMemo(() => ({ width: '100%', height: '100%' }), []);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      doubleClick={{ mode: scale > 1 ? 'reset' : 'zoomIn', step: 1 }}
      // At 1x a drag turns the page; once zoomed it pans the photo.
      panning={{ disabled: scale <= 1 }}
      onTransformed={(_ref, state) => {
        setScale(state.scale);
        // The margin above 1 keeps tiny scale drift from locking the pager: 1.005 still lets pages
        // turn, 1.02 does not. Repeating the same boolean leaves the pager's state unchanged while
        // the scale moves on.
        onZoom(state.scale > 1.01);
      }}
    >
      <TransformComponent wrapperStyle={wrapperStyle} contentStyle={wrapperStyle}>
        <Box
          data-testid="viewer-photo"
          data-scale={scale.toFixed(2)}
          sx={{ position: 'relative', width: '100%', height: '100%' }}
        >
          <NetworkImage
            src={address}
            width="100%"
            height="100%"
            fit="contain"
            fadeInMs={200}
            placeholder={<SkeletonBox width="100%" height="100%" />}
            fallback={<BrokenImage />}
          />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}
