/*
 * Turns the working-hours text into one short line for the current weekday, shown as written
 * without checking that it is a valid range. Green marks a day with a value, grey the other two
 * cases.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { dayKeyOf, dayValue, readWorkingHours } from './workingHours';

/** The header's line of today's hours; it does not say whether the place is open now. */
export function TodayHours({ workingHours }: { workingHours: string }) {
  const hours = readWorkingHours(workingHours);
  const today = dayValue(hours, dayKeyOf(new Date()));
  let text = `Bugun: ${today}`;
  // Null must be tested before the empty string, since `dayValue` returns '' for null hours too.
  if (hours === null) text = 'Ish vaqti mavjud';
  else if (today === '') text = 'Bugun dam olish';
  return (
    <Box
      data-testid="today-hours"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        mt: '6px',
        color: today ? 'success.main' : 'text.secondary',
      }}
    >
      <AccessTimeRounded sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}
