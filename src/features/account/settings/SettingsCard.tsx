import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cardColor } from '../../../core/theme/themes';

export function SettingsCard({ children }: { children: ReactNode }) {
  return <Box sx={(theme) => ({ p: 2, borderRadius: '16px', bgcolor: cardColor(theme) })}>{children}</Box>;
}
