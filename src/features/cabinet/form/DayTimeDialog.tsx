// The time dialog of the week's hours: the toolkit's dial, always on a 24-hour face. Loaded with the
// hours step only, so the pickers' code stays out of the other screens.
import Dialog from '@mui/material/Dialog';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS, ruRU, uzUZ } from '@mui/x-date-pickers/locales';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { deviceLanguages, toolkitLanguage } from '../../../core/platform/deviceLanguages';
import { useBackWhileOpen } from '../../../core/ui/useBackWhileOpen';

export interface DayTime {
  hour: number;
  minute: number;
}

/** The pickers' own texts in each language the toolkit's come in. */
const PICKER_TEXTS = { uz: uzUZ, en: enUS, ru: ruRU };

export interface DayTimeDialogProps {
  start: DayTime;
  /** The picked time, or null when the dialog was cancelled. */
  onClose: (time: DayTime | null) => void;
}

export default function DayTimeDialog({ start, onClose }: DayTimeDialogProps) {
  // The system back cancels the dialog and leaves the form where it is.
  useBackWhileOpen(true, () => onClose(null));
  const texts =
    PICKER_TEXTS[toolkitLanguage(deviceLanguages())].components.MuiLocalizationProvider.defaultProps
      .localeText;
  const initial = dayjs().hour(start.hour).minute(start.minute).second(0);
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      // Named by the title the picker shows; the dialog has no title element of its own to point to.
      slotProps={{ paper: { 'aria-labelledby': undefined, 'aria-label': texts.timePickerToolbarTitle } }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} localeText={texts}>
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          ampm={false}
          defaultValue={initial}
          onAccept={(value: Dayjs | null) =>
            onClose(value ? { hour: value.hour(), minute: value.minute() } : null)
          }
          onCancel={() => onClose(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
