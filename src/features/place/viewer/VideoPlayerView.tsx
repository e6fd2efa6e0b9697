/*
 * Plays one video, with a spinner until it starts and then a centre button and a thin progress
 * bar. An effect opens a player for the address and owns it until the address changes or the view
 * goes away. The outcome of the opening lands in `start`, which decides what is drawn over the
 * picture. Position, buffering and the playing flag stay in the player, whose listener forces a
 * redraw. Taps on the centre button go through `toggle`, which also turns a refused start into a
 * ready one.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useReducer, useState } from 'react';
import { platformAtom } from '../../../core/platform/platform';
import { PlaybackRefused } from '../../../core/platform/videoPlayer';
import type { VideoPlayer, VideoPlayers } from '../../../core/platform/videoPlayer';
import { AttachedVideo } from '../../../core/ui/AttachedVideo';

/**
 * Opening leads from 'starting' to one of the other three. 'refused' can still become 'ready'
 * through a tap; 'failed' shows no button, so it lasts until the address changes or the view is
 * mounted anew.
 */
type Start = 'starting' | 'ready' | 'refused' | 'failed';

/**
 * Opens, loops and plays one video. `report` is called only while the view is shown. A browser that
 * will not start it without a tap gets a play button; any other failure leaves the spinner.
 */
export async function initViewerVideoPlayer(
  players: VideoPlayers,
  address: string,
  hold: (player: VideoPlayer) => void,
  report: (start: Start) => void,
): Promise<void> {
  // Building the URL belongs inside the `try`: an address that does not parse throws before a
  // player exists and is reported as 'failed'.
  try {
    const player = players.create(new URL(address));
    // Handed over before the first await, so the caller has the player by the time this function
    // returns its promise and can release it even while it is still loading.
    hold(player);
    await player.initialize();
    await player.setLooping(true);
    await player.play();
    report('ready');
  } catch (error) {
    report(error instanceof PlaybackRefused ? 'refused' : 'failed');
  }
}

/**
 * Width over height, 1920 by 1080 giving about 1.78. Until the player is initialized with a real
 * size the box is square; the last test also turns a NaN ratio into 1.
 */
function aspectRatio(player: VideoPlayer): number {
  const { width, height } = player.size;
  const ratio = player.initialized && width > 0 && height > 0 ? width / height : 1;
  return ratio > 0 ? ratio : 1;
}

export function VideoPlayerView({ address }: { address: string }) {
  const players = useAtomValue(platformAtom).videoPlayers;
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [start, setStart] = useState<Start>('starting');
  const [controlsShown, setControlsShown] = useState(true);
  // The player changes its own fields outside React state, so its listener bumps this counter just
  // to render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let shown = true;
    let held: VideoPlayer | null = null;
    // With a new address the outcome of the previous video would otherwise still show while the
    // next one loads.
    setStart('starting');
    void initViewerVideoPlayer(
      players,
      address,
      (created) => {
        held = created;
        setPlayer(created);
      },
      (outcome) => {
        // Opening cannot be cancelled, so it may settle after the cleanup. This check drops that
        // late outcome, which would otherwise be taken for the state of the next video.
        if (shown) setStart(outcome);
      },
    );
    return () => {
      shown = false;
      if (held) {
        // A constant keeps its non-null type inside the callbacks below, which the reassignable
        // `held` would lose.
        const closing = held;
        // Releases after the pause has settled, and on both branches, so a pause that rejects does
        // not keep the player alive.
        void closing.pause().then(
          () => closing.release(),
          () => closing.release(),
        );
      }
    };
  }, [players, address]);
  // What `addListener` returns becomes the effect's cleanup, which ends the subscription when the
  // player is replaced. The dispatch function keeps its identity, so it need not be a dependency.
  useEffect(() => player?.addListener(redraw), [player]);

  const ready = start === 'ready' && player !== null;
  const playing = player?.playing ?? false;
  // Asks the player itself whether it is playing, not the value from the last render. A successful
  // `play()` sets 'ready', which swaps the lone play button for the full controls after a refusal;
  // a rejected one leaves the state as it was, so the button can be tapped again.
  const toggle = () => {
    if (!player) return;
    if (player.playing) void player.pause();
    else
      player.play().then(
        () => setStart('ready'),
        () => undefined,
      );
  };

  return (
    <Box
      data-testid="video-player"
      onClick={() => ready && setControlsShown((shown) => !shown)}
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      {player && (
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            maxHeight: '100%',
            aspectRatio: String(aspectRatio(player)),
          }}
        >
          <AttachedVideo player={player} visible={ready} fit="contain" />
        </Box>
      )}
      {start === 'refused' && (
        <CentreButton label="Ijro etish" onTap={toggle}>
          <PlayArrowRounded sx={{ fontSize: 36 }} />
        </CentreButton>
      )}
      {!ready && start !== 'refused' && (
        <CircularProgress
          aria-label="Yuklanmoqda"
          sx={(theme) => ({ position: 'absolute', color: alpha(theme.palette.common.white, 0.7) })}
        />
      )}
      {ready && controlsShown && (
        <>
          <CentreButton label={playing ? "To'xtatish" : 'Ijro etish'} onTap={toggle}>
            {playing ? <PauseRounded sx={{ fontSize: 36 }} /> : <PlayArrowRounded sx={{ fontSize: 36 }} />}
          </CentreButton>
          <PlaybackBar player={player} />
        </>
      )}
    </Box>
  );
}

function CentreButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble to the surrounding box, which toggles the controls
        // once the video is ready, and pausing would hide the button just used.
        event.stopPropagation();
        onTap();
      }}
      sx={(theme) => ({
        position: 'absolute',
        width: 64,
        height: 64,
        color: 'common.white',
        bgcolor: alpha(theme.palette.common.black, 0.54),
        '&:hover': { bgcolor: alpha(theme.palette.common.black, 0.54) },
      })}
    >
      {children}
    </IconButton>
  );
}

/**
 * Has no subscription of its own: it moves because the parent redraws on the player's events. The
 * played part is drawn after the buffered one and so lies on top of it.
 */
function PlaybackBar({ player }: { player: VideoPlayer }) {
  // Percentage of the duration, capped at 100: 15,000 of 60,000 ms is 25. A duration that is 0 or
  // NaN gives 0, so no division by zero reaches the widths.
  const share = (ms: number) => (player.durationMs > 0 ? Math.min(1, ms / player.durationMs) * 100 : 0);
  return (
    <Box
      role="progressbar"
      aria-valuenow={Math.round(share(player.positionMs))}
      sx={(theme) => ({
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 24,
        height: 4,
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: alpha(theme.palette.common.white, 0.12),
      })}
    >
      <Box
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          width: `${share(player.bufferedMs)}%`,
          bgcolor: alpha(theme.palette.common.white, 0.3),
        })}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          width: `${share(player.positionMs)}%`,
          bgcolor: 'common.white',
        }}
      />
    </Box>
  );
}
