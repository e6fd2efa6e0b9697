import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: 'background.card',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {title !== undefined && (
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
            {title}
          </Typography>
          {subtitle != null && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{subtitle}</Typography>
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
