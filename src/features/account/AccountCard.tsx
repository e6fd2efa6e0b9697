import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../core/theme/themes';

/** The rounded card of an account form; with a title it is a section headed by it. */
export function AccountCard({
  title,
  subtitle,
  children,
}: {
  title?: string;
  subtitle?: string | null;
  children: ReactNode;
}) {
  return (
    <Box
      component={title === undefined ? 'div' : 'section'}
      sx={(theme) => ({
        p: 2,
        borderRadius: '16px',
        bgcolor: cardColor(theme),
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      })}
    >
      {title !== undefined && (
        <Box>
          <Typography
            component="h2"
            sx={(theme) => ({ fontWeight: 700, fontSize: 16, color: primaryTextColor(theme) })}
          >
            {title}
          </Typography>
          {subtitle != null && (
            <Typography sx={(theme) => ({ fontSize: 13, color: secondaryTextColor(theme) })}>
              {subtitle}
            </Typography>
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
