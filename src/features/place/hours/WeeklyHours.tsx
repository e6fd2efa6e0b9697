/*
 * Draws the week's hours as an expandable card: a clickable head for today and a list of the
 * remaining days beneath it. The text is parsed once per render, and head and rows both read from
 * that result through `dayValue`. Values are printed as stored, with no range check, so an odd
 * value such as "9" appears unchanged. An empty or missing day reads "Dam olish" in italics.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { SectionCard } from '../detail/SectionCard';
import { SectionTitle } from '../detail/SectionTitle';
import { DAY_KEYS, DAY_NAMES, dayKeyOf, dayValue, readWorkingHours } from './workingHours';

/** The week's hours: today in the card's head, the other six days once it is opened. */
export function WeeklyHours({ workingHours }: { workingHours: string | null }) {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on every render.
  const [hoursExpanded, setHoursExpanded] = useState(false);
  const hours = readWorkingHours(workingHours);
  // Null means the text was absent, empty or not a JSON object, and then the whole section
  // disappears, title included. An object whose days are all empty gets past this check and would
  // show "Dam olish" for each day.
  if (hours === null) return null;
  // The head and the filter of the list share this one key, so today appears in the head and is
  // never repeated below. On a Wednesday the key is 'ch', and the list runs du, se, pa, ju, sh,
  // ya.
  const todayKey = dayKeyOf(new Date());
  const today = dayValue(hours, todayKey);
  return (
    <section aria-label="Ish vaqti">
      <SectionTitle title="Ish vaqti" icon={<AccessTimeRounded />} />
      <SectionCard sx={{ overflow: 'hidden' }}>
        <ButtonBase
          aria-expanded={hoursExpanded}
          onClick={() => setHoursExpanded((open) => !open)}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.75,
            textAlign: 'start',
          }}
        >
          <Box
            sx={(theme) => ({
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: today ? theme.palette.success.main : alpha(theme.palette.text.secondary, 0.4),
            })}
          />
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
            {`Bugun · ${DAY_NAMES[todayKey]}`}
          </Typography>
          <Typography
            sx={{
              fontSize: 14,
              fontWeight: 700,
              color: today ? 'primary.main' : 'text.secondary',
              fontStyle: today ? 'normal' : 'italic',
            }}
          >
            {today || 'Dam olish'}
          </Typography>
          <ExpandMoreRounded
            sx={{
              fontSize: 22,
              color: 'text.secondary',
              transition: 'transform 200ms',
              transform: hoursExpanded ? 'rotate(180deg)' : 'none',
            }}
          />
        </ButtonBase>
        <Collapse in={hoursExpanded} timeout={220} unmountOnExit>
          <Box sx={(theme) => ({ height: '1px', bgcolor: alpha(theme.palette.text.secondary, 0.08) })} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, py: 1 }}>
            {DAY_KEYS.filter((key) => key !== todayKey).map((key) => {
              // These rows exist only while the card is open or animating, since `unmountOnExit`
              // removes them once it has collapsed. A day missing from the object gives '' here,
              // just like one stored empty.
              const value = dayValue(hours, key);
              return (
                <Box component="li" key={key} sx={{ display: 'flex', alignItems: 'center', py: 0.75 }}>
                  <Typography sx={{ width: 110, fontSize: 14, fontWeight: 500, color: 'text.primary' }}>
                    {DAY_NAMES[key]}
                  </Typography>
                  <Typography
                    sx={(theme) => ({
                      flex: 1,
                      textAlign: 'end',
                      fontSize: 14,
                      fontWeight: 500,
                      color: value ? 'text.primary' : alpha(theme.palette.text.secondary, 0.5),
                      fontStyle: value ? 'normal' : 'italic',
                    })}
                  >
                    {value || 'Dam olish'}
                  </Typography>
                </Box>
              );
            })}
          </Box>
        </Collapse>
      </SectionCard>
    </section>
  );
}
