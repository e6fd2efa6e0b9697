import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AMBER, GREEN, RED } from '../../../core/ui/fixedColors';
import { openStatusAt, readWorkingHours } from './workingHours';
import type { OpenStatus } from './workingHours';

const LOOK: Record<OpenStatus, { text: string; colour: string }> = {
  open: { text: 'Hozir ochiq', colour: GREEN },
  closed: { text: 'Hozir yopiq', colour: AMBER },
  dayOff: { text: 'Bugun dam olish', colour: RED },
};

/** Whether the place is open at this moment of the device's clock, with today's hours. */
export function OpenNowRow({ workingHours }: { workingHours: string | null }) {
  const { status, today } = openStatusAt(readWorkingHours(workingHours), new Date());
  const { text, colour } = LOOK[status];
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Box
        data-testid="open-now"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1.5,
          borderRadius: '14px',
          bgcolor: alpha(colour, 0.1),
          border: `1px solid ${alpha(colour, 0.3)}`,
        }}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colour, flexShrink: 0 }} />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: colour }}>{text}</Typography>
        {today !== '' && (
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>{today}</Typography>
        )}
      </Box>
    </Box>
  );
}
