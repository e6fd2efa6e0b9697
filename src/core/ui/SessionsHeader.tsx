/*
 * Puts a back button and a fixed title in one row; a tap on the button pops the router. The accent
 * colour arrives as an Argb value and is used twice, at 10 % opacity behind the button and in full
 * for the arrow. Under a right-to-left theme the arrow is mirrored so that it still points back.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRouter } from '../routing/useRouter';
import { withOpacity } from '../theme/color';
import type { Argb } from '../theme/color';
import { toCss } from '../theme/color';
import { CentredTitle } from './CentredTitle';

/** The title row of the active-sessions page, with its back button. */
export function SessionsHeader({ accentColor }: { accentColor: Argb }) {
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton
        aria-label="Orqaga"
        onClick={() => router.pop()}
        sx={{ width: 40, height: 40, borderRadius: '12px', bgcolor: withOpacity(accentColor, 0.1) }}
      >
        <ArrowBackRounded
          sx={(theme) => ({
            fontSize: 24,
            color: toCss(accentColor),
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          })}
        />
      </IconButton>
      <CentredTitle title="Faol sessiyalar" fontSize={20} />
    </Box>
  );
}
