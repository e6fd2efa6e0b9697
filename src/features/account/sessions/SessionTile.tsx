/*
 * Draws one session as a card with a device icon, a name, up to three lines of detail and, for a
 * session other than the current one, a close button. The icon and the detail lines come from two
 * pure functions that can be tested without rendering. The `current` flag decides the accent, the
 * border, the badge and whether closing is offered at all.
 */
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
import type { Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { formatLastActive } from '../../../core/ui/formatLastActive';
import type { ActiveSession } from '../api/sessionsList';

type Icon = ComponentType<{ sx?: object }>;

/** The icon of a device type, compared without regard to case. */
export function deviceTypeIcon(deviceType: string): Icon {
  // Unknown and empty types fall through to the generic devices icon, so a new type from the
  // server still gets a tile.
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
export function sessionSubtitleLines(session: ActiveSession): string[] {
  const last = formatLastActive(session.lastActive);
  // Joins the id and the last activity into one line, dropping whichever is empty so that no
  // separator is left dangling: `A41F` and `3 soat oldin` give `ID: A41F · 3 soat oldin`, while a
  // missing id gives `3 soat oldin` alone.
  const third = [session.deviceShort ? `ID: ${session.deviceShort}` : '', last]
    .filter((part) => part !== '')
    .join(' · ');
  // The filter compares with the empty string only, so `osVersion` has to be text and not null.
  // The tile also uses each line as its React key.
  return [session.osVersion, session.appVersion ? `Dozuzez ${session.appVersion}` : '', third].filter(
    (line) => line !== '',
  );
}

export interface SessionTileProps {
  session: ActiveSession;
  current?: boolean;
  /**
   * Without this callback there is no close button; on the current device's tile there is none
   * even if it is given.
   */
  onClose?: () => void;
}

/** One device; this device's tile is always teal, the others follow the accent. */
export function SessionTile({ session, current = false, onClose }: SessionTileProps) {
  // Takes the theme as an argument so that the icon, its background, the badge and the current
  // tile's border all follow one choice, each with its own opacity.
  const accent = (theme: Theme) => (current ? theme.palette.teal.main : theme.palette.primary.main);
  // The capitalised name matters: JSX reads a lower-case tag as an HTML element, not as a
  // component.
  const DeviceIcon = deviceTypeIcon(session.deviceType);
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
        bgcolor: 'background.card',
        border: `1px solid ${current ? theme.alpha(accent(theme), 0.4) : theme.alpha(theme.palette.text.secondary, 0.15)}`,
      })}
    >
      <Box
        sx={(theme) => ({
          width: 44,
          height: 44,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: theme.alpha(accent(theme), 0.12),
        })}
      >
        <DeviceIcon sx={(theme: Theme) => ({ color: accent(theme) })} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: 'text.primary', overflowWrap: 'anywhere' }}
          >
            {session.deviceName || "Noma'lum qurilma"}
          </Typography>
          {current && (
            <Box
              component="span"
              sx={(theme) => ({
                px: 1,
                py: '3px',
                borderRadius: 999,
                fontSize: 11,
                fontWeight: 600,
                color: accent(theme),
                bgcolor: theme.alpha(accent(theme), 0.15),
              })}
            >
              Joriy
            </Box>
          )}
        </Box>
        <Box sx={{ mt: 0.5 }}>
          {sessionSubtitleLines(session).map((line) => (
            <Typography key={line} sx={{ fontSize: 12, color: 'text.secondary' }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      {!current && onClose && (
        <Tooltip title="Sessiyani yopish">
          <IconButton aria-label="Sessiyani yopish" onClick={onClose} sx={{ color: 'error.main' }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
