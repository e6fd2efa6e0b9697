import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { NetworkImage } from './NetworkImage';
import { SkeletonBox } from './SkeletonBox';

export interface PlaceThumbnailProps {
  photoUrl: string | null;
  /** Width and height, px. */
  size: number;
  /** Corner radius, px. */
  radius: number;
  fadeInMs?: number;
  /** The fill and icon colour of the box that stands in for a missing or broken photo. */
  fallbackColors: (theme: Theme) => { bgcolor: string; color: string };
}

/** A square place photo: a skeleton of its size while it loads, a placeholder icon box without it. */
export function PlaceThumbnail({ photoUrl, size, radius, fadeInMs, fallbackColors }: PlaceThumbnailProps) {
  const fallback = (
    <Box
      data-testid="image-fallback"
      sx={(theme) => ({
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        ...fallbackColors(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <ImageOutlined />
    </Box>
  );
  return (
    <NetworkImage
      src={photoUrl}
      width={size}
      height={size}
      borderRadius={radius}
      fadeInMs={fadeInMs}
      placeholder={<SkeletonBox width={size} height={size} borderRadius={radius} />}
      fallback={fallback}
    />
  );
}
