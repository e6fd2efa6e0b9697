/*
 * Binds the shared offer list to form.services; a new list replaces only that part of the form.
 */
import MiscellaneousServicesRounded from '@mui/icons-material/MiscellaneousServicesRounded';
import type { StepProps } from '../stepProps';
import { OfferListStep } from './OfferListStep';

/**
 * There is no description input here, so an entry added through this step has name and price
 * alone, and its row shows no description.
 */
const FIELDS = [
  { key: 'name', label: 'Xizmat nomi', hint: 'Masalan: Soch olish' },
  { key: 'price', label: 'Narxi (ixtiyoriy)', hint: '50000' },
] as const;

/** Step 5: the services the place offers. */
export function ServicesStep({ form, update }: StepProps) {
  return (
    <OfferListStep
      title="Xizmatlar ro'yxati"
      hint="* Zolbetga tegishli xizmatlarni qo'shing"
      addLabel="Xizmat qo'shish"
      icon={<MiscellaneousServicesRounded sx={{ color: 'teal.main' }} />}
      fields={FIELDS}
      entries={form.services}
      onChange={(services) => update((f) => ({ ...f, services }))}
    />
  );
}
