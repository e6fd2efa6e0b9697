/*
 * Binds the shared offer list to form.products; a new list replaces only that part of the form,
 * and the rest is copied over as it was.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import type { StepProps } from '../stepProps';
import { OfferListStep } from './OfferListStep';

/**
 * The const assertion keeps the keys as literals, which the shared step's key type needs.
 */
const FIELDS = [
  { key: 'name', label: 'Tovar nomi', hint: 'Masalan: Tuxum' },
  { key: 'price', label: 'Narxi (ixtiyoriy)', hint: '15000' },
  { key: 'description', label: 'Tavsif (ixtiyoriy)', hint: 'Qisqacha tavsif' },
] as const;

/** Step 6: the goods the place sells. */
export function ProductsStep({ form, update }: StepProps) {
  return (
    <OfferListStep
      title="Tovarlar ro'yxati"
      hint="* Zolbetga tegishli tovarlarni qo'shing"
      addLabel="Tovar qo'shish"
      icon={<Inventory2Rounded sx={{ color: 'teal.main' }} />}
      fields={FIELDS}
      entries={form.products}
      onChange={(products) => update((f) => ({ ...f, products }))}
    />
  );
}
