/*
 * Collects one contact in a sheet and hands it to the caller as a finished entry. The chosen type
 * drives the rest: its row gives the hint, the keyboard and the whitespace rule, and a location
 * swaps the text field for a button that opens the map. The value goes through validation before
 * the add button is enabled, and through conversion to its stored form on submit. The draft lives
 * in the inner form, which exists just while the sheet is open.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import MapRounded from '@mui/icons-material/MapRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { GeoPoint } from '../../../core/models/placePoint';
import { regionsList } from '../../../core/refdata/regionSelection';
import { useRouter } from '../../../core/routing/useRouter';
import { surfaceColor } from '../../../core/theme/themes';
import { AppTextField } from '../../../core/ui/AppTextField';
import { PhoneInputFormatter } from '../../../core/ui/phoneInputFormatter';
import { SelectableChip } from '../../../core/ui/SelectableChip';
import type { InputFormatter } from '../../../core/ui/textEditing';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { LOCATION_PICKER_PATH } from '../../place/locations';
import { CONTACT_CHIP_ICONS, contactTypeIcon, contactIconSx } from './contactIcons';
import { ContactTypes, contactTypeRow, storedContactValue, validateContactValue } from './contactTypes';
import type { ContactType } from './contactTypes';
import { FormSheet } from './FormSheet';
import { contactEntry } from './placeFormState';
import type { ContactEntry } from './placeFormState';

/** Handles take no white space: it is dropped as it is typed, the caret kept in place. */
const NoWhitespace: InputFormatter = {
  formatEditUpdate(_old, value) {
    // The caret's new place is the length of the cleaned text before it: in "ab cd" with the caret
    // at 3, that part cleans to "ab", so the result is "abcd" with the caret at 2. A selected
    // range collapses to its start.
    const before = value.text.slice(0, value.selectionStart).replace(/\s/g, '');
    const text = value.text.replace(/\s/g, '');
    return { text, selectionStart: before.length, selectionEnd: before.length };
  },
};

/**
 * Six decimals, padded with zeros: 41.5 and 69.25 give "41.500000, 69.250000". The same text is
 * shown on the button and kept as the contact's value.
 */
const pointText = (point: GeoPoint) => `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;

function isGeoPoint(value: unknown): value is GeoPoint {
  // The cast just lets the fields be read. The optional access covers null and undefined, which
  // then fail the first test, so the second can read the point directly. Types are checked, not
  // ranges.
  const point = value as GeoPoint | null | undefined;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}

export interface AddContactSheetProps {
  /**
   * The caller owns this flag; adding an entry does not change it here, so closing after onAdd is
   * up to the caller.
   */
  open: boolean;
  /** The region chosen on the second step, for the map's start. */
  regionId: number | null;
  /**
   * Gets an entry whose value is already in stored form and whose caption is trimmed, or null when
   * blank.
   */
  onAdd: (entry: ContactEntry) => void;
  onClose: () => void;
}

/** The add-contact sheet: a type, its value (or a point from the map) and an optional caption. */
export function AddContactSheet({ open, regionId, onAdd, onClose }: AddContactSheetProps) {
  // The form is mounted just while open, so closing drops the draft and the next opening starts
  // again with an empty phone contact.
  return (
    <FormSheet open={open} title="Aloqa ma'lumoti" onClose={onClose} radius={24}>
      {open && <ContactForm regionId={regionId} onAdd={onAdd} />}
    </FormSheet>
  );
}

function ContactForm({ regionId, onAdd }: Pick<AddContactSheetProps, 'regionId' | 'onAdd'>) {
  const router = useRouter();
  // Needed just for the region's name on the map; the form works while the regions are loading or
  // have failed.
  const regions = useAsyncValue(regionsList).view;
  const [contactType, setContactType] = useState<ContactType>('phone');
  const [value, setValue] = useState('');
  const [label, setLabel] = useState('');
  // Set just by the map. For a location it is this point, not the text, that decides whether the
  // entry can be added.
  const [point, setPoint] = useState<GeoPoint | null>(null);
  const [error, setError] = useState<string | null>(null);
  const row = contactTypeRow(contactType);
  // Worked out anew on each render from the current input, so the button follows typing without a
  // stored flag. A null message from the validator means the value is good.
  const canAdd =
    contactType === 'location' ? point !== null : validateContactValue(contactType, value) === null;
  const ValueIcon = contactTypeIcon[contactType];

  // A value typed for one type makes no sense for another, so value, point and error are cleared,
  // even when the current type is tapped again. The caption is left alone and carries over.
  function selectContactType(key: ContactType) {
    setContactType(key);
    setPoint(null);
    setValue('');
    setError(null);
  }

  async function pickContactLocation() {
    // Undefined when the regions are not loaded, no region was chosen, or the id is not in the
    // list; the map then opens without a name.
    const regionName =
      regions.status === 'data' && regionId !== null
        ? regions.data.find((region) => region.id === regionId)?.name
        : undefined;
    // A point picked earlier becomes the map's start, so picking again begins there. Without one
    // the coordinates are left out of the arguments altogether.
    const start = point ? { latitude: point.latitude, longitude: point.longitude } : {};
    // The form is hidden under the map while it is open: the answer is taken whenever it comes.
    const picked = await router.push(LOCATION_PICKER_PATH, { regionName, ...start });
    // Leaving the map without a choice gives no point; the earlier point and value then stay as
    // they were.
    if (!isGeoPoint(picked)) return;
    setPoint(picked);
    // The value must be set with the point, because submitContact passes on the text and not the
    // point itself.
    setValue(pointText(picked));
  }

  function submitContact() {
    // For a location the point decides and this message is not looked at in the test; for the
    // other types a null message lets the entry through.
    const message = validateContactValue(contactType, value);
    if (contactType === 'location' ? point === null : message !== null) {
      setError(message);
      return;
    }
    // A location shows no caption input, yet keeps the one typed before the type changed.
    const caption = label.trim();
    // A caption of "  Bosh ofis " is stored as "Bosh ofis", and one of spaces alone becomes null.
    onAdd(contactEntry(contactType, storedContactValue(contactType, value), caption === '' ? null : caption));
  }

  // Phone is tested first and gets its own formatter whatever its row says about whitespace. A
  // type with neither rule takes the text as typed.
  const contactInputFilters: InputFormatter[] =
    contactType === 'phone' ? [PhoneInputFormatter] : row.stripsWhitespace ? [NoWhitespace] : [];

  // The value field is keyed by the type, so a change of type mounts a fresh field and no editing
  // state of the old one carries over. The +998 is drawn as a prefix beside the input and is not
  // part of the value held here. The caption field has no such key, in line with its text
  // surviving a change of type.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Turini tanlang</Typography>
      <Box role="group" aria-label="Turini tanlang" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {ContactTypes.map((item) => {
          const Icon = CONTACT_CHIP_ICONS[item.key];
          return (
            <SelectableChip
              key={item.key}
              icon={<Icon sx={contactIconSx(item.key)} />}
              label={item.chipLabel}
              selected={item.key === contactType}
              onTap={() => selectContactType(item.key)}
            />
          );
        })}
      </Box>
      {contactType === 'location' ? (
        <ButtonBase
          onClick={() => void pickContactLocation()}
          sx={(theme) => ({
            justifyContent: 'flex-start',
            gap: 1.5,
            p: 2,
            borderRadius: '12px',
            bgcolor: surfaceColor(theme),
            border: `1px solid ${point ? theme.palette.teal.main : alpha(theme.palette.teal.main, 0.3)}`,
            color: point ? 'text.primary' : 'text.secondary',
          })}
        >
          <MapRounded sx={{ color: point ? 'teal.main' : 'text.secondary' }} />
          <Typography sx={{ flex: 1, textAlign: 'start', color: 'inherit' }}>
            {point ? pointText(point) : 'Xaritadan tanlash'}
          </Typography>
          <ChevronRightRounded />
        </ButtonBase>
      ) : (
        <>
          <AppTextField
            key={contactType}
            name="contact-value"
            hint={row.contactValueHint ?? undefined}
            value={value}
            keyboardType={row.contactKeyboardType}
            inputFormatters={contactInputFilters}
            errorText={error}
            prefix={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'teal.main' }}>
                <ValueIcon sx={[{ fontSize: 22 }, contactIconSx(contactType)]} />
                {contactType === 'phone' && <Typography sx={{ color: 'text.primary' }}>+998 </Typography>}
              </Box>
            }
            onChanged={(text) => {
              setValue(text);
              // An old message goes away with the first edit instead of standing beside a value it
              // no longer describes.
              setError(null);
            }}
          />
          <AppTextField
            name="contact-label"
            hint={contactType === 'phone' ? 'Nomi (masalan: Bosh ofis, Direktor)' : 'Izoh (ixtiyoriy)'}
            value={label}
            prefix={<LabelOutlined sx={{ fontSize: 18, color: 'text.secondary' }} />}
            onChanged={setLabel}
          />
        </>
      )}
      <Button
        variant="contained"
        disableElevation
        startIcon={<AddRounded />}
        disabled={!canAdd}
        onClick={submitContact}
        sx={(theme) => ({
          height: 52,
          borderRadius: '14px',
          fontWeight: 600,
          bgcolor: 'teal.main',
          color: 'common.white',
          '&.Mui-disabled': { bgcolor: alpha(theme.palette.teal.main, 0.3), color: 'common.white' },
        })}
      >
        Qo&apos;shish
      </Button>
    </Box>
  );
}
