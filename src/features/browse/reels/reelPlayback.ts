import type { VideoPlayer, VideoPlayers } from '../../../core/platform/videoPlayer';
import { hasVideoEnded, photoDisplayMs } from './reelMedia';
import type { ReelMedia } from './reelMedia';
import { startReelPreview } from './startReelPreview';
import type { ReelVideoSlot } from './startReelPreview';

/** A video that shows no progress this long is given up. */
export const REEL_STALL_MS = 10_000;

export type ReelVideoState = { player: VideoPlayer; status: 'loading' | 'ready' | 'refused' };

/** What the card draws, pushed by the playback. */
export interface ReelPlaybackView {
  setIndex(index: number): void;
  setVideo(video: ReelVideoState | null): void;
  /** A photo's run: its number (a new one restarts the bar) and its display time. */
  setPhotoRun(run: { run: number; ms: number } | null): void;
}

/**
 * One card's media: photos on a timer, videos to their end, then the next, looping over the card's
 * own media. At most one timer and one player at a time: every start stops the previous one first.
 */
export class ReelPlayback implements ReelVideoSlot {
  index = 0;
  mounted = false;
  active = false;
  private player: VideoPlayer | null = null;
  private photoTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private lastPositionMs = -1;
  private photoRuns = 0;

  constructor(
    readonly players: VideoPlayers,
    private readonly media: readonly ReelMedia[],
    private readonly view: ReelPlaybackView,
  ) {}

  get current(): VideoPlayer | null {
    return this.player;
  }

  set current(player: VideoPlayer | null) {
    this.player = player;
    this.view.setVideo(player ? { player, status: 'loading' } : null);
  }

  holds(player: VideoPlayer): boolean {
    return this.mounted && this.active && this.player === player;
  }

  playReelMedia(index: number): void {
    this.stopReelMedia();
    const item = this.media[index];
    if (!item) return;
    if (item.isVideo) {
      this.armStallTimer();
      void startReelPreview(this, item.address);
      return;
    }
    const ms = photoDisplayMs(Date.now());
    this.view.setPhotoRun({ run: ++this.photoRuns, ms });
    this.photoTimer = setTimeout(() => this.showNextReelMedia(), ms);
  }

  showNextReelMedia = (): void => {
    this.jumpToReelMedia(this.index + 1 < this.media.length ? this.index + 1 : 0);
  };

  jumpToReelMedia(index: number): void {
    if (!this.mounted) return;
    this.index = index;
    this.view.setIndex(index);
    this.playReelMedia(index);
  }

  stopReelMedia(): void {
    if (this.photoTimer) clearTimeout(this.photoTimer);
    this.photoTimer = null;
    this.clearStallTimer();
    const player = this.player;
    if (player) {
      // Forgotten first: the pause's own notification must find no current player.
      this.current = null;
      void player.pause().catch(() => undefined);
      void player.release().catch(() => undefined);
    }
    this.view.setPhotoRun(null);
  }

  onReelVideoTick = (): void => {
    const player = this.player;
    if (!player) return;
    if (player.failed || hasVideoEnded(player)) {
      this.showNextReelMedia();
      return;
    }
    if (player.positionMs !== this.lastPositionMs && this.stallTimer) {
      this.lastPositionMs = player.positionMs;
      this.armStallTimer();
    }
  };

  markReelVideoReady(player: VideoPlayer): void {
    this.view.setVideo({ player, status: 'ready' });
    this.armStallTimer();
  }

  markReelVideoRefused(player: VideoPlayer): void {
    // Waiting for the user's tap is no stall.
    this.clearStallTimer();
    this.view.setVideo({ player, status: 'refused' });
  }

  /** A tap on the play button of a video the browser would not start by itself. */
  playRefusedVideo(): void {
    const player = this.player;
    if (!player) return;
    player.play().then(
      () => {
        if (this.holds(player)) this.markReelVideoReady(player);
      },
      () => {
        if (this.holds(player)) this.showNextReelMedia();
      },
    );
  }

  private armStallTimer(): void {
    this.clearStallTimer();
    this.stallTimer = setTimeout(() => this.showNextReelMedia(), REEL_STALL_MS);
  }

  private clearStallTimer(): void {
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }
}
