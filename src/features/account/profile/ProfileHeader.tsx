/*
 * Draws the account card with the user's name, phone and a logout button. It has two separate tap
 * targets: the card reports to onTap, and the button reports to onLogout without its click
 * reaching the card. The card keeps no count of taps and no mode of its own; the parent does that
 * and passes developerMode back to change the look.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { User } from '../../../core/models/user';
import { profileDisplayName } from './profileName';

export interface ProfileHeaderProps {
  /**
   * Null is allowed: the phone line is then empty, and the name is whatever profileDisplayName
   * gives for no user.
   */
  user: User | null;
  /**
   * Only affects appearance: a thicker border in the warning colour and a DEV badge beside the
   * name.
   */
  developerMode: boolean;
  /** Every tap of the card but the logout button's. */
  onTap: () => void;
  /**
   * Only reports the tap; asking for confirmation or ending the session is up to the parent.
   */
  onLogout: () => void;
}

/** Who is signed in; the whole card is the developer-mode gesture's tap target. */
export function ProfileHeader({ user, developerMode, onTap, onLogout }: ProfileHeaderProps) {
  // The zero minimum widths let the name shrink inside the flex row, so a long one is cut with an
  // ellipsis. Without them it would push against the avatar, the badge and the logout button,
  // which are set not to shrink.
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
        bgcolor: 'background.card',
        border: developerMode
          ? `2px solid ${theme.alpha(theme.palette.warning.main, 0.6)}`
          : `1px solid ${theme.alpha(theme.palette.primary.main, 0.3)}`,
        cursor: 'default',
        userSelect: 'none',
      })}
    >
      <Box
        sx={(theme) => ({
          width: 52,
          height: 52,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: theme.alpha(theme.palette.primary.main, 0.12),
        })}
      >
        <PersonRounded sx={{ color: 'primary.main', fontSize: 30 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography
            data-testid="profile-name"
            noWrap
            sx={{ fontWeight: 700, fontSize: 17, color: 'text.primary', minWidth: 0 }}
          >
            {profileDisplayName(user)}
          </Typography>
          {developerMode && (
            <Box
              component="span"
              sx={(theme) => ({
                flexShrink: 0,
                px: 0.75,
                py: 0.25,
                borderRadius: 1,
                fontSize: 11,
                fontWeight: 700,
                color: 'warning.main',
                bgcolor: theme.alpha(theme.palette.warning.main, 0.2),
              })}
            >
              DEV
            </Box>
          )}
        </Box>
        <Typography data-testid="profile-phone" sx={{ fontSize: 14, color: 'text.secondary' }}>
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
        sx={(theme) => ({
          width: 40,
          height: 40,
          borderRadius: '12px',
          flexShrink: 0,
          bgcolor: theme.alpha(theme.palette.error.main, 0.1),
        })}
      >
        <LogoutRounded sx={{ color: 'error.main' }} />
      </IconButton>
    </Box>
  );
}
