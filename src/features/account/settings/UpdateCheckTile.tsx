import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { platformAtom } from '../../../core/platform/platform';
import { toCss, withOpacity } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { usePageOpen } from '../usePageOpen';
import { checkForUpdateManually } from './updateCheck';

/** The manual version check: the installed version, and a tap that asks the server for the latest. */
export function UpdateCheckTile({ accentColor }: { accentColor: Argb }) {
  const store = useStore();
  const installed = useAtomValue(platformAtom).packageInfo.version;
  const [checking, setChecking] = useState(false);
  // The flag is also kept outside the render, so two taps in one frame make one request.
  const running = useRef(false);
  const isOpen = usePageOpen();

  function onTap() {
    void checkForUpdateManually(store, {
      isChecking: () => running.current,
      setChecking: (on) => {
        running.current = on;
        setChecking(on);
      },
      isShown: isOpen,
    });
  }

  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        width: '100%',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        bgcolor: cardColor(theme),
        textAlign: 'left',
      })}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: withOpacity(accentColor, 0.12),
        }}
      >
        <SystemUpdateRounded sx={{ color: toCss(accentColor) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(theme) => ({ fontWeight: 600, color: primaryTextColor(theme) })}>
          Yangilanishni tekshirish
        </Typography>
        <Typography sx={(theme) => ({ fontSize: 13, color: secondaryTextColor(theme) })}>
          Joriy versiya: v{installed || '...'}
        </Typography>
      </Box>
      {checking ? (
        <CircularProgress size={18} aria-label="Tekshirilmoqda" sx={{ color: toCss(accentColor) }} />
      ) : (
        <ChevronRightRounded sx={(theme) => ({ color: secondaryTextColor(theme) })} />
      )}
    </ButtonBase>
  );
}
