/*
 * Shows a picked file as a still picture by loading it into a video element that is never started.
 * The file becomes an object URL, and the element stays hidden until its data for that URL has
 * loaded; a faint icon fills the place meanwhile and also after an error. The play badge on top is
 * decoration and handles no tap.
 */
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useObjectUrl } from './useObjectUrl';

/** A picked video's first frame, muted and never played; a faint video icon until it is ready. */
export function VideoThumbnail({ file }: { file: File }) {
  const url = useObjectUrl(file);
  // Holds the URL that has loaded, not a flag. When the file changes, the old URL no longer equals
  // the new one, so the icon returns at once without a reset.
  const [ready, setReady] = useState<string | null>(null);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: 'common.black',
        overflow: 'hidden',
      }}
    >
      {url && (
        <Box
          component="video"
          src={url}
          muted
          playsInline
          preload="metadata"
          onLoadedData={(event) => {
            // Keeps the picture at the very start of the video.
            event.currentTarget.currentTime = 0;
            setReady(url);
          }}
          onError={() => setReady(null)}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: ready === url ? 'block' : 'none',
          }}
        />
      )}
      {ready !== url && (
        <VideocamRounded
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            color: 'common.white',
            opacity: 0.3,
            fontSize: 32,
          }}
        />
      )}
      <Box
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          m: 'auto',
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: alpha(theme.palette.common.black, 0.5),
          display: 'grid',
          placeItems: 'center',
          color: 'common.white',
        })}
      >
        <PlayArrowRounded />
      </Box>
    </Box>
  );
}
