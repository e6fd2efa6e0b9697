import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useState } from 'react';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import type { City } from '../../../core/models/city';
import type { Region } from '../../../core/models/region';
import { failureText } from '../../../core/network/appError';
import { citiesOfRegion, regionsList } from '../../../core/refdata/regionSelection';
import { sessionState } from '../../../core/session/sessionState';
import { secondaryTextColor } from '../../../core/theme/themes';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import type { DropdownItem } from '../../../core/ui/AppDropdownField';
import { AppTextField } from '../../../core/ui/AppTextField';
import { AccountCard } from '../AccountCard';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { usePageOpen } from '../usePageOpen';
import { BirthDatePicker } from './BirthDatePicker';
import {
  EMPTY_PERSONAL_INFO,
  fillPersonalInfoForm,
  formatBirthDate,
  savePersonalInfo,
  shownDistrictId,
  shownRegionId,
} from './personalInfoForm';
import type { PersonalInfoForm, Sex } from './personalInfoForm';

const SEX_ITEMS: readonly DropdownItem<Sex>[] = [
  { label: 'Erkak', value: 'male' },
  { label: 'Ayol', value: 'female' },
];

const NAME_FIELDS: readonly { key: 'firstName' | 'lastName' | 'middleName'; label: string; hint: string }[] =
  [
    { key: 'firstName', label: 'Ism', hint: 'Ismingizni kiriting' },
    { key: 'lastName', label: 'Familiya', hint: 'Familiyangizni kiriting' },
    { key: 'middleName', label: 'Sharif (Ota ismi)', hint: 'Ota ismingizni kiriting' },
  ];

type FormUpdate = (change: (form: PersonalInfoForm) => PersonalInfoForm) => void;

/** A list that is still loading shows a spinner in its field's place, a failed one its error. */
function Pending({ error }: { error?: unknown }) {
  if (error === undefined) {
    return (
      <Box sx={{ py: 1.5, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  return (
    <Typography
      sx={(theme) => ({ color: secondaryTextColor(theme) })}
    >{`Xato: ${failureText(error)}`}</Typography>
  );
}

function RegionField({
  regions,
  form,
  update,
}: {
  regions: Loadable<Promise<readonly Region[]>>;
  form: PersonalInfoForm;
  update: FormUpdate;
}) {
  const list = regions.state === 'hasData' ? regions.data : null;
  const shown = list ? shownRegionId(form, list) : form.regionId;
  // The form takes the shown value after the frame: a slug found, or an id no longer listed dropped.
  useEffect(() => {
    if (list && shown !== form.regionId) update((current) => ({ ...current, regionId: shown }));
  }, [list, shown, form.regionId, update]);
  if (regions.state !== 'hasData')
    return <Pending error={regions.state === 'hasError' ? regions.error : undefined} />;
  return (
    <AppDropdownField
      label="Viloyat / Shahar"
      hint="Tanlang"
      value={shown}
      items={regions.data.flatMap((region) =>
        region.id === null ? [] : [{ label: region.name, value: region.id }],
      )}
      onChanged={(regionId) => update((current) => ({ ...current, regionId, districtId: null }))}
    />
  );
}

function DistrictField({
  regionId,
  form,
  update,
}: {
  regionId: number;
  form: PersonalInfoForm;
  update: FormUpdate;
}) {
  const districts = useAtomValue(loadable(citiesOfRegion(regionId)));
  const list: readonly City[] | null = districts.state === 'hasData' ? districts.data : null;
  const shown = list ? shownDistrictId(form, list) : form.districtId;
  useEffect(() => {
    if (list && shown !== form.districtId) update((current) => ({ ...current, districtId: shown }));
  }, [list, shown, form.districtId, update]);
  if (districts.state !== 'hasData') {
    return <Pending error={districts.state === 'hasError' ? districts.error : undefined} />;
  }
  return (
    <AppDropdownField
      label="Tuman / Shahar"
      hint="Tanlang"
      value={shown}
      items={districts.data.flatMap((city) =>
        city.id === null ? [] : [{ label: city.name, value: city.id }],
      )}
      onChanged={(districtId) => update((current) => ({ ...current, districtId }))}
    />
  );
}

/** The user's personal data, filled once from the session's user and posted whole by "Saqlash". */
export function PersonalInfoScreen() {
  const store = useStore();
  const theme = useTheme();
  const isOpen = usePageOpen();
  const [form, setForm] = useState(() => fillPersonalInfoForm(store.get(sessionState).user));
  const [picking, setPicking] = useState(false);
  const regions = useAtomValue(loadable(regionsList));
  const update: FormUpdate = setForm;
  const text = (key: 'firstName' | 'lastName' | 'middleName' | 'address') => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  return (
    <PageScaffold screen="PersonalInfoScreen" title="Shaxsiy ma'lumotlar" centredTitle>
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AccountCard>
          {NAME_FIELDS.map(({ key, label, hint }) => (
            <AppTextField key={key} label={label} hint={hint} value={form[key]} onChanged={text(key)} />
          ))}
          <AppDropdownField
            label="Jins"
            hint="Tanlang"
            value={form.sex}
            items={SEX_ITEMS}
            onChanged={(sex) => setForm((current) => ({ ...current, sex }))}
          />
          <AppTextField
            label="Tug'ilgan sana"
            hint="Sanani tanlang"
            value={formatBirthDate(form.birthDate)}
            readOnly
            onTap={() => setPicking(true)}
            suffix={
              <IconButton aria-label="Sanani tanlang" onClick={() => setPicking(true)} edge="end">
                <CalendarMonthRounded sx={{ color: secondaryTextColor(theme) }} />
              </IconButton>
            }
          />
          <RegionField regions={regions} form={form} update={update} />
          {form.regionId !== null && <DistrictField regionId={form.regionId} form={form} update={update} />}
          <AppTextField
            label="Yuridik zolbet"
            hint="Zolbetni kiriting"
            value={form.address}
            onChanged={text('address')}
            maxLines={2}
          />
        </AccountCard>
        <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: '1 1 0' } }}>
          <AppButton
            label="Tozalash"
            type="secondary"
            fullWidth
            onPressed={() => setForm(EMPTY_PERSONAL_INFO)}
          />
          <AppButton
            label="Saqlash"
            type="primary"
            fullWidth
            icon={<SaveRounded />}
            onPressed={() =>
              void savePersonalInfo(store, form, regions.state === 'hasData' ? regions.data : [], isOpen)
            }
          />
        </Box>
      </Box>
      {picking && (
        <BirthDatePicker
          value={form.birthDate}
          last={new Date()}
          onCancel={() => setPicking(false)}
          onPick={(birthDate) => {
            setPicking(false);
            setForm((current) => ({ ...current, birthDate }));
          }}
        />
      )}
    </PageScaffold>
  );
}
