/*
 * Shows a tinted row saying whether the place is open, closed or on a day off, with today's hours
 * at its end. The raw text is parsed and judged against the clock on each render, and the
 * resulting status picks both the wording and the palette key for the dot, text, border and
 * background.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { openStatusAt, readWorkingHours } from './workingHours';
import type { OpenStatus } from './workingHours';

const LOOK: Record<OpenStatus, { text: string; colour: 'success' | 'warning' | 'error' }> = {
  open: { text: 'Hozir ochiq', colour: 'success' },
  closed: { text: 'Hozir yopiq', colour: 'warning' },
  dayOff: { text: 'Bugun dam olish', colour: 'error' },
};

/** Whether the place is open at this moment of the device's clock, with today's hours. */
export function OpenNowRow({ workingHours }: { workingHours: string | null }) {
  // No timer runs here, so the row changes only when it renders again. Status and `today` are
  // separate: at 01:00 on a day off after a 22:00-02:00 night, the status is open while `today` is
  // empty, and no hours are drawn.
  const { status, today } = openStatusAt(readWorkingHours(workingHours), new Date());
  const { text, colour: key } = LOOK[status];
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Box
        data-testid="open-now"
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1.5,
          borderRadius: '14px',
          bgcolor: alpha(theme.palette[key].main, 0.1),
          border: `1px solid ${alpha(theme.palette[key].main, 0.3)}`,
        })}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: `${key}.main`, flexShrink: 0 }} />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: `${key}.main` }}>{text}</Typography>
        {today !== '' && (
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>{today}</Typography>
        )}
      </Box>
    </Box>
  );
}
