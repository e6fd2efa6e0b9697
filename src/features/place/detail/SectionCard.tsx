import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ElementType, ReactNode } from 'react';

/** The rounded card under a section title of the place page. */
export function SectionCard({
  component = 'div',
  sx = [],
  children,
}: {
  component?: ElementType;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      component={component}
      sx={[{ mx: 2, borderRadius: '16px', bgcolor: 'background.card' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
