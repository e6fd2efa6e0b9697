import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { isDarkTheme } from '../theme/themes';
import { cssLength } from './cssLength';

// A bright band a third of the box wide, whose centre runs from the left edge to the right edge.
const shimmer = keyframes`
  from { background-position: -21.43% 0; }
  to { background-position: 121.43% 0; }
`;

export interface SkeletonBoxProps {
  /** None fills the width its parent gives. */
  width?: number | string;
  /** None fills the height its parent gives. */
  height?: number | string;
  borderRadius?: number | string;
}

/** The shimmering stand-in for something still loading. */
export function SkeletonBox({ width, height, borderRadius = 0 }: SkeletonBoxProps) {
  return (
    <Box
      data-testid="skeleton"
      aria-hidden
      sx={(theme) => {
        const dark = isDarkTheme(theme);
        const base = dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(0, 0, 0, 0.06)';
        const highlight = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(255, 255, 255, 0.5)';
        return {
          width: width ?? '100%',
          height: height ?? '100%',
          flexShrink: 0,
          borderRadius: cssLength(borderRadius),
          overflow: 'hidden',
          backgroundColor: base,
          backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
          backgroundSize: '30% 100%',
          backgroundRepeat: 'no-repeat',
          animation: `${shimmer} 1.4s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        };
      }}
    />
  );
}
