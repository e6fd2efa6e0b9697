import Box from '@mui/material/Box';
import { SkeletonBox } from './SkeletonBox';
import { SkeletonLine } from './SkeletonLine';

/** The shape of a home-list card while its list loads: image, name, second line. */
export function PlaceCardSkeleton() {
  return (
    <Box sx={{ width: 150, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <SkeletonBox width={150} height={105} borderRadius={12} />
      <SkeletonLine width={130} height={12} />
      <SkeletonLine width={90} height={10} />
    </Box>
  );
}
