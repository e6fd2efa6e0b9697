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
import { CONTACT_CHIP_ICONS, CONTACT_ENTRY_ICONS, contactIconSx } from './contactIcons';
import { CONTACT_TYPES, contactTypeRow, storedContactValue, validateContactValue } from './contactTypes';
import type { ContactType } from './contactTypes';
import { FormSheet } from './FormSheet';
import { contactEntry } from './placeFormState';
import type { ContactEntry } from './placeFormState';

/** Handles take no white space: it is dropped as it is typed, the caret kept in place. */
const NoWhitespace: InputFormatter = {
  formatEditUpdate(_old, value) {
    const before = value.text.slice(0, value.selectionStart).replace(/\s/g, '');
    const text = value.text.replace(/\s/g, '');
    return { text, selectionStart: before.length, selectionEnd: before.length };
  },
};

const pointText = (point: GeoPoint) => `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;

function isGeoPoint(value: unknown): value is GeoPoint {
  const point = value as GeoPoint | null | undefined;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}

export interface AddContactSheetProps {
  open: boolean;
  /** The region chosen on the second step, for the map's start. */
  regionId: number | null;
  onAdd: (entry: ContactEntry) => void;
  onClose: () => void;
}

/** The add-contact sheet: a type, its value (or a point from the map) and an optional caption. */
export function AddContactSheet({ open, regionId, onAdd, onClose }: AddContactSheetProps) {
  return (
    <FormSheet open={open} title="Aloqa ma'lumoti" onClose={onClose} radius={24}>
      {open && <ContactForm regionId={regionId} onAdd={onAdd} />}
    </FormSheet>
  );
}

function ContactForm({ regionId, onAdd }: Pick<AddContactSheetProps, 'regionId' | 'onAdd'>) {
  const router = useRouter();
  const regions = useAsyncValue(regionsList).view;
  const [type, setType] = useState<ContactType>('phone');
  const [value, setValue] = useState('');
  const [label, setLabel] = useState('');
  const [point, setPoint] = useState<GeoPoint | null>(null);
  const [error, setError] = useState<string | null>(null);
  const row = contactTypeRow(type);
  const canAdd = type === 'location' ? point !== null : validateContactValue(type, value) === null;
  const ValueIcon = CONTACT_ENTRY_ICONS[type];

  function chooseType(key: ContactType) {
    setType(key);
    setPoint(null);
    setValue('');
    setError(null);
  }

  async function pickPoint() {
    const regionName =
      regions.status === 'data' && regionId !== null
        ? regions.data.find((region) => region.id === regionId)?.name
        : undefined;
    const start = point ? { latitude: point.latitude, longitude: point.longitude } : {};
    // The form is hidden under the map while it is open: the answer is taken whenever it comes.
    const picked = await router.push(LOCATION_PICKER_PATH, { regionName, ...start });
    if (!isGeoPoint(picked)) return;
    setPoint(picked);
    setValue(pointText(picked));
  }

  function submit() {
    const message = validateContactValue(type, value);
    if (type === 'location' ? point === null : message !== null) {
      setError(message);
      return;
    }
    // A location shows no caption input, yet keeps the one typed before the type changed.
    const caption = label.trim();
    onAdd(contactEntry(type, storedContactValue(type, value), caption === '' ? null : caption));
  }

  const formatters: InputFormatter[] =
    type === 'phone' ? [PhoneInputFormatter] : row.stripsWhitespace ? [NoWhitespace] : [];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Turini tanlang</Typography>
      <Box role="group" aria-label="Turini tanlang" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {CONTACT_TYPES.map((item) => {
          const Icon = CONTACT_CHIP_ICONS[item.key];
          return (
            <SelectableChip
              key={item.key}
              icon={<Icon sx={contactIconSx(item.key)} />}
              label={item.chipLabel}
              selected={item.key === type}
              onTap={() => chooseType(item.key)}
            />
          );
        })}
      </Box>
      {type === 'location' ? (
        <ButtonBase
          onClick={() => void pickPoint()}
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
            key={type}
            name="contact-value"
            hint={row.hint ?? undefined}
            value={value}
            keyboardType={row.keyboard}
            inputFormatters={formatters}
            errorText={error}
            prefix={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'teal.main' }}>
                <ValueIcon sx={[{ fontSize: 22 }, contactIconSx(type)]} />
                {type === 'phone' && <Typography sx={{ color: 'text.primary' }}>+998 </Typography>}
              </Box>
            }
            onChanged={(text) => {
              setValue(text);
              setError(null);
            }}
          />
          <AppTextField
            name="contact-label"
            hint={type === 'phone' ? 'Nomi (masalan: Bosh ofis, Direktor)' : 'Izoh (ixtiyoriy)'}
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
        onClick={submit}
        sx={(theme) => ({
          height: 52,
          borderRadius: '14px',
          textTransform: 'none',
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
