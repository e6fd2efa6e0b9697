import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { cssLength } from './cssLength';
import { SkeletonBox } from './SkeletonBox';

export interface NetworkImageProps {
  src: string | null | undefined;
  width: number | string;
  height: number | string;
  borderRadius?: number | string;
  alt?: string;
  /** Shown instead of the image when there is none or it fails to load. */
  fallback: ReactNode;
  /** Shown while the image loads; a skeleton of the same size by default. */
  placeholder?: ReactNode;
  fadeInMs?: number;
  /** Cropped to fill by default; `contain` shows it whole. */
  fit?: 'cover' | 'contain';
}

type Status = 'loading' | 'loaded' | 'failed';

/** An image from the network, cropped to fill: a skeleton while it loads, the fallback if it cannot. */
export function NetworkImage({
  src,
  width,
  height,
  borderRadius = 0,
  alt = '',
  fallback,
  placeholder,
  fadeInMs = 0,
  fit = 'cover',
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: typeof src; status: Status }>({ src, status: 'loading' });
  if (state.src !== src) setState({ src, status: 'loading' });
  const status = state.src === src ? state.status : 'loading';

  if (!src || status === 'failed') return <>{fallback}</>;
  return (
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        borderRadius: cssLength(borderRadius),
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: status === 'loaded' ? 1 : 0,
          transition: fadeInMs ? `opacity ${fadeInMs}ms ease-out` : undefined,
        }}
      />
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {placeholder ?? <SkeletonBox borderRadius={borderRadius} />}
        </Box>
      )}
    </Box>
  );
}
