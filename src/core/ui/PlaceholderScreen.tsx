import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** Stands for a screen that is not built yet; `actions` are what it already offers. */
export function PlaceholderScreen({ name, actions }: { name: string; actions?: ReactNode }) {
  return (
    <Box data-screen={name} sx={{ p: 3, minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="h6" color="text.primary">
          {name}
        </Typography>
        {actions}
      </Box>
    </Box>
  );
}
