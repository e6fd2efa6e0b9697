import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The row that opens a section of the place page; its icon is teal in every mode, not the accent. */
export function SectionTitle({
  title,
  icon,
  trailing,
}: {
  title: string;
  icon: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 3, pb: 1.5 }}>
      <Box sx={{ display: 'flex', color: 'teal.main', '& svg': { fontSize: 20 } }}>{icon}</Box>
      <Typography
        component="h2"
        sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 700, color: 'text.primary' }}
      >
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}
