import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { NetworkImage } from './NetworkImage';
import { SkeletonBox } from './SkeletonBox';

/**
 * The 32 px circle less 1.8 px of ring and 1.2 px of gap on both sides: 32 - 2 * 3 = 26. Change it
 * together with the two paddings below.
 */
const PHOTO_SIZE = 32 - 2 * (1.8 + 1.2);

/** A round photo inside a teal, cyan and amber ring. */
export function AvatarRing({ photoUrl }: { photoUrl: string }) {
  return (
    <Box
      sx={(theme) => ({
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '50%',
        p: '1.8px',
        // Starts at three o'clock and turns clockwise, through a light cyan between teal and amber.
        background: `conic-gradient(from 90deg, ${theme.palette.teal.main}, ${theme.palette.teal.light}, ${theme.palette.warning.main}, ${theme.palette.teal.main})`,
      })}
    >
      <Box sx={{ p: '1.2px', borderRadius: '50%', bgcolor: 'background.default' }}>
        <NetworkImage
          src={photoUrl}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          borderRadius="50%"
          fadeInMs={200}
          placeholder={<SkeletonBox borderRadius={16} />}
          fallback={
            <Box
              data-testid="avatar-fallback"
              sx={(theme) => ({
                width: PHOTO_SIZE,
                height: PHOTO_SIZE,
                borderRadius: '50%',
                bgcolor: theme.alpha(theme.palette.teal.main, 0.12),
                color: 'teal.main',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              })}
            >
              <PersonRounded sx={{ fontSize: 14 }} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
