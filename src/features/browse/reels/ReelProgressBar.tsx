import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useEffect, useRef } from 'react';
import type { VideoPlayer } from '../../../core/platform/videoPlayer';
import { reelMediaProgress } from './reelMedia';

// The bar grows by scaling, which the compositor runs: a changing width would lay the page out again.
const fill = keyframes`from { transform: scaleX(0) } to { transform: scaleX(1) }`;
const bar = {
  height: '100%',
  bgcolor: 'common.white',
  borderRadius: '2px',
  transformOrigin: 'left',
  transform: 'scaleX(0)',
} as const;

const photoBar = { ...bar, animation: `${fill} 1s linear forwards` } as const;

export type ReelProgressSource = { video: VideoPlayer } | { photoMs: number; run: number } | null;

/** The filled part of the current segment: the video's position, or the photo's time running out. */
export function ReelProgressBar({ source }: { source: ReelProgressSource }) {
  const filled = useRef<HTMLDivElement>(null);
  const video = source && 'video' in source ? source.video : null;
  useEffect(() => {
    if (!video) return;
    // Each notification moves the bar itself: a render per tick would keep the whole app busy.
    const follow = () => {
      if (filled.current) filled.current.style.transform = `scaleX(${reelMediaProgress(video)})`;
    };
    follow();
    return video.addListener(follow);
  }, [video]);

  if (!source) return <Box sx={bar} />;
  if ('video' in source) return <Box ref={filled} data-testid="reel-video-progress" sx={bar} />;
  return (
    <Box
      key={source.run}
      data-testid="reel-photo-progress"
      // The time goes inline: a style rule per display time would be added, and the page restyled,
      // in the frame of the turn that first shows it.
      style={{ animationDuration: `${source.photoMs}ms` }}
      sx={photoBar}
    />
  );
}
