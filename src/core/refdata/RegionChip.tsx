/*
 * Renders a rounded button that reads the app-wide selection and, on a tap, asks for the region
 * chooser. It draws no sheet itself: the request goes into the store, and a `RegionChooserSheet`
 * mounted under the same store shows it. Saving there changes the selection, which renders the
 * chip again.
 */
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { TEAL } from '../ui/fixedColors';
import { openRegionChooserSheet } from './openRegionChooserSheet';
import { regionSelection } from './regionSelection';

/** A pin and the selected district's name, else the region's; a tap opens the region chooser. */
export function RegionChip() {
  const store = useStore();
  const { selectedRegion, selectedCity } = useAtomValue(regionSelection);
  // `||` rather than `??` makes an empty name fall through too: a district named "" gives way to
  // the region's name, and when both are empty or missing the result is null, so the label becomes
  // "Hudud" and no text is drawn beside the pin.
  const name = selectedCity?.name || selectedRegion?.name || null;
  return (
    <ButtonBase
      onClick={() => void openRegionChooserSheet(store)}
      aria-haspopup="dialog"
      aria-label={name ?? 'Hudud'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: 180,
        px: 1.25,
        py: 0.75,
        borderRadius: '999px',
        bgcolor: alpha(TEAL, 0.1),
        color: TEAL,
      }}
    >
      <LocationOnRounded sx={{ fontSize: 18 }} />
      {name && (
        <Box
          component="span"
          sx={{
            fontSize: 13,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
      )}
    </ButtonBase>
  );
}
