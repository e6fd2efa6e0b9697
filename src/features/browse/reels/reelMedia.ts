import type { Place } from '../../../core/models/place';
import type { VideoPlayer } from '../../../core/platform/videoPlayer';

export interface ReelMedia {
  address: string;
  isVideo: boolean;
}

/** Photos first, then videos, each in the place's order. */
export function reelMediaOf(place: Place): ReelMedia[] {
  return [
    ...place.photos.map((photo) => ({ address: photo.photo, isVideo: false })),
    ...place.videos.map((video) => ({ address: video.video, isVideo: true })),
  ];
}

export function hasReelMedia(place: Place): boolean {
  return place.photos.length > 0 || place.videos.length > 0;
}

/** A photo stays 5, 6 or 7 s, picked by the clock. */
export function photoDisplayMs(nowMs: number): number {
  return (5 + (nowMs % 3)) * 1000;
}

/** A video counts as finished once it stopped within its last 200 ms. */
export function hasVideoEnded(player: VideoPlayer): boolean {
  return (
    player.initialized &&
    player.durationMs > 0 &&
    player.positionMs >= player.durationMs - 200 &&
    !player.playing
  );
}

/** The share of the current video played, 0 to 1; a photo's bar fills by a CSS animation instead. */
export function reelMediaProgress(player: VideoPlayer): number {
  if (player.durationMs < 1) return 0;
  return Math.min(1, Math.max(0, player.positionMs / player.durationMs));
}
