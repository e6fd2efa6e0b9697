/*
 * Shows a modal month calendar for choosing a birth date. It keeps two separate states, the chosen
 * day and the month on view, so paging through months does not change the choice. Days are
 * compared as local midnights throughout, which is why incoming dates have their time removed
 * first. The choice leaves the picker only through onPick, when the confirm button is pressed; the
 * parent then has to unmount the picker, since its dialog is permanently open.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useBackWhileOpen } from '../../../core/ui/useBackWhileOpen';
import { formatBirthDate } from './personalInfoForm';

/**
 * Indexed by the month number of Date, which counts from 0: MONTHS[0] is January.
 */
const MONTHS = [
  'Yanvar',
  'Fevral',
  'Mart',
  'Aprel',
  'May',
  'Iyun',
  'Iyul',
  'Avgust',
  'Sentabr',
  'Oktabr',
  'Noyabr',
  'Dekabr',
];
/**
 * Begins with Monday, to match the empty cells counted in `leading`.
 */
const WEEKDAYS = ['Du', 'Se', 'Ch', 'Pa', 'Ju', 'Sh', 'Ya'];

/**
 * The earliest day that can be picked, itself included. It is the first of a month and of a year,
 * which the limits on paging and the year list build on.
 */
export const FIRST_BIRTH_DATE = new Date(1950, 0, 1);
export const DEFAULT_BIRTH_DATE = new Date(2000, 0, 1);

/**
 * Cuts the time of day in local time, so two dates on the same day become equal in milliseconds.
 */
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date the picker opens on: the given one (or the default) held inside the allowed range. */
export function initialPickerDate(current: Date | null, first: Date, last: Date): Date {
  // The default goes through the same limits as a given date. With the first day at 1 January
  // 1950, a date in 1949 gives 1 January 1950, and a date after `last` gives the day of `last`.
  const date = dayStart(current ?? DEFAULT_BIRTH_DATE);
  if (date < first) return first;
  if (date > last) return dayStart(last);
  return date;
}

export interface BirthDatePickerProps {
  /** The form's date; the picker opens on it, or on 1 January 2000. */
  value: Date | null;
  /** The last day that can be picked (today). */
  last: Date;
  onCancel: () => void;
  /**
   * Receives the chosen day at local midnight.
   */
  onPick: (date: Date) => void;
}

/** A month calendar from 1 January 1950 to today; cancelling changes nothing. */
export function BirthDatePicker({ value, last, onCancel, onPick }: BirthDatePickerProps) {
  const first = FIRST_BIRTH_DATE;
  const lastDay = dayStart(last);
  const titleId = useId();
  // Worked out once, when the picker mounts; a `value` that changes while it is open does not move
  // the choice.
  const [chosen, setChosen] = useState(() => initialPickerDate(value, first, lastDay));
  const [month, setMonth] = useState({ year: chosen.getFullYear(), month: chosen.getMonth() });

  // getDay counts Sunday as 0, so `leading` shifts it to count the empty cells before the 1st. 1
  // January 2000 was a Saturday: (6 + 6) % 7 = 5 empty cells, Monday to Friday. A month starting
  // on Monday gets 0, one starting on Sunday gets 6.
  const monthStart = new Date(month.year, month.month, 1);
  // Day 0 of the next month is the last day of this one: new Date(2000, 2, 0) is 29 February 2000,
  // so 29.
  const daysInMonth = new Date(month.year, month.month + 1, 0).getDate();
  // Monday is the first column.
  const leading = (monthStart.getDay() + 6) % 7;
  const canGoBack = monthStart > first;
  // The next month can be shown as soon as its 1st is allowed, even if the rest of it is not.
  const canGoOn = new Date(month.year, month.month + 1, 1) <= lastDay;
  // Newest year first, with both ends included, hence the + 1: a last day in 2024 gives 2024 -
  // 1950 + 1 = 75 years.
  const years = Array.from(
    { length: lastDay.getFullYear() - first.getFullYear() + 1 },
    (_, i) => lastDay.getFullYear() - i,
  );

  // Constantly true, because the picker exists only while it is open; going back then counts as
  // cancelling.
  useBackWhileOpen(true, onCancel);

  // The arrows may pass -1 or 12 as the index. Date rolls these over: (2000, -1) is December 1999
  // and (2000, 12) is January 2001.
  function showMonth(year: number, index: number) {
    const date = new Date(year, index, 1);
    // Choosing a year can jump past the end. With 10 June 2024 as the last day, going from
    // November 2023 to 2024 would give November 2024, so June 2024 is shown instead.
    const clamped =
      date < first ? first : date > lastDay ? new Date(lastDay.getFullYear(), lastDay.getMonth(), 1) : date;
    // Read back from the date and not from the arguments, which may be out of range.
    setMonth({ year: clamped.getFullYear(), month: clamped.getMonth() });
  }

  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { bgcolor: 'background.card', borderRadius: '16px', width: 340, m: 2 } },
      }}
    >
      <Box sx={{ bgcolor: 'teal.main', color: 'teal.contrastText', px: 3, py: 2 }}>
        <Typography id={titleId} sx={{ fontSize: 13, opacity: 0.85 }}>
          Tug'ilgan sana
        </Typography>
        <Typography data-testid="picker-chosen" sx={{ fontSize: 26, fontWeight: 600 }}>
          {formatBirthDate(chosen)}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            aria-label="Oldingi oy"
            disabled={!canGoBack}
            onClick={() => showMonth(month.year, month.month - 1)}
          >
            <ChevronLeftRounded />
          </IconButton>
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 600, color: 'text.primary' }}>
            {MONTHS[month.month]}
          </Typography>
          <Select
            size="small"
            value={month.year}
            onChange={(event) => showMonth(Number(event.target.value), month.month)}
            inputProps={{ 'aria-label': 'Yil' }}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: 280 } } } }}
          >
            {years.map((year) => (
              <MenuItem key={year} value={year}>
                {year}
              </MenuItem>
            ))}
          </Select>
          <IconButton
            aria-label="Keyingi oy"
            disabled={!canGoOn}
            onClick={() => showMonth(month.year, month.month + 1)}
          >
            <ChevronRightRounded />
          </IconButton>
        </Box>
        <Box role="grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 0.5, mt: 1 }}>
          {/* Rows take no box of their own: the cells stay in the grid's seven columns. */}
          <Box role="row" sx={{ display: 'contents' }}>
            {WEEKDAYS.map((day) => (
              <Typography
                key={day}
                role="columnheader"
                sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary' }}
              >
                {day}
              </Typography>
            ))}
          </Box>
          {weeksOf([
            ...Array.from({ length: leading }, (_, i) => <Box key={`gap${i}`} role="gridcell" />),
            ...Array.from({ length: daysInMonth }, (_, i) => {
              const date = new Date(month.year, month.month, i + 1);
              // Compared by milliseconds, because === on two Date objects tests whether they are
              // the same object.
              const selected = date.getTime() === chosen.getTime();
              const allowed = date >= first && date <= lastDay;
              return (
                <ButtonBase
                  key={i}
                  role="gridcell"
                  aria-selected={selected}
                  // The day shown first, so that saying it reaches the cell.
                  aria-label={`${i + 1} (${formatBirthDate(date)})`}
                  disabled={!allowed}
                  onClick={() => setChosen(date)}
                  sx={{
                    aspectRatio: '1',
                    borderRadius: '50%',
                    fontSize: 14,
                    color: selected ? 'teal.contrastText' : allowed ? 'text.primary' : 'text.secondary',
                    opacity: allowed ? 1 : 0.4,
                    bgcolor: selected ? 'teal.main' : 'transparent',
                  }}
                >
                  {i + 1}
                </ButtonBase>
              );
            }),
          ]).map((week, index) => (
            <Box key={index} role="row" sx={{ display: 'contents' }}>
              {week}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1.5 }}>
        <Button onClick={onCancel} color="teal">
          Bekor qilish
        </Button>
        <Button onClick={() => onPick(chosen)} color="teal" sx={{ fontWeight: 600 }}>
          Tanlash
        </Button>
      </Box>
    </Dialog>
  );
}

/** The month's cells in rows of seven. */
function weeksOf<T>(cells: readonly T[]): T[][] {
  // The last row may be short, as slice stops at the end of the list. January 2000 has 5 empty
  // cells and 31 days, 36 cells in all, which makes 6 rows with a single cell in the last.
  return Array.from({ length: Math.ceil(cells.length / 7) }, (_, week) =>
    cells.slice(week * 7, week * 7 + 7),
  );
}
