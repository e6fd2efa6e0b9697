import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { User } from '../../../core/models/user';
import { toCss, withOpacity } from '../../../core/theme/color';
import type { Argb } from '../../../core/theme/color';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { profileDisplayName } from './profileName';
import { AMBER, RED } from '../../../core/ui/fixedColors';

export interface ProfileHeaderProps {
  user: User | null;
  accentColor: Argb;
  developerMode: boolean;
  /** Every tap of the card but the logout button's. */
  onTap: () => void;
  onLogout: () => void;
}

/** Who is signed in; the whole card is the developer-mode gesture's tap target. */
export function ProfileHeader({ user, accentColor, developerMode, onTap, onLogout }: ProfileHeaderProps) {
  return (
    // A staff gesture, not an offer: the card is no button to assistive technology.
    <Box
      data-testid="profile-header"
      onClick={onTap}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        bgcolor: cardColor(theme),
        border: developerMode
          ? `2px solid ${alpha(AMBER, 0.6)}`
          : `1px solid ${withOpacity(accentColor, 0.3)}`,
        cursor: 'default',
        userSelect: 'none',
      })}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: withOpacity(accentColor, 0.12),
        }}
      >
        <PersonRounded sx={{ color: toCss(accentColor), fontSize: 30 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography
            data-testid="profile-name"
            noWrap
            sx={(theme) => ({ fontWeight: 700, fontSize: 17, color: primaryTextColor(theme), minWidth: 0 })}
          >
            {profileDisplayName(user)}
          </Typography>
          {developerMode && (
            <Box
              component="span"
              sx={{
                flexShrink: 0,
                px: 0.75,
                py: 0.25,
                borderRadius: 1,
                fontSize: 11,
                fontWeight: 700,
                color: AMBER,
                bgcolor: alpha(AMBER, 0.2),
              }}
            >
              DEV
            </Box>
          )}
        </Box>
        <Typography
          data-testid="profile-phone"
          sx={(theme) => ({ fontSize: 14, color: secondaryTextColor(theme) })}
        >
          {user?.phone ?? ''}
        </Typography>
      </Box>
      <IconButton
        aria-label="Chiqish"
        onClick={(event) => {
          // Not a header tap: the gesture must not count it.
          event.stopPropagation();
          onLogout();
        }}
        sx={{ width: 40, height: 40, borderRadius: '12px', flexShrink: 0, bgcolor: 'rgba(239, 68, 68, 0.1)' }}
      >
        <LogoutRounded sx={{ color: RED }} />
      </IconButton>
    </Box>
  );
}
