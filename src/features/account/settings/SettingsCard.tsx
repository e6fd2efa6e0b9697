/*
 * Puts any content on the padded, rounded card the settings sections share.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function SettingsCard({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 2, borderRadius: '16px', bgcolor: 'background.card' }}>{children}</Box>;
}
