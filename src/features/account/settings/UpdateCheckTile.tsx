/*
 * Draws a full-width button with the installed version on it and runs the manual update check when
 * tapped. The tile itself only shows whether a check is running; the result appears as a toast or
 * a dialog, raised by `checkForUpdateManually` through the store.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { platformAtom } from '../../../core/platform/platform';
import { useAction } from '../../../core/ui/useAction';
import { checkForUpdateManually } from './updateCheck';

/** The manual version check: the installed version, and a tap that asks the server for the latest. */
export function UpdateCheckTile() {
  // Comes from the platform, so it shows before any request; an empty version reads as "...".
  const installed = useAtomValue(platformAtom).packageInfo.version;
  // `busy` swaps the arrow for the spinner but does not disable the button, so a second tap still
  // reaches `run`. The tests expect two quick taps to make one request.
  const check = useAction(checkForUpdateManually);

  return (
    <ButtonBase
      onClick={() => void check.run()}
      sx={{
        width: '100%',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        bgcolor: 'background.card',
        textAlign: 'left',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 40,
          height: 40,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: theme.alpha(theme.palette.primary.main, 0.12),
        })}
      >
        <SystemUpdateRounded sx={{ color: 'primary.main' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>Yangilanishni tekshirish</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          Joriy versiya: v{installed || '...'}
        </Typography>
      </Box>
      {check.busy ? (
        <CircularProgress size={18} aria-label="Tekshirilmoqda" />
      ) : (
        <ChevronRightRounded sx={{ color: 'text.secondary' }} />
      )}
    </ButtonBase>
  );
}
