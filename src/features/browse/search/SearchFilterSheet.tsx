/*
 * Draws the panel that narrows a search by region, district, sector, category and three yes/no
 * conditions. It joins two sources: reference lists that load asynchronously, and chosen ids kept
 * in shared atoms. The chosen regions decide which districts are offered, and the chosen sectors
 * which categories. Picker taps go to the write atoms of filterChoices, which also remove choices
 * that depend on a removed one. The sheet itself remembers just which picker is open.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PinDropRounded from '@mui/icons-material/PinDropRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { Sector } from '../../../core/models/sector';
import { citiesList, regionsList } from '../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { BusinessMode } from '../../../core/theme/themeValues';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { AppButton } from '../../../core/ui/AppButton';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { RED, TEAL } from '../../../core/ui/fixedColors';
import { SwitchRow } from '../../../core/ui/SwitchRow';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import type { AsyncValue } from '../../../core/ui/useAsyncValue';
import {
  chooseCategory,
  chooseDistrict,
  chooseRegion,
  chooseSector,
  clearCategoryChoice,
  clearDistrictChoice,
  clearRegionChoice,
  clearSectorChoice,
} from './filterChoices';
import { FilterPickerSheet } from './FilterPickerSheet';
import { pickerSummary } from './pickerSummary';
import type { Picker } from './pickerSummary';
import {
  activeFilterCount,
  filterCategoryIds,
  filterDistrictIds,
  filterHasLocation,
  filterHasPhone,
  filterHasPhoto,
  filterRegionIds,
  filterSectorIds,
  resetSearchFilters,
} from './searchValues';

/**
 * Drops entries without an id, which could be neither stored in an id set nor used as a chip's
 * key. The type guard lets the result count as picker items.
 */
const withIds = <T extends { id: number | null }>(list: readonly T[]) =>
  list.filter((item): item is T & { id: number } => item.id !== null);

/**
 * Turns loading and error into an empty list, so the offered lists can be computed on every
 * render. The rows check the status themselves to tell those cases apart. The comma in the type
 * parameter keeps the .tsx parser from reading it as a tag.
 */
const dataOf = <T,>(view: AsyncValue<readonly T[]>): readonly T[] =>
  view.status === 'data' ? view.data : [];

function FilterSectionTitle({ children }: { children: string }) {
  return (
    <Typography
      sx={(theme) => ({
        mt: 2,
        mb: 1,
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: 1,
        color: secondaryTextColor(theme),
      })}
    >
      {children}
    </Typography>
  );
}

/**
 * Holds no choice itself: the label is a finished summary of the chosen ids, and a tap opens the
 * picker, which is what aria-haspopup announces.
 */
function FilterPickerRow({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-haspopup="dialog"
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: cardColor(theme),
        border: `1px solid ${alpha(secondaryTextColor(theme), 0.12)}`,
      })}
    >
      <Box sx={{ display: 'flex', color: TEAL }}>{icon}</Box>
      <Typography sx={(theme) => ({ flex: 1, textAlign: 'left', color: primaryTextColor(theme) })}>
        {label}
      </Typography>
      <ChevronRightRounded sx={(theme) => ({ color: secondaryTextColor(theme) })} />
    </ButtonBase>
  );
}

function SmallSpinner() {
  return <CircularProgress size={20} sx={{ color: TEAL }} />;
}

/**
 * Takes the place of a picker row when there is no list to pick from.
 */
function Note({ children }: { children: string }) {
  return (
    <Typography sx={(theme) => ({ fontSize: 14, color: secondaryTextColor(theme) })}>{children}</Typography>
  );
}

/**
 * Takes the atom itself instead of a value and a callback, so the sheet needs no state for its
 * three conditions. The atom must be writable with a plain boolean, because the switch's new value
 * is stored as it comes.
 */
function FilterSwitchRow({
  icon,
  label,
  flag,
}: {
  icon: ReactNode;
  label: string;
  flag: PrimitiveAtom<boolean>;
}) {
  const [value, setValue] = useAtom(flag);
  return (
    <Box sx={(theme) => ({ mb: 1, borderRadius: '12px', bgcolor: cardColor(theme) })}>
      <SwitchRow value={value} label={label} icon={icon} iconColor={TEAL} onChanged={setValue} />
    </Box>
  );
}

/**
 * Shared by each row and the header of the picker it opens, so the two match. A new picker kind
 * without an icon fails the type check.
 */
const ICONS: Record<Picker, ReactElement> = {
  region: <MapRounded />,
  district: <PlaceRounded />,
  sector: <WidgetsRounded />,
  category: <CategoryRounded />,
};

/** The filter panel: every change is stored at once; "Qo'llash" only closes it. */
export function SearchFilterSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // One value for all four pickers, so at most one is open at a time; null means none.
  const [picker, setPicker] = useState<Picker | null>(null);
  const closePicker = () => setPicker(null);
  // An effect event sees the latest onClose without being a dependency. Were onClose listed as
  // one, a new function on each render would subscribe again every time. The picker is reset too,
  // because this state outlives the closing and the picker would otherwise still be marked open.
  const closeAll = useEffectEvent(() => {
    setPicker(null);
    onClose();
  });
  const store = useStore();
  // The other mode has no such sheet: a switch while it is shown closes it and the picker over it.
  useEffect(() => {
    // While the sheet is closed there is nothing to shut, so nothing is subscribed.
    if (!open) return;
    // The mode at opening is the baseline; later notifications are compared with it.
    let mode = store.get(BusinessMode);
    // The returned unsubscribe function is the effect's cleanup, run when the sheet closes or
    // unmounts.
    return store.sub(BusinessMode, () => {
      // The listener gets no value from the store, so it reads the new one itself and acts only on
      // a real difference.
      const next = store.get(BusinessMode);
      if (next !== mode) closeAll();
      mode = next;
    });
  }, [open, store]);
  const regions = useAsyncValue(regionsList).view;
  const cities = useAsyncValue(citiesList).view;
  const tree = useAsyncValue(sectorsTree).view;
  // The id sets are only read in this component. Changes go through the choose and clear atoms
  // below, since writing a set directly would leave dependent districts or categories behind.
  const regionIds = useAtomValue(filterRegionIds);
  const districtIds = useAtomValue(filterDistrictIds);
  const sectorIds = useAtomValue(filterSectorIds);
  const categoryIds = useAtomValue(filterCategoryIds);
  // Decides whether the reset button is drawn, so it is missing while no filter counts as active.
  const filterActive = useAtomValue(activeFilterCount) > 0;
  const reset = useSetAtom(resetSearchFilters);
  const setRegion = useSetAtom(chooseRegion);
  const setDistrict = useSetAtom(chooseDistrict);
  const setSector = useSetAtom(chooseSector);
  const setCategory = useSetAtom(chooseCategory);
  const clearRegions = useSetAtom(clearRegionChoice);
  const clearDistricts = useSetAtom(clearDistrictChoice);
  const clearSectors = useSetAtom(clearSectorChoice);
  const clearCategories = useSetAtom(clearCategoryChoice);

  const offeredRegions = withIds(dataOf(regions));
  // With region 1 chosen and districts in regions 1, 1 and 2, the first two are offered. A
  // district without a region is never offered, as it could not be matched to a choice.
  const offeredDistricts = withIds(
    dataOf(cities).filter((city) => city.regionId !== null && regionIds.has(city.regionId)),
  );
  const sectors: readonly Sector[] = dataOf(tree);
  // Follows the order of the sector tree. A category chosen earlier can stay in categoryIds
  // without being offered here, as happens when its sector is removed by the chip's close mark.
  const offeredCategories = sectors
    .filter((sector) => sectorIds.has(sector.id))
    .flatMap((sector) => sector.categories);

  // The row that opens the picker appears only once the list has arrived, so a tap cannot lead to
  // a list that is still loading or has failed.
  let regionRow: ReactNode;
  if (regions.status === 'loading') regionRow = <SmallSpinner />;
  else if (regions.status === 'error') regionRow = <Note>Hududlar yuklanmadi</Note>;
  else
    regionRow = (
      <FilterPickerRow
        icon={ICONS.region}
        label={pickerSummary('region', offeredRegions, regionIds)}
        onTap={() => setPicker('region')}
      />
    );

  // Same cases as for regions plus one: a tree that loaded but is empty gets a note instead of a
  // row.
  let sectorRow: ReactNode;
  if (tree.status === 'loading') sectorRow = <SmallSpinner />;
  else if (tree.status === 'error') sectorRow = <Note>Sektorlar yuklanmadi</Note>;
  else if (sectors.length === 0) sectorRow = <Note>Sektorlar topilmadi</Note>;
  else
    sectorRow = (
      <FilterPickerRow
        icon={ICONS.sector}
        label={pickerSummary('sector', sectors, sectorIds)}
        onTap={() => setPicker('sector')}
      />
    );

  // The district and category rows hang on a chosen parent, so un-choosing the last region or
  // sector hides them. The pickers are always rendered and differ only in their open flag.
  // Clearing sectors or categories passes the offered entries along, because those atoms remove
  // only what belongs to them: with 10 and 11 offered and 10, 11 and 99 chosen, clearing
  // categories leaves 99.
  return (
    <BottomSheet open={open} onClose={onClose} label="Filter">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
        <FilterAltRounded sx={{ color: TEAL }} />
        <Typography
          sx={(theme) => ({ flex: 1, fontWeight: 700, fontSize: 18, color: primaryTextColor(theme) })}
        >
          Filter
        </Typography>
        {filterActive && (
          <Button variant="text" onClick={reset} sx={{ color: RED }}>
            Tozalash
          </Button>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        <FilterSectionTitle>Hudud</FilterSectionTitle>
        {regionRow}
        {regionIds.size > 0 && (
          <>
            <FilterSectionTitle>Tuman</FilterSectionTitle>
            <FilterPickerRow
              icon={ICONS.district}
              label={pickerSummary('district', offeredDistricts, districtIds)}
              onTap={() => setPicker('district')}
            />
          </>
        )}
        <FilterSectionTitle>Sektor</FilterSectionTitle>
        {sectorRow}
        {sectorIds.size > 0 && (
          <>
            <FilterSectionTitle>Toifa</FilterSectionTitle>
            <FilterPickerRow
              icon={ICONS.category}
              label={pickerSummary('category', offeredCategories, categoryIds)}
              onTap={() => setPicker('category')}
            />
          </>
        )}
        <FilterSectionTitle>Qo&apos;shimcha</FilterSectionTitle>
        <FilterSwitchRow icon={<PhoneRounded />} label="Telefon raqami bor" flag={filterHasPhone} />
        <FilterSwitchRow icon={<ImageRounded />} label="Rasmi bor" flag={filterHasPhoto} />
        <FilterSwitchRow icon={<PinDropRounded />} label="Joylashuv ma'lumoti bor" flag={filterHasLocation} />
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        <AppButton label="Qo'llash" onPressed={onClose} fullWidth />
      </Box>

      <FilterPickerSheet
        open={picker === 'region'}
        onClose={closePicker}
        icon={ICONS.region}
        title="Hudud tanlang"
        items={offeredRegions}
        chosen={regionIds}
        onToggle={(item, chosen) => setRegion(item.id, chosen)}
        onClear={clearRegions}
      />
      <FilterPickerSheet
        open={picker === 'district'}
        onClose={closePicker}
        icon={ICONS.district}
        title="Tuman tanlang"
        items={offeredDistricts}
        chosen={districtIds}
        onToggle={(item, chosen) => setDistrict(item.id, chosen)}
        onClear={clearDistricts}
      />
      <FilterPickerSheet
        open={picker === 'sector'}
        onClose={closePicker}
        icon={ICONS.sector}
        title="Sektor tanlang"
        items={sectors}
        chosen={sectorIds}
        onToggle={(sector, chosen) => setSector(sector, chosen)}
        onClear={() => clearSectors(sectors)}
      />
      <FilterPickerSheet
        open={picker === 'category'}
        onClose={closePicker}
        icon={ICONS.category}
        title="Toifa tanlang"
        items={offeredCategories}
        chosen={categoryIds}
        onToggle={(item, chosen) => setCategory(item.id, chosen)}
        onClear={() => clearCategories(offeredCategories.map((category) => category.id))}
      />
    </BottomSheet>
  );
}
