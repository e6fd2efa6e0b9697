import AndroidRounded from '@mui/icons-material/AndroidRounded';
import Apple from '@mui/icons-material/Apple';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import DevicesOtherRounded from '@mui/icons-material/DevicesOtherRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { SessionEntry } from '../../../core/network/accountRepository';
import { argb, toCss, withOpacity } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { formatLastActive } from '../../../core/ui/formatLastActive';
import { sessionText } from './sessionsList';
import { RED, TEAL } from '../../../core/ui/fixedColors';

const TEAL_ARGB = argb(TEAL);

type Icon = ComponentType<{ sx?: object }>;

/** The icon of a device type, compared without regard to case. */
export function deviceTypeIcon(deviceType: string): Icon {
  switch (deviceType.toLowerCase()) {
    case 'android':
      return AndroidRounded;
    case 'ios':
      return Apple;
    case 'web':
      return LanguageRounded;
    case 'desktop':
      return DesktopWindowsRounded;
    default:
      return DevicesOtherRounded;
  }
}

/** The lines under the device name, each only when it has something to say. */
export function sessionSubtitleLines(session: SessionEntry): string[] {
  const os = sessionText(session, 'os_version');
  const app = sessionText(session, 'app_version');
  const short = sessionText(session, 'device_short');
  const last = formatLastActive(sessionText(session, 'last_active'));
  const third = [short ? `ID: ${short}` : '', last].filter((part) => part !== '').join(' · ');
  return [os, app ? `Dozuzez ${app}` : '', third].filter((line) => line !== '');
}

export interface SessionTileProps {
  session: SessionEntry;
  /** None for the current session, which is always teal. */
  accentColor: Argb | null;
  current?: boolean;
  onClose?: () => void;
}

export function SessionTile({ session, accentColor, current = false, onClose }: SessionTileProps) {
  const accent = accentColor ?? TEAL_ARGB;
  const DeviceIcon = deviceTypeIcon(sessionText(session, 'device_type'));
  const name = sessionText(session, 'device_name') || "Noma'lum qurilma";
  return (
    <Box
      data-testid={current ? 'current-session' : 'other-session'}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1,
        borderRadius: '16px',
        bgcolor: cardColor(theme),
        border: `1px solid ${current ? withOpacity(accent, 0.4) : alpha(secondaryTextColor(theme), 0.15)}`,
      })}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: withOpacity(accent, 0.12),
        }}
      >
        <DeviceIcon sx={{ color: toCss(accent) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            sx={(theme) => ({ flex: 1, minWidth: 0, fontWeight: 600, color: primaryTextColor(theme) })}
          >
            {name}
          </Typography>
          {current && (
            <Box
              component="span"
              sx={{
                px: 1,
                py: '3px',
                borderRadius: 999,
                fontSize: 11,
                fontWeight: 600,
                color: toCss(accent),
                bgcolor: withOpacity(accent, 0.15),
              }}
            >
              Joriy
            </Box>
          )}
        </Box>
        <Box sx={{ mt: 0.5 }}>
          {sessionSubtitleLines(session).map((line) => (
            <Typography key={line} sx={(theme) => ({ fontSize: 12, color: secondaryTextColor(theme) })}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      {!current && onClose && (
        <Tooltip title="Sessiyani yopish">
          <IconButton aria-label="Sessiyani yopish" onClick={onClose} sx={{ color: RED }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
