/*
 * Shows one switch for each field the text search can look in. The choice lives in shared atoms
 * rather than in the sheet: switches read the list of chosen keys and write through an atom, so a
 * change needs no confirming and outlives the sheet. The rows follow the order of SEARCH_FIELDS.
 */
import InfoRounded from '@mui/icons-material/InfoRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import MiscellaneousServicesRounded from '@mui/icons-material/MiscellaneousServicesRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import TitleRounded from '@mui/icons-material/TitleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactElement } from 'react';
import { primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { TEAL } from '../../../core/ui/fixedColors';
import { SwitchRow } from '../../../core/ui/SwitchRow';
import { SEARCH_FIELDS, searchFields, selectAllSearchFields, toggleSearchField } from './searchValues';
import type { SearchField } from './searchValues';

/**
 * Keyed by the field type, so a field added there without an icon here fails the type check.
 */
const FIELD_ICONS: Record<SearchField, ReactElement> = {
  name: <TitleRounded />,
  tags: <LocalOfferRounded />,
  info: <InfoRounded />,
  products: <ShoppingBagRounded />,
  services: <MiscellaneousServicesRounded />,
};

/** Which fields of a place the text search looks in; it closes by a drag or a tap outside. */
export function SearchFieldsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Holds the keys of the fields that are switched on. Its length is compared with that of
  // SEARCH_FIELDS to decide whether to offer "Hammasi", which relies on no key being stored twice:
  // with three of five keys the button shows, with all five it goes.
  const chosen = useAtomValue(searchFields);
  // Takes the key and the wanted state. The switch's value is derived from the stored list again,
  // so any rule the atom applies shows up in the row.
  const toggle = useSetAtom(toggleSearchField);
  // Given to the button directly as its click handler, so a first parameter added to the atom's
  // write would receive the click event.
  const selectAll = useSetAtom(selectAllSearchFields);
  return (
    <BottomSheet open={open} onClose={onClose} label="Qidiruv sozlamasi">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
        <ManageSearchRounded sx={{ color: TEAL }} />
        <Typography
          sx={(theme) => ({ flex: 1, fontWeight: 700, fontSize: 18, color: primaryTextColor(theme) })}
        >
          Qidiruv sozlamasi
        </Typography>
        {chosen.length < SEARCH_FIELDS.length && (
          <Button variant="text" onClick={selectAll} sx={{ color: TEAL, fontWeight: 700 }}>
            Hammasi
          </Button>
        )}
      </Box>
      <Typography sx={(theme) => ({ px: 2, py: 1, fontSize: 14, color: secondaryTextColor(theme) })}>
        Qaysi maydonlardan qidirish
      </Typography>
      <Box sx={{ px: 1, pb: 2 }}>
        {SEARCH_FIELDS.map(({ key, label }) => (
          <SwitchRow
            key={key}
            value={chosen.includes(key)}
            label={label}
            icon={FIELD_ICONS[key]}
            iconColor="primary.main"
            onChanged={(on) => toggle(key, on)}
          />
        ))}
      </Box>
    </BottomSheet>
  );
}
