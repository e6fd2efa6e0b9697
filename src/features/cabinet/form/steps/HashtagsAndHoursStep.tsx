/*
 * Edits two parts of the form: the list of hashtags and the opening hours of each day. The form
 * itself belongs to the parent and changes through update, including the half-typed tag; local
 * state holds only which time is being picked. Tapping a time box records the day and the end of
 * its hours, which opens the time dialog, and the dialog's answer is written back to that same day
 * and end.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { lazy, Suspense, useState } from 'react';
import { AppTextField } from '../../../../core/ui/AppTextField';
import type { DayTime } from '../DayTimeDialog';
import { FormCard, StepPage } from '../FormCard';
import { isAnyDayOpen, pickerStart, timeText, withDayOpen, withoutFirst } from '../placeFormState';
import type { DayHours } from '../placeFormState';
import type { StepProps } from '../stepProps';

/**
 * The dialog's code is loaded when it is first rendered, that is, at the first tap on a time box.
 * It therefore has to sit inside a Suspense boundary, and its module must have a default export.
 */
const DayTimeDialog = lazy(() => import('../DayTimeDialog'));

/**
 * A button showing one end of a day's hours. It keeps no time of its own; a tap just asks the
 * parent to open the dialog.
 */
function TimeBox({ label, time, onTap }: { label: string; time: string; onTap: () => void }) {
  // An unset time is an empty string, which ?? would let through, hence ||. The 00:00 is for
  // display only and is not written to the form.
  const shown = time || '00:00';
  return (
    <ButtonBase
      // The time shown is part of the name, so saying what the button shows reaches it.
      aria-label={`${label} ${shown}`}
      onClick={onTap}
      sx={(theme) => ({
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        border: `1px solid ${theme.palette.divider}`,
        color: 'teal.main',
        fontSize: 14,
        fontVariantNumeric: 'tabular-nums',
      })}
    >
      {shown}
    </ButtonBase>
  );
}

/**
 * Names the time being picked: the day's position in form.hours, and whether it is the opening or
 * the closing time. For example, index 2 with opening false means the closing time of the third
 * day.
 */
interface Editing {
  index: number;
  opening: boolean;
}

/** Step 4: the hashtags and the week's working hours. */
export function HashtagsAndHoursStep({ form, update }: StepProps) {
  const [editing, setEditing] = useState<Editing | null>(null);
  // Changes one day and passes the others on as the same objects. The change runs on the newest
  // form, so edits to different days that follow quickly on each other are all kept.
  const setDay = (index: number, change: (entry: DayHours) => DayHours) =>
    update((f) => ({ ...f, hours: f.hours.map((entry, i) => (i === index ? change(entry) : entry)) }));

  // Moves the typed text into the list and empties the field in one update, so the two cannot get
  // out of step.
  function addTag() {
    // The empty check is made on the form inside the updater, and returning that same object
    // leaves the form unchanged. The text is added exactly as typed: a lone space has length 1 and
    // becomes a tag, and the white-space: pre style on the chips keeps such spaces visible.
    update((f) => (f.tagInput.length === 0 ? f : { ...f, tags: [...f.tags, f.tagInput], tagInput: '' }));
  }

  // Receives the picked time, or null when the dialog was closed without one. The dialog goes away
  // in both cases, but only a picked time reaches the form.
  function closeTimeDialog(time: DayTime | null) {
    // Setting the state to null does not alter this constant during the call, so the day and end
    // are still known below.
    const edited = editing;
    setEditing(null);
    if (!edited || !time) return;
    const text = timeText(time.hour, time.minute);
    // Writes a single end of the hours. With index 0 and opening true, the first day's from is
    // replaced while its to stays as it was.
    setDay(edited.index, (entry) => (edited.opening ? { ...entry, from: text } : { ...entry, to: text }));
  }

  // The day is looked up afresh from the form at each render, so the dialog starts from the
  // current hours. It is undefined when nothing is being edited or the index has no day, and then
  // no dialog is rendered.
  const edited = editing ? form.hours[editing.index] : undefined;
  return (
    <StepPage>
      <FormCard>
        <Typography component="h3" sx={{ fontWeight: 600 }}>
          Heshteglar:
        </Typography>
        <Typography sx={{ fontSize: 11, color: 'text.secondary', opacity: 0.7 }}>
          * ushbu malumot qidiruv bo&apos;limida o&apos;xshash malumotlarni topish uchun ishlatiladi
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <AppTextField
              name="hashtag"
              hint="Heshteg"
              value={form.tagInput}
              onChanged={(tagInput) => update((f) => ({ ...f, tagInput }))}
            />
          </Box>
          <IconButton
            aria-label="Heshteg qo'shish"
            onClick={addTag}
            sx={{
              width: 48,
              height: 48,
              borderRadius: '12px',
              bgcolor: 'teal.main',
              color: 'common.white',
              '&:hover': { bgcolor: 'teal.main' },
            }}
          >
            <AddRounded />
          </IconButton>
        </Box>
        {form.tags.length > 0 && (
          <Box
            component="ul"
            aria-label="Heshteglar"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}
          >
            {form.tags.map((tag, index) => (
              <Box
                component="li"
                key={index}
                sx={(theme) => ({
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  pl: 1.5,
                  pr: 0.5,
                  borderRadius: '16px',
                  bgcolor: alpha(theme.palette.teal.main, 0.12),
                  color: 'teal.main',
                  fontSize: 13,
                  whiteSpace: 'pre',
                })}
              >
                {tag}
                <IconButton
                  aria-label={`${tag} ni olib tashlash`}
                  size="small"
                  onClick={() => update((f) => ({ ...f, tags: withoutFirst(f.tags, tag) }))}
                  sx={{ color: 'teal.main' }}
                >
                  <CloseRounded sx={{ fontSize: 16 }} />
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
          <Typography component="h3" sx={{ flex: 1, fontWeight: 600 }}>
            Ish vaqti:
          </Typography>
          {/* Shows whether any day is open; the days' own switches change it. */}
          <Switch
            checked={isAnyDayOpen(form.hours)}
            readOnly
            slotProps={{ input: { 'aria-label': 'Ish vaqti' } }}
            color="teal"
            sx={{ pointerEvents: 'none' }}
          />
        </Box>
        {form.hours.map((entry, index) => (
          <Box
            key={entry.day}
            role="group"
            aria-label={entry.day}
            sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
          >
            <Typography sx={{ flex: 1, fontSize: 14 }}>{entry.day}</Typography>
            {entry.open ? (
              <>
                <TimeBox
                  label={`${entry.day} ochilish`}
                  time={entry.from}
                  onTap={() => setEditing({ index, opening: true })}
                />
                <Typography>-</Typography>
                <TimeBox
                  label={`${entry.day} yopilish`}
                  time={entry.to}
                  onTap={() => setEditing({ index, opening: false })}
                />
              </>
            ) : (
              <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>yopiq</Typography>
            )}
            <Switch
              checked={entry.open}
              onChange={(event) => {
                // Read here, before the updater is created, because React may run an updater after
                // this handler has finished, when the input could already show another value.
                const open = event.target.checked;
                // Goes through withDayOpen instead of setting the open flag directly, so what
                // happens to a day's hours on opening or closing is decided in one place. The
                // week's read-only switch follows from the same data.
                setDay(index, (day) => withDayOpen(day, open));
              }}
              slotProps={{ input: { 'aria-label': `${entry.day} ochiq` } }}
              color="teal"
            />
          </Box>
        ))}
      </FormCard>
      {editing && edited && (
        <Suspense fallback={null}>
          <DayTimeDialog
            start={pickerStart(editing.opening ? edited.from : edited.to)}
            onClose={closeTimeDialog}
          />
        </Suspense>
      )}
    </StepPage>
  );
}
