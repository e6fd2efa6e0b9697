import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { pageBackgroundColor } from '../theme/themes';
import { AMBER, TEAL } from './fixedColors';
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
        background: `conic-gradient(from 90deg, ${TEAL}, #4DD0E1, ${AMBER}, ${TEAL})`,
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
                bgcolor: alpha(TEAL, 0.12),
                color: TEAL,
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
