import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { pageBackgroundColor } from '../theme/themes';
import { NetworkImage } from './NetworkImage';
import { SkeletonBox } from './SkeletonBox';

const PHOTO_SIZE = 32 - 2 * (1.8 + 1.2);

/** A round photo inside a teal, cyan and amber ring. */
export function AvatarRing({ photoUrl }: { photoUrl: string }) {
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '50%',
        p: '1.8px',
        // Starts at three o'clock and turns clockwise.
        background: 'conic-gradient(from 90deg, #00BFA5, #4DD0E1, #F59E0B, #00BFA5)',
      }}
    >
      <Box sx={(theme) => ({ p: '1.2px', borderRadius: '50%', bgcolor: pageBackgroundColor(theme) })}>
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
              sx={{
                width: PHOTO_SIZE,
                height: PHOTO_SIZE,
                borderRadius: '50%',
                bgcolor: 'rgba(0, 191, 165, 0.12)',
                color: '#00BFA5',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PersonRounded sx={{ fontSize: 14 }} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
