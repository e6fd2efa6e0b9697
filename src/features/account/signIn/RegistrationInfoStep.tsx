/*
 * Renders the registration form and hands a complete set of answers to the sign-in controller.
 * Name and password live in local state and are lost when the form unmounts, while region and city
 * are read from a shared atom and written back through its controller. Submitting checks all four
 * values first, so the controller is called only with a non-blank name, a non-empty password and
 * two ids.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { regionSelection, regionSelectionController } from '../../../core/refdata/regionSelection';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AppTextField } from '../../../core/ui/AppTextField';
import { showErrorToast } from '../../../core/ui/toast';
import { BackTextButton } from './BackTextButton';
import type { SignInController } from './signInController';

/** The new account's details. Region and district are the app-wide choice, so a choice made here stays. */
export function RegistrationInfoStep({
  controller,
  isLoading,
}: {
  controller: SignInController;
  isLoading: boolean;
}) {
  const store = useStore();
  const selection = useAtomValue(regionSelection);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const region = selection.selectedRegion;
  const city = selection.selectedCity;
  // A city belongs to the region when either its own regionId or its nested region's id matches,
  // so an entry carrying just one of the two is still listed.
  const districts =
    region === null
      ? []
      : selection.cities.filter((item) => item.regionId === region.id || item.region?.id === region.id);

  function submit() {
    const name = username.trim();
    // The name is trimmed before this check but the password is not, so three blanks fail as a
    // name and pass as a password. The loose == null catches both a null id and the undefined that
    // the optional chaining gives.
    if (name === '' || password === '' || region?.id == null || city?.id == null) {
      showErrorToast(store, "Barcha maydonlarni to'ldiring");
      return;
    }
    void controller.submitRegistrationInfo(name, password, region.id, city.id);
  }

  const choose = store.get(regionSelectionController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <BackTextButton onClick={() => controller.backToPhoneStep()} />
      <AppTextField
        label="Taxallus (Username)"
        hint="Ismingizni kiriting"
        value={username}
        onChanged={setUsername}
        autoComplete="username"
      />
      <AppDropdownField
        label="Viloyat"
        value={region?.id ?? null}
        items={selection.regions.map((item) => ({ label: item.name, value: item.id }))}
        onChanged={(id) => {
          // The dropdown reports just an id, so the whole object is looked up again; an id that
          // matches nothing leaves the choice as it was.
          const chosen = selection.regions.find((item) => item.id === id);
          if (chosen) choose.selectRegion(chosen);
        }}
      />
      <AppDropdownField
        label="Tuman/Shahar"
        value={city?.id ?? null}
        items={districts.map((item) => ({ label: item.name, value: item.id }))}
        onChanged={(id) => {
          // Searched in the filtered list, so a city outside the chosen region cannot be picked
          // here.
          const chosen = districts.find((item) => item.id === id);
          if (chosen) choose.selectCity(chosen);
        }}
      />
      <AppTextField
        label="Yangi Parol"
        value={password}
        onChanged={setPassword}
        obscure
        autoComplete="new-password"
      />
      <AppButton label="Davom etish" isLoading={isLoading} onPressed={submit} fullWidth />
    </Box>
  );
}
