/*
 * Lets the user pick a region and then its district, and a sector and then its category. Regions,
 * districts and the sector tree are loaded separately and drawn through one helper for loading and
 * failure, so a failure of one pair's list leaves the other pair usable. Choosing the first of a
 * pair clears the second in the same update, because the old district or category may not belong
 * to the new choice. Categories arrive inside the sector tree and need no load of their own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Sector } from '../../../../core/models/sector';
import { failureText } from '../../../../core/network/appException';
import { citiesOfRegion, regionsList } from '../../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../../core/refdata/sectorsAndCategories';
import { AppDropdownField } from '../../../../core/ui/AppDropdownField';
import type { DropdownItem } from '../../../../core/ui/AppDropdownField';
import { useAsyncValue } from '../../../../core/ui/useAsyncValue';
import type { AsyncValue } from '../../../../core/ui/useAsyncValue';
import { FormCard, StepPage } from '../FormCard';
import type { StepProps } from '../stepProps';

/** A choice list from an app-wide list: a spinner while it loads, "Xato: " and the failure after. */
function Choice<T>({ value, children }: { value: AsyncValue<T>; children: (data: T) => ReactNode }) {
  if (value.status === 'loading') return <CircularProgress size={24} sx={{ alignSelf: 'center' }} />;
  if (value.status === 'error')
    return <Typography sx={{ color: 'text.secondary' }}>{`Xato: ${failureText(value.error)}`}</Typography>;
  // Reached only when the value is neither loading nor failed, so children can count on having
  // data.
  return <>{children(value.data)}</>;
}

type Named = { id: number | null; name: string };

/**
 * Entries with a null id are left out, since the dropdown's values are numbers: ids null and 5
 * give a single item, with value 5.
 */
function itemsOf(list: readonly Named[]): DropdownItem<number>[] {
  return list.flatMap((item) => (item.id === null ? [] : [{ label: item.name, value: item.id }]));
}

/** The categories of the chosen sector; the tree's first sector's when the tree lacks it. */
function categoriesFor(tree: readonly Sector[], sectorId: number) {
  // An empty tree has no first sector either, and the result is then an empty list.
  return (tree.find((sector) => sector.id === sectorId) ?? tree[0])?.categories ?? [];
}

/**
 * A component of its own because the hook inside needs a region id. The parent mounts it only once
 * a region is chosen, which a hook call in the parent could not be made to wait for.
 */
function DistrictChoice({
  regionId,
  districtId,
  onChoose,
}: {
  regionId: number;
  districtId: number | null;
  onChoose: (id: number) => void;
}) {
  const { view } = useAsyncValue(citiesOfRegion(regionId));
  return (
    <Choice value={view}>
      {(cities) => (
        <AppDropdownField
          label="Tuman / shahar"
          hint="Tanlang"
          value={districtId}
          items={itemsOf(cities)}
          onChanged={onChoose}
        />
      )}
    </Choice>
  );
}

const SectionTitle = ({ children }: { children: string }) => (
  <Typography component="h3" sx={{ fontWeight: 600 }}>
    {children}
  </Typography>
);

/** Step 2: the region and district, the sector and category. */
export function RegionAndTypeStep({ form, update }: StepProps) {
  const regions = useAsyncValue(regionsList).view;
  const tree = useAsyncValue(sectorsTree).view;
  // The category dropdown stands outside Choice, so it needs a list in any status. When the form
  // already has a sector while the tree is loading or has failed, that dropdown is shown with no
  // items.
  const treeData = tree.status === 'data' ? tree.data : [];
  return (
    <StepPage>
      <FormCard>
        <SectionTitle>Hudud</SectionTitle>
        <Choice value={regions}>
          {(list) => (
            <AppDropdownField
              label="Viloyat / shahar"
              hint="Tanlang"
              value={form.regionId}
              items={itemsOf(list)}
              onChanged={(regionId) => update((f) => ({ ...f, regionId, districtId: null }))}
            />
          )}
        </Choice>
        {form.regionId !== null && (
          <DistrictChoice
            regionId={form.regionId}
            districtId={form.districtId}
            onChoose={(districtId) => update((f) => ({ ...f, districtId }))}
          />
        )}
        <Box sx={{ height: 8 }} />
        <SectionTitle>Turi</SectionTitle>
        <Choice value={tree}>
          {(sectors) => (
            <AppDropdownField
              label="Sohasi"
              hint="Tanlang"
              value={form.sectorId}
              items={itemsOf(sectors)}
              onChanged={(sectorId) => update((f) => ({ ...f, sectorId, categoryId: null }))}
            />
          )}
        </Choice>
        {form.sectorId !== null && (
          <AppDropdownField
            label="Turkumi"
            hint="Tanlang"
            value={form.categoryId}
            items={itemsOf(categoriesFor(treeData, form.sectorId))}
            onChanged={(categoryId) => update((f) => ({ ...f, categoryId }))}
          />
        )}
      </FormCard>
    </StepPage>
  );
}
