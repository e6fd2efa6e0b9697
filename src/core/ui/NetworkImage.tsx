import { styled } from '@mui/material/styles';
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

/**
 * Addresses of images loaded lately, oldest first. The browser still holds them: one of them comes back
 * at once (a row scrolled back in, the same photo in another list), with no skeleton or fade to run.
 */
const recentlyLoaded = new Set<string>();
const RECENTLY_LOADED_LIMIT = 300;

function rememberLoaded(src: string): void {
  recentlyLoaded.delete(src);
  recentlyLoaded.add(src);
  if (recentlyLoaded.size > RECENTLY_LOADED_LIMIT) {
    recentlyLoaded.delete(recentlyLoaded.values().next().value as string);
  }
}

const firstStatus = (src: string | null | undefined): Status =>
  src && recentlyLoaded.has(src) ? 'loaded' : 'loading';

const Frame = styled('div')({
  position: 'relative',
  flexShrink: 0,
  overflow: 'hidden',
  '& > img': { display: 'block', width: '100%', height: '100%' },
  '& > .NetworkImage-placeholder': { position: 'absolute', inset: 0 },
});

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
  const [state, setState] = useState<{ src: typeof src; status: Status }>(() => ({
    src,
    status: firstStatus(src),
  }));
  if (state.src !== src) setState({ src, status: firstStatus(src) });
  const status = state.src === src ? state.status : firstStatus(src);

  if (!src || status === 'failed') return <>{fallback}</>;
  return (
    // Sized inline over one fixed class: lists mount many of these while they scroll.
    <Frame
      style={{ width: cssLength(width), height: cssLength(height), borderRadius: cssLength(borderRadius) }}
    >
      <img
        // Another address is another picture: a kept element would fade the last one out over it.
        key={src}
        src={src}
        alt={alt}
        // One the browser holds already is drawn at once, not when it is next looked for.
        loading={status === 'loaded' ? 'eager' : 'lazy'}
        decoding="async"
        onLoad={() => {
          rememberLoaded(src);
          if (status !== 'loaded') setState({ src, status: 'loaded' });
        }}
        onError={() => setState({ src, status: 'failed' })}
        style={{
          objectFit: fit,
          opacity: status === 'loaded' ? 1 : 0,
          transition: fadeInMs ? `opacity ${fadeInMs}ms ease-out` : undefined,
        }}
      />
      {status === 'loading' && (
        <div className="NetworkImage-placeholder">
          {placeholder ?? <SkeletonBox borderRadius={borderRadius} />}
        </div>
      )}
    </Frame>
  );
}
