import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useEffect, useState } from 'react';
import type { VideoPlayer } from '../../../core/platform/videoPlayer';
import { videoProgress } from './reelMedia';

const fill = keyframes`from { width: 0% } to { width: 100% }`;

export type ReelProgressSource = { video: VideoPlayer } | { photoMs: number; run: number } | null;

/** The filled part of the current segment: the video's position, or the photo's time running out. */
export function ReelProgressBar({ source }: { source: ReelProgressSource }) {
  const [, redraw] = useState(0);
  const video = source && 'video' in source ? source.video : null;
  useEffect(() => video?.addListener(() => redraw((n) => n + 1)), [video]);

  const base = { height: '100%', bgcolor: 'common.white', borderRadius: '2px' } as const;
  if (!source) return <Box sx={{ ...base, width: 0 }} />;
  if ('video' in source) return <Box sx={{ ...base, width: `${videoProgress(source.video) * 100}%` }} />;
  return (
    <Box
      key={source.run}
      data-testid="reel-photo-progress"
      sx={{ ...base, width: 0, animation: `${fill} ${source.photoMs}ms linear forwards` }}
    />
  );
}
