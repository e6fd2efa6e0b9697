import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from '../platform/videoPlayer';

/** Puts a player's picture into the page; hidden until it plays, so no half-loaded frame shows. */
export function AttachedVideo({
  player,
  visible,
  fit,
}: {
  player: VideoPlayer;
  visible: boolean;
  fit: 'cover' | 'contain';
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (box.current ? player.attach(box.current) : undefined), [player]);
  // Inline: a video turning visible changes one property, with no style rule to work out.
  return (
    <div
      ref={box}
      data-testid="video-view"
      style={{ position: 'absolute', inset: 0, objectFit: fit, opacity: visible ? 1 : 0 }}
    />
  );
}
