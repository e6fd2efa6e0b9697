import { keyframes, styled } from '@mui/material/styles';
import { isDarkTheme } from '../theme/themes';
import { cssLength } from './cssLength';

// A bright band 30% of the box wide, whose centre runs from the left edge to the right edge. It moves
// by transform so the compositor runs it: a moving background would repaint every box every frame.
const shimmer = keyframes`
  from { transform: translateX(-50%); }
  to { transform: translateX(283.33%); }
`;

// One class per theme whatever the size, which goes inline: lists mount a skeleton with every row.
const Shimmer = styled('div')(({ theme }) => {
  const dark = isDarkTheme(theme);
  const base = dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(0, 0, 0, 0.06)';
  const highlight = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(255, 255, 255, 0.5)';
  return {
    flexShrink: 0,
    overflow: 'hidden',
    position: 'relative',
    backgroundColor: base,
    '&::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: '30%',
      backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
      animation: `${shimmer} 1.4s linear infinite`,
      willChange: 'transform',
    },
    '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
  };
});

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
    <Shimmer
      data-testid="skeleton"
      aria-hidden
      style={{
        width: width === undefined ? '100%' : cssLength(width),
        height: height === undefined ? '100%' : cssLength(height),
        borderRadius: cssLength(borderRadius),
      }}
    />
  );
}
