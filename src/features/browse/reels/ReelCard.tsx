/*
 * Shows one place's photos and videos as a full-screen card and turns touches into actions: one
 * tap opens the place, two quick taps like the shown media, and a sideways drag changes the media
 * or asks for the next page. A `ReelPlayback`, made once per card, is told when the card is active
 * and reports back through three state setters; the card draws from the index, video and photo run
 * it gets that way. Likes are not stored here but read and changed through the props. Gesture
 * handlers and timers read a ref with the latest props, since they can run after later renders.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Place } from '../../../core/models/place';
import { platformAtom } from '../../../core/platform/platform';
import { AttachedVideo } from '../../../core/ui/AttachedVideo';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { LIKE_RED } from '../../../core/ui/fixedColors';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { formatCompactCount } from './formatCompactCount';
import { ReelActionButton, REEL_SHADOW } from './ReelActionButton';
import { ReelHeartBurst } from './ReelHeartBurst';
import { ReelLikeButton } from './ReelLikeButton';
import { reelMediaOf } from './reelMedia';
import { ReelPlayback } from './reelPlayback';
import type { ReelVideoState } from './reelPlayback';
import { ReelProgressBar } from './ReelProgressBar';
import { ReelSpinner } from './ReelSpinner';
import type { ReelProgressSource } from './ReelProgressBar';
import { ServerText } from '../../../core/ui/ServerText';

/** Two taps closer than this are a double tap; a single tap waits this long to be sure. */
const DOUBLE_TAP_MS = 260;
/** A touch that moves less than this is a tap. */
export const TAP_SLOP_PX = 6;
/** A horizontal drag this long is a swipe. */
const SWIPE_PX = 40;

/**
 * The card is memoised, so callbacks that stay the same between the parent's renders spare it a
 * redraw.
 */
export interface ReelCardProps {
  place: Place;
  active: boolean;
  /**
   * Its identity matters as well as its answers: the card and its segments are memoised, so after
   * a like the hearts redraw only if this function or another prop is new.
   */
  isReelMediaLiked: (mediaIndex: number) => boolean;
  onToggleLike: (mediaIndex: number) => void;
  /**
   * Called for a swipe to the left on the last of several media.
   */
  onNextPage: () => void;
  onOpenPlace: () => void;
}

/** One place of the feed, full screen, playing its photos and videos while it is the current page. */
export const ReelCard = memo(function ReelCard(props: ReelCardProps) {
  const { place, active, isReelMediaLiked, onToggleLike, onOpenPlace } = props;
  const players = useAtomValue(platformAtom).videoPlayers;
  // Worked out once, when the card mounts. A later change of `place` alters the caption but not
  // the media, so another place needs a card of its own, with its own `key`.
  const [media] = useState(() => reelMediaOf(place));
  const [index, setIndex] = useState(0);
  const [video, setVideo] = useState<ReelVideoState | null>(null);
  const [photoRun, setPhotoRun] = useState<{ run: number; ms: number } | null>(null);
  // Zero shows no heart. Each double tap counts up, and the number is the heart's key, so a new
  // double tap during a burst mounts a fresh heart and starts it again.
  const [burst, setBurst] = useState(0);
  // One object for the card's whole life. It can hold on to the three setters because React keeps
  // them the same between renders.
  const [playback] = useState(() => new ReelPlayback(players, media, { setIndex, setVideo, setPhotoRun }));

  // Before the browser draws: a turn then redraws a card once with its media started or stopped, not
  // once for the flag and again, a frame later, for the media.
  useLayoutEffect(() => {
    // Layout effects run in the order they are written, so the flag is already set when the next
    // effect starts the media. On unmount it is cleared before the media is stopped.
    playback.mounted = true;
    return () => {
      playback.mounted = false;
      playback.stopReelMedia();
    };
  }, [playback]);
  useLayoutEffect(() => {
    playback.active = active;
    // Starts from the playback's own index rather than the `index` state. A card that becomes
    // active again therefore takes up the media it was on, and the effect does not run again each
    // time the media changes.
    if (active) playback.playReelMedia(playback.index);
    else playback.stopReelMedia();
  }, [playback, active]);

  const latest = useRef({ props, index, media });
  // Written on every render. A single tap acts 260 ms after the touch, and by then the card may
  // have been drawn with other props or another index.
  latest.current = { props, index, media };
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const burstTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this, a single tap still waiting when the card goes away would open the place
  // afterwards.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
      if (burstTimer.current) clearTimeout(burstTimer.current);
    },
    [],
  );

  // A double tap only ever adds a like: on media already liked it shows the heart and changes
  // nothing else. Taking a like back is left to the like button.
  function onReelDoubleTap() {
    const { props: now, index: current } = latest.current;
    if (!now.isReelMediaLiked(current)) now.onToggleLike(current);
    setBurst((n) => n + 1);
    // A second double tap cancels the first one's timer, so the newest heart gets its full 700 ms
    // instead of being removed early.
    if (burstTimer.current) clearTimeout(burstTimer.current);
    burstTimer.current = setTimeout(() => setBurst(0), 700);
  }

  // A direction of -1 is a finger moving left, which goes forward. With three media, a left swipe
  // at index 0 goes to 1 and at index 2 asks for the next page; a right swipe at index 2 goes to 1
  // and at index 0 does nothing.
  function onReelSwipe(direction: -1 | 1) {
    const { props: now, index: current, media: all } = latest.current;
    // With a single photo or video, a swipe in either direction does nothing, not even ask for the
    // next page.
    if (all.length <= 1) return;
    if (direction < 0) {
      if (current + 1 < all.length) playback.jumpToReelMedia(current + 1);
      else now.onNextPage();
    } else if (current > 0) {
      playback.jumpToReelMedia(current - 1);
    }
  }

  const bind = useDrag(
    ({ last, movement: [mx, my] }) => {
      // The distance is the straight line from the first touch point: a move of 3 and 4 px gives 5
      // and is a tap, while 5 and 5 px gives about 7.1 and is not.
      const tap = last && Math.hypot(mx, my) < TAP_SLOP_PX;
      if (tap) {
        // A timer still waiting means the first tap was less than 260 ms ago. The second tap
        // cancels the opening and clears the ref, so a third tap begins a new pair.
        if (tapTimer.current) {
          clearTimeout(tapTimer.current);
          tapTimer.current = null;
          onReelDoubleTap();
        } else {
          tapTimer.current = setTimeout(() => {
            // Cleared before the place opens; otherwise the next tap on this card would be taken
            // for the second of a pair.
            tapTimer.current = null;
            latest.current.props.onOpenPlace();
          }, DOUBLE_TAP_MS);
        }
        return;
      }
      // Judged when the finger lifts, and only if the move was more sideways than vertical. A move
      // of -50 and 20 px goes forward, -50 and 60 px is ignored as vertical, and 30 and 0 px is
      // too short for a swipe and too long for a tap.
      if (last && Math.abs(mx) > Math.abs(my) && Math.abs(mx) >= SWIPE_PX) onReelSwipe(mx < 0 ? -1 : 1);
    },
    // Taps are told apart here: the library's own filter swallows the first click after a drag.
    { pointer: { capture: false } },
  );

  const item = media[index];
  const player = video?.player ?? null;
  const videoInitialized = player?.initialized ?? false;
  // Keyed by the player, not its state: a video turning ready redraws the segments only once it opened.
  const progress = useMemo<ReelProgressSource>(() => {
    // A video that has not opened yet gives no source, so its segment stays without progress until
    // there is a player to follow.
    if (item?.isVideo) return player && videoInitialized ? { video: player } : null;
    return photoRun ? { photoMs: photoRun.ms, run: photoRun.run } : null;
  }, [item, player, videoInitialized, photoRun]);
  // Kept the same between renders, so the memoised video layer does not redraw just because the
  // card did.
  const playRefused = useCallback(() => playback.playRefusedVideo(), [playback]);

  // A place without media has no item at index 0 and gets a bare black page, with no caption and
  // no gestures. The return stands below all the hooks because React needs the same hooks on every
  // render.
  if (!item) return <div style={BLACK_PAGE} />;
  // Later children are painted over earlier ones: the media, then the shade, then the heart,
  // buttons and texts. The photo's key contains the index, so moving on mounts a new photo instead
  // of handing a new address to the old one.
  return (
    <div {...bind()} data-reel-place={place.id} data-active={active} style={CARD}>
      {item.isVideo ? (
        <ReelVideoLayer video={video} onPlay={playRefused} />
      ) : (
        <ReelPhoto key={`${place.id}_${index}`} address={item.address} />
      )}
      {REEL_SHADE}
      {burst > 0 && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <ReelHeartBurst key={burst} />
        </Box>
      )}
      <ReelActions
        index={index}
        count={media.length}
        liked={isReelMediaLiked(index)}
        viewCount={place.viewCount}
        onToggleLike={onToggleLike}
        onOpenPlace={onOpenPlace}
      />
      <ReelCaption place={place} />
      <ReelSegments
        count={media.length}
        index={index}
        progress={progress}
        isReelMediaLiked={isReelMediaLiked}
      />
      {item.isVideo && REEL_VIDEO_BADGE}
    </div>
  );
});

// The boxes a turn or a video's start redraws take fixed inline styles: no style rules to work out
// on every draw, and nothing for the page to restyle when they stay the same.
const BLACK_PAGE = { position: 'absolute', inset: 0, backgroundColor: '#000' } as const;
/**
 * `pan-y` leaves vertical scrolling to the browser and hands sideways moves to the drag handler.
 * Without it the browser could claim a sideways drag and cancel the gesture.
 */
const CARD = { ...BLACK_PAGE, overflow: 'hidden', touchAction: 'pan-y' } as const;
const CENTRED = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
/**
 * Keeps clear of a notch: an inset of 47px puts the row at 59px, and no inset puts it at 12px.
 * Touches pass through to the card below.
 */
const SEGMENTS = {
  position: 'absolute',
  left: 16,
  right: 16,
  top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  pointerEvents: 'none',
} as const;
const SEGMENT = { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' } as const;
const SEGMENT_SHOWN = { ...SEGMENT, backgroundColor: '#fff' } as const;
/**
 * Used for the current segment too: the progress bar is drawn on top of this dim track.
 */
const SEGMENT_AHEAD = { ...SEGMENT, backgroundColor: 'rgba(255, 255, 255, 0.3)' } as const;
/**
 * The segments share the width left after the gaps. On a page 360px wide the row is 328px, so four
 * media get (328 - 12) / 4 = 79px each.
 */
const SEGMENT_ROW = { display: 'flex', gap: 4 } as const;
/**
 * Takes over the flex layout and gap of the segments, so each heart stands centred under its own
 * segment.
 */
const HEART_ROW = { ...SEGMENT_ROW, marginTop: 4 } as const;
const HEART = { flex: 1, display: 'flex', justifyContent: 'center', fontSize: 11 } as const;
const HEART_OFF_COLOUR = 'rgba(255, 255, 255, 0.4)';

// The parts of a card below are memoised: a card that turns active or inactive redraws only its media.

const REEL_SHADE = (
  <Box
    sx={{
      position: 'absolute',
      inset: 0,
      pointerEvents: 'none',
      background:
        'linear-gradient(to bottom, transparent 0%, transparent 50%, rgba(0,0,0,0.3) 70%, rgba(0,0,0,0.8) 100%)',
    }}
  />
);

/**
 * Made once, outside the component, so React meets the same element on every draw and can skip it.
 */
const REEL_VIDEO_BADGE = (
  <Box
    sx={(theme) => ({
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 24px)',
      right: 16,
      display: 'flex',
      alignItems: 'center',
      gap: 0.5,
      px: '6px',
      py: '3px',
      borderRadius: 1,
      bgcolor: alpha(theme.palette.common.black, 0.54),
      color: 'common.white',
      pointerEvents: 'none',
    })}
  >
    <VideocamRounded sx={{ fontSize: 12 }} />
    <Typography sx={{ fontSize: 11 }}>Video</Typography>
  </Box>
);

/**
 * The counter starts at 1, so index 0 of three media reads 1/3. The view count gets no `onTap` and
 * so swallows its taps instead of opening the place. The open button calls `onOpenPlace` at once,
 * without the double-tap wait, because its touches never reach the card's drag handler.
 */
const ReelActions = memo(function ReelActions({
  index,
  count,
  liked,
  viewCount,
  onToggleLike,
  onOpenPlace,
}: {
  index: number;
  count: number;
  liked: boolean;
  viewCount: number;
  onToggleLike: (mediaIndex: number) => void;
  onOpenPlace: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 12,
        bottom: 140,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ReelLikeButton isLiked={liked} onTap={() => onToggleLike(index)} />
      <Typography
        data-testid="reel-counter"
        sx={{
          mt: 1,
          mb: 2.75,
          fontSize: 11,
          fontWeight: 600,
          color: 'common.white',
          textShadow: REEL_SHADOW,
        }}
      >
        {`${index + 1}/${count}`}
      </Typography>
      <ReelActionButton
        icon={<VisibilityOutlined fontSize="inherit" />}
        label={formatCompactCount(viewCount)}
        testId="reel-views"
      />
      <Box sx={{ height: 20 }} />
      <ReelActionButton icon={<OpenInNewRounded fontSize="inherit" />} label="Ochish" onTap={onOpenPlace} />
    </Box>
  );
});

/** The progress segments, one per media, and below them the hearts of the liked ones. */
const ReelSegments = memo(function ReelSegments({
  count,
  index,
  progress,
  isReelMediaLiked,
}: {
  count: number;
  index: number;
  progress: ReelProgressSource;
  isReelMediaLiked: (mediaIndex: number) => boolean;
}) {
  const all = Array.from({ length: count }, (_, i) => i);
  const heart = (liked: boolean) => ({ ...HEART, color: liked ? LIKE_RED : HEART_OFF_COLOUR });
  // At index 1 of three, the first segment is solid white, the second is dim with the progress bar
  // in it, and the third is dim and empty. A single photo or video gets its segment but no row of
  // hearts.
  return (
    <div style={SEGMENTS}>
      <div style={SEGMENT_ROW}>
        {all.map((i) => (
          <div key={i} style={i < index ? SEGMENT_SHOWN : SEGMENT_AHEAD}>
            {i === index && <ReelProgressBar source={progress} />}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div style={HEART_ROW}>
          {all.map((i) => (
            <div
              key={i}
              data-testid={`reel-heart-${i}`}
              data-liked={isReelMediaLiked(i)}
              style={heart(isReelMediaLiked(i))}
            >
              {isReelMediaLiked(i) ? (
                <FavoriteRounded fontSize="inherit" />
              ) : (
                <FavoriteBorderRounded fontSize="inherit" />
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The only prop is a string, compared by value, so a redraw of the card leaves the photo alone.
 * The placeholder and the fallback both take the full page, which keeps the layout the same
 * whichever is shown.
 */
const ReelPhoto = memo(function ReelPhoto({ address }: { address: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <NetworkImage
        src={address}
        width="100%"
        height="100%"
        fadeInMs={300}
        placeholder={<SkeletonBox width="100%" height="100%" />}
        fallback={
          <Box
            data-testid="reel-photo-failed"
            sx={(theme) => ({
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'grey.900',
              color: alpha(theme.palette.common.white, 0.24),
            })}
          >
            <BrokenImageOutlined sx={{ fontSize: 48 }} />
          </Box>
        }
      />
    </Box>
  );
});

/** The current video, covering the page once it plays; a spinner before, a play button when refused. */
const ReelVideoLayer = memo(function ReelVideoLayer({
  video,
  onPlay,
}: {
  video: ReelVideoState | null;
  onPlay: () => void;
}) {
  // A null `video` and any status other than 'ready' or 'refused' end in the spinner. The player
  // is attached as soon as there is one, but stays invisible until this is true.
  const ready = video?.status === 'ready';
  return (
    <div style={BLACK_PAGE}>
      {video && <AttachedVideo player={video.player} visible={ready} fit="cover" />}
      {!ready && (
        <div style={CENTRED}>
          {video?.status === 'refused' ? (
            <IconButton
              aria-label="Ijro etish"
              onPointerDown={(event) => event.stopPropagation()}
              onClick={(event) => {
                // Both the press and the click are kept from the card. A press that got through
                // would count as a tap and open the place 260 ms later.
                event.stopPropagation();
                // Called directly in the click handler, because browsers that refuse to start a
                // video on their own allow it in answer to a user's tap.
                onPlay();
              }}
              sx={(theme) => ({
                width: 64,
                height: 64,
                color: 'common.white',
                bgcolor: alpha(theme.palette.common.black, 0.54),
              })}
            >
              <PlayArrowRounded sx={{ fontSize: 36 }} />
            </IconButton>
          ) : (
            <ReelSpinner />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The right margin of 72 leaves room for the column of buttons, and touches on the text go through
 * to the card. The dot appears only when there is both a category and a city. A long category
 * shrinks and is cut with an ellipsis, while the opening badge keeps its width.
 */
const ReelCaption = memo(function ReelCaption({ place }: { place: Place }) {
  // Asks for no more of the theme than the white it uses, so each `sx` function below can pass its
  // own theme in.
  const soft = (theme: { palette: { common: { white: string } } }) => alpha(theme.palette.common.white, 0.7);
  return (
    <Box sx={{ position: 'absolute', left: 16, right: 72, bottom: 40, pointerEvents: 'none' }}>
      <Typography
        sx={{
          color: 'common.white',
          fontSize: 18,
          fontWeight: 700,
          textShadow: REEL_SHADOW,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <ServerText text={place.name} />
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '6px', minWidth: 0 }}>
        {place.categoryName && (
          <>
            <CategoryOutlined sx={(theme) => ({ fontSize: 14, color: soft(theme), mr: 0.5 })} />
            <Typography noWrap sx={(theme) => ({ flex: 1, minWidth: 0, fontSize: 13, color: soft(theme) })}>
              {place.categoryName}
            </Typography>
          </>
        )}
        {place.categoryName && place.cityName && (
          <Typography
            component="span"
            sx={(theme) => ({
              whiteSpace: 'pre',
              fontSize: 13,
              color: alpha(theme.palette.common.white, 0.38),
            })}
          >
            {'  •  '}
          </Typography>
        )}
        {place.cityName && (
          <>
            <LocationOnOutlined
              data-testid="reel-city-icon"
              sx={(theme) => ({ fontSize: 14, color: soft(theme), mr: '2px' })}
            />
            <Typography noWrap sx={(theme) => ({ fontSize: 13, color: soft(theme) })}>
              {place.cityName}
            </Typography>
          </>
        )}
        {place.openNow && (
          <Box
            sx={(theme) => ({
              ml: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: '3px',
              borderRadius: 1,
              bgcolor: alpha(theme.palette.success.main, 0.8),
              color: 'common.white',
              flexShrink: 0,
            })}
          >
            <ScheduleRounded sx={{ fontSize: 12 }} />
            <Typography sx={{ fontSize: 11, fontWeight: 600 }}>Ochiq</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
