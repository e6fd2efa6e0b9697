import { PlaybackRefused } from '../../../core/platform/videoPlayer';
import type { VideoPlayer, VideoPlayers } from '../../../core/platform/videoPlayer';

/** What a reel card lends to the start of one of its videos. */
export interface ReelVideoSlot {
  players: VideoPlayers;
  /** The card's current player; the start fills it. */
  current: VideoPlayer | null;
  /** The card is mounted and active, and `player` is still its current one. */
  holds(player: VideoPlayer): boolean;
  onReelVideoTick(): void;
  markReelVideoReady(player: VideoPlayer): void;
  /** The browser wants a tap before it plays. */
  markReelVideoRefused(player: VideoPlayer): void;
  showNextReelMedia(): void;
}

/**
 * Opens and plays one video of a card, muted, without looping: the end is the card's cue to move on.
 * Never throws; a video that cannot be opened, has no length or fails to start is skipped, but only
 * while the card still shows it.
 */
export async function startReelPreview(card: ReelVideoSlot, address: string): Promise<void> {
  let player: VideoPlayer;
  try {
    player = card.players.create(new URL(address));
  } catch {
    card.showNextReelMedia();
    return;
  }
  card.current = player;
  try {
    await player.initialize();
    if (!card.holds(player)) return;
    if (player.durationMs <= 0) throw new Error('Video without a length');
    player.addListener(card.onReelVideoTick);
    await player.setLooping(false);
    await player.play();
    if (card.holds(player)) card.markReelVideoReady(player);
  } catch (error) {
    if (!card.holds(player)) return;
    if (error instanceof PlaybackRefused) card.markReelVideoRefused(player);
    else card.showNextReelMedia();
  }
}
