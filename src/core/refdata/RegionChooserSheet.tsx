/*
 * Shows the app's region chooser as a bottom drawer and applies the choice made in it.
 * `RegionChooserSheet` follows the request atom and mounts a panel keyed by the request id, so an
 * opening starts with fresh state. The panel copies the loaded selection into a pending choice,
 * and the fields change that copy alone. Saving passes it to the controller and then closes; the
 * close button, a dismissal of the drawer and the system back close without applying anything.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { sameCity } from '../models/city';
import type { City } from '../models/city';
import { sameRegion } from '../models/region';
import type { Region } from '../models/region';
import { cardColor, primaryTextColor, secondaryTextColor, surfaceColor } from '../theme/themes';
import { TEAL } from '../ui/fixedColors';
import { useBackWhileOpen } from '../ui/useBackWhileOpen';
import { closeRegionChooserSheet, regionChooserSheetRequest } from './openRegionChooserSheet';
import { regionSelection, regionSelectionController } from './regionSelection';
import type { RegionSelectionController } from './regionSelection';

/** Applies the sheet's choice: the region (which clears the district), then the district. */
export function saveRegionChoice(
  controller: RegionSelectionController,
  region: Region | null,
  city: City | null,
): void {
  // The order matters: selecting the region second would wipe the district just set. A null is
  // skipped and clears nothing by itself, so with both null the selection stays untouched, while a
  // region with a null district ends up with no district.
  if (region) controller.selectRegion(region);
  if (city) controller.selectCity(city);
}

/**
 * What a drop-down needs to work for both regions and districts: the entries as objects, with
 * functions to compare and name them.
 */
interface ChoiceFieldProps<T> {
  label: string;
  entries: readonly T[];
  value: T | null;
  /**
   * Takes null on either side because `value` is null until something is chosen.
   */
  same: (a: T | null, b: T | null) => boolean;
  nameOf: (entry: T) => string;
  onChosen: (entry: T) => void;
}

function ChoiceField<T>({ label, entries, value, same, nameOf, onChosen }: ChoiceFieldProps<T>) {
  // The select works with positions, not ids: the second of three entries has the value "1", and
  // choosing it reads `entries[1]` back. A value that is not among the entries gives -1 and is
  // shown as an empty field, since Material UI expects the value of a select to match an option or
  // be "".
  const index = entries.findIndex((entry) => same(entry, value));
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        // The event carries the position as text. One that points at no entry yields undefined and
        // is ignored, so `onChosen` receives a real entry.
        const chosen = entries[Number(event.target.value)];
        if (chosen !== undefined) onChosen(chosen);
      }}
      slotProps={{
        inputLabel: { sx: (theme) => ({ color: alpha(secondaryTextColor(theme), 0.7) }) },
        input: {
          sx: (theme) => ({
            backgroundColor: cardColor(theme),
            borderRadius: '12px',
            color: primaryTextColor(theme),
            '& .MuiOutlinedInput-notchedOutline': { borderColor: alpha(secondaryTextColor(theme), 0.2) },
          }),
        },
        select: {
          IconComponent: KeyboardArrowDownRounded,
          MenuProps: { slotProps: { paper: { sx: (theme) => ({ backgroundColor: cardColor(theme) }) } } },
          sx: (theme) => ({ '& .MuiSelect-icon': { color: secondaryTextColor(theme) } }),
        },
      }}
    >
      {entries.map((entry, i) => (
        <MenuItem key={i} value={String(i)} sx={(theme) => ({ color: primaryTextColor(theme) })}>
          {nameOf(entry)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The district field before a region is chosen: it does not react to taps. */
function DisabledChoice({ label }: { label: string }) {
  // A plain box styled like the real field instead of a disabled select, so it has neither a menu
  // nor a combobox role.
  return (
    <Box
      aria-disabled
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        px: 1.75,
        height: 56,
        borderRadius: '12px',
        bgcolor: alpha(cardColor(theme), 0.5),
        border: `1px solid ${alpha(secondaryTextColor(theme), 0.1)}`,
        color: alpha(secondaryTextColor(theme), 0.5),
      })}
    >
      <Typography sx={{ flex: 1, color: 'inherit' }}>{label}</Typography>
      <KeyboardArrowDownRounded sx={{ opacity: 0.6 }} />
    </Box>
  );
}

/**
 * Keeps the choice in local state until it is saved. It relies on its parent to give it a new key
 * per opening; without that, the last pending choice would still be there.
 */
function RegionChooserPanel({ onClose }: { onClose: () => void }) {
  const selection = useAtomValue(regionSelection);
  const controller = useAtomValue(regionSelectionController);
  // One object rather than separate states, so a new region and the emptied district are set in a
  // single update and no render sees the new region with the old district.
  const [pending, setPending] = useState({
    initialised: false,
    pendingRegion: null as Region | null,
    pendingCity: null as City | null,
  });
  // Taken from the app-wide selection once it has loaded; later changes do not overwrite the choice.
  if (!pending.initialised && !selection.loading) {
    // Setting state during render is allowed in React for the component's own state: it renders
    // again at once, before the children. Setting `initialised` ends this after one pass; without
    // it each render would set the state again and React would stop with an error.
    setPending({
      initialised: true,
      pendingRegion: selection.selectedRegion,
      pendingCity: selection.selectedCity,
    });
  }
  const region = pending.pendingRegion;
  // Narrows the full district list to the pending region, not the saved one, so the second field
  // follows the first before anything is saved. With region 1 pending, the districts whose
  // `regionId` is 1 remain.
  const districts = region ? selection.cities.filter((city) => city.regionId === region.id) : [];

  return (
    <Box
      sx={(theme) => ({
        bgcolor: surfaceColor(theme),
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
        px: 2,
        pt: 1.5,
        pb: 'env(safe-area-inset-bottom, 0px)',
      })}
    >
      <Box
        sx={(theme) => ({
          width: 40,
          height: 4,
          mx: 'auto',
          mb: 1.5,
          borderRadius: '2px',
          bgcolor: alpha(secondaryTextColor(theme), 0.3),
        })}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
        <Typography
          id="region-chooser-title"
          sx={(theme) => ({ flex: 1, fontWeight: 500, color: primaryTextColor(theme) })}
        >
          Ma&apos;lumotlar quyidagi hududdan ko&apos;rsatiladi
        </Typography>
        <IconButton
          aria-label="Yopish"
          onClick={onClose}
          sx={(theme) => ({ color: secondaryTextColor(theme) })}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      {selection.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress sx={{ color: TEAL }} />
        </Box>
      ) : (
        <>
          <ChoiceField
            label="Viloyat / shahar"
            entries={selection.regions}
            value={region}
            same={sameRegion}
            nameOf={(entry) => entry.name}
            onChosen={(chosen) => setPending({ initialised: true, pendingRegion: chosen, pendingCity: null })}
          />
          <Box sx={{ height: 16 }} />
          {region ? (
            <ChoiceField
              // A new region gets a fresh district field.
              key={String(region.id)}
              label="Tuman / shahar"
              entries={districts}
              value={pending.pendingCity}
              same={sameCity}
              nameOf={(entry) => entry.name}
              onChosen={(chosen) => setPending({ ...pending, pendingCity: chosen })}
            />
          ) : (
            <DisabledChoice label="Tuman / shahar" />
          )}
          <Box sx={{ height: 24 }} />
          <Button
            fullWidth
            variant="contained"
            disableElevation
            startIcon={<SaveRounded />}
            onClick={() => {
              // Applies the choice before closing, because closing completes the promise of
              // `openRegionChooserSheet`: whoever awaits it finds the choice already handed over.
              saveRegionChoice(controller, pending.pendingRegion, pending.pendingCity);
              onClose();
            }}
            sx={{ bgcolor: TEAL, color: '#FFFFFF', borderRadius: '12px' }}
          >
            Saqlash
          </Button>
          <Box sx={{ height: 16 }} />
        </>
      )}
    </Box>
  );
}

/** The one region chooser of the app, rendered once; `openRegionChooserSheet` shows it. */
export function RegionChooserSheet() {
  // Opening and closing go through the store, so this has to be the same one that the opener
  // passed to `openRegionChooserSheet`.
  const store = useStore();
  const request = useAtomValue(regionChooserSheetRequest);
  // The request is null until the first opening, which counts as closed.
  const open = request?.open ?? false;
  const close = () => closeRegionChooserSheet(store);
  // While the sheet is open, the system back closes it instead of leaving the page beneath.
  useBackWhileOpen(open, close);
  // A closed request stays in the atom with `open` false, so the panel keeps its content while the
  // drawer slides out. `onOpen` is a required property of the drawer but has nothing to do here:
  // swiping open is switched off, and the atom decides when the sheet shows.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={close}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'region-chooser-title',
          sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '90dvh' },
        },
      }}
    >
      {request && <RegionChooserPanel key={request.id} onClose={close} />}
    </SwipeableDrawer>
  );
}
