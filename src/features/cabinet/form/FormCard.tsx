import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cardColor } from '../../../core/theme/themes';

/** A card of a form step. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        bgcolor: cardColor(theme),
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      })}
    >
      {children}
    </Box>
  );
}

/** A step's page: its cards in a column that scrolls on its own. */
export function StepPage({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: 2,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {children}
    </Box>
  );
}
