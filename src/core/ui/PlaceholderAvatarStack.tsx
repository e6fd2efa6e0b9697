import Box from '@mui/material/Box';
import { SkeletonBox } from './SkeletonBox';

/** The loading look of up to three stacked avatar rings. */
export function PlaceholderAvatarStack() {
  return (
    <Box sx={{ position: 'relative', width: 68, height: 32, flexShrink: 0 }}>
      {[0, 18, 36].map((left) => (
        <Box key={left} sx={{ position: 'absolute', top: 0, left }}>
          <SkeletonBox width={32} height={32} borderRadius={16} />
        </Box>
      ))}
    </Box>
  );
}
