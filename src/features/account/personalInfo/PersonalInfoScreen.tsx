/*
 * Lets the signed-in user edit personal data in one form that lives in the page's state. The
 * fields write into it through functional updates, while the region and district drop-downs also
 * write back the id they can really show once their lists have loaded. The district list depends
 * on the region, so its field is mounted only while the form has a region id. Saving hands the
 * current form and the loaded region list to savePersonalInfo, which does the checks, the request
 * and the toasts.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { Region } from '../../../core/models/region';
import { failureText } from '../../../core/network/appException';
import { citiesOfRegion, regionsList } from '../../../core/refdata/regionSelection';
import { sessionState } from '../../../core/session/sessionState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import type { DropdownItem } from '../../../core/ui/AppDropdownField';
import { AppTextField } from '../../../core/ui/AppTextField';
import { AccountCard } from '../AccountCard';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { AsyncView } from '../../../core/ui/AsyncView';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import type { AsyncValue } from '../../../core/ui/useAsyncValue';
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

/**
 * The labels are only shown; the form keeps the values, which sexText turns into '1' and '2' when
 * the form is posted.
 */
const SEX_ITEMS: readonly DropdownItem<Sex>[] = [
  { label: 'Erkak', value: 'male' },
  { label: 'Ayol', value: 'female' },
];

/**
 * The key type is limited to three text properties of the form, so form[key] is a string and the
 * same key can be passed to the page's text handler.
 */
const NAME_FIELDS: readonly { key: 'firstName' | 'lastName' | 'middleName'; label: string; hint: string }[] =
  [
    { key: 'firstName', label: 'Ism', hint: 'Ismingizni kiriting' },
    { key: 'lastName', label: 'Familiya', hint: 'Familiyangizni kiriting' },
    { key: 'middleName', label: 'Sharif (Ota ismi)', hint: 'Ota ismingizni kiriting' },
  ];

/**
 * A change is a function of the current form, not a finished form. An effect's correction and a
 * user's edit can then follow each other without one putting back old values of the other.
 */
type FormUpdate = (change: (form: PersonalInfoForm) => PersonalInfoForm) => void;

// A list that is still loading shows a spinner in its field's place, a failed one its error.
const listLoading = (
  <Box sx={{ py: 1.5, display: 'flex', justifyContent: 'center' }}>
    <CircularProgress size={24} />
  </Box>
);
const listError = (error: unknown) => (
  <Typography sx={{ color: 'text.secondary' }}>{`Xato: ${failureText(error)}`}</Typography>
);

/**
 * Shows the region list and keeps form.regionId in step with it. With no id and a slug that
 * belongs to region 2, it shows 2 and the effect stores 2, which in turn makes the page mount the
 * district field.
 */
function RegionField({
  regions,
  form,
  update,
}: {
  regions: AsyncValue<readonly Region[]>;
  form: PersonalInfoForm;
  update: FormUpdate;
}) {
  // Null means not loaded, which differs from a loaded empty list: an empty array is truthy, so it
  // passes the check below and drops any region id.
  const list = regions.status === 'data' ? regions.data : null;
  // Until the list is there the form's own id stands, so the effect sees no difference and a
  // stored region isn't lost while loading or after a failure.
  const shown = list ? shownRegionId(form, list) : form.regionId;
  // The form takes the shown value after the frame: a slug found, or an id no longer listed dropped.
  useEffect(() => {
    // The inequality ends the cycle: once the shown id is stored the two are equal and no further
    // update follows. The district is left alone here, so the user's stored district survives when
    // the region is found by its slug.
    if (list && shown !== form.regionId) update((current) => ({ ...current, regionId: shown }));
  }, [list, shown, form.regionId, update]);
  // A region without an id can't be a drop-down value, so flatMap leaves it out. Picking a region
  // clears the district in the same update, because the old district belongs to the previous
  // region's list.
  return (
    <AsyncView value={regions} loading={listLoading} error={listError}>
      {(loaded) => (
        <AppDropdownField
          label="Viloyat / Shahar"
          hint="Tanlang"
          value={shown}
          items={loaded.flatMap((region) =>
            region.id === null ? [] : [{ label: region.name, value: region.id }],
          )}
          onChanged={(regionId) => update((current) => ({ ...current, regionId, districtId: null }))}
        />
      )}
    </AsyncView>
  );
}

/**
 * Takes regionId as a plain number beside the form, because the page mounts this field only after
 * checking that the form's region id isn't null.
 */
function DistrictField({
  regionId,
  form,
  update,
}: {
  regionId: number;
  form: PersonalInfoForm;
  update: FormUpdate;
}) {
  // The list is asked for by the current regionId, so a change of region switches this field to
  // that region's districts.
  const districts = useAsyncValue(citiesOfRegion(regionId)).view;
  const list = districts.status === 'data' ? districts.data : null;
  // Follows the same rule as the region: the stored id stays while the list loads, and becomes
  // null if the loaded list lacks it. District 21 against a list holding only 11 shows nothing,
  // and the effect then clears it from the form.
  const shown = list ? shownDistrictId(form, list) : form.districtId;
  useEffect(() => {
    if (list && shown !== form.districtId) update((current) => ({ ...current, districtId: shown }));
  }, [list, shown, form.districtId, update]);
  return (
    <AsyncView value={districts} loading={listLoading} error={listError}>
      {(loaded) => (
        <AppDropdownField
          label="Tuman / Shahar"
          hint="Tanlang"
          value={shown}
          items={loaded.flatMap((city) => (city.id === null ? [] : [{ label: city.name, value: city.id }]))}
          onChanged={(districtId) => update((current) => ({ ...current, districtId }))}
        />
      )}
    </AsyncView>
  );
}

/** The user's personal data, filled once from the session's user and posted whole by "Saqlash". */
export function PersonalInfoScreen() {
  const store = useStore();
  // The initializer runs on the first render only and store.get doesn't subscribe, so a later
  // change of the session's user doesn't overwrite what is being typed.
  const [form, setForm] = useState(() => fillPersonalInfoForm(store.get(sessionState).user));
  const [picking, setPicking] = useState(false);
  // Loaded once here for two uses: the region field shows it and the save looks up the region's
  // slug in it.
  const regions = useAsyncValue(regionsList).view;
  // The button shows no busy state; a tap while a save runs is ignored.
  const save = useAction((context) =>
    savePersonalInfo(context, form, regions.status === 'data' ? regions.data : []),
  );
  const update: FormUpdate = setForm;
  // Builds a handler for one text property: text('address') returns a function that replaces
  // address and copies the rest of the form.
  const text = (key: 'firstName' | 'lastName' | 'middleName' | 'address') => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  // "Tozalash" only resets the local form and sends nothing. It clears the slug along with the
  // ids, otherwise the region field would find the user's region again at once.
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
                <CalendarMonthRounded sx={{ color: 'text.secondary' }} />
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
            onPressed={() => void save.run()}
          />
        </Box>
      </Box>
      {picking && (
        <BirthDatePicker
          value={form.birthDate}
          last={new Date()}
          onCancel={() => setPicking(false)}
          onPick={(birthDate) => {
            // Picking closes the picker and stores the date, while cancelling only closes it and
            // leaves the form's date as it was.
            setPicking(false);
            setForm((current) => ({ ...current, birthDate }));
          }}
        />
      )}
    </PageScaffold>
  );
}
