import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { secondaryTextColor, surfaceColor } from '../../core/theme/themes';
import { PageScaffold } from '../../core/ui/PageScaffold';

/** A cabinet page under the product name in teal, with the round person mark at the right. */
export function BrandedPage({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <PageScaffold
      screen={screen}
      centredTitle
      backTint="teal"
      title={
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: 'teal.main' }}
        >
          Dozuzez UZ
        </Typography>
      }
      actions={
        <Box
          aria-hidden
          sx={(theme) => ({
            width: 40,
            height: 40,
            borderRadius: '50%',
            border: `2px solid ${theme.palette.teal.main}`,
            bgcolor: surfaceColor(theme),
            color: secondaryTextColor(theme),
            display: 'grid',
            placeItems: 'center',
          })}
        >
          <PersonRounded />
        </Box>
      }
    >
      {children}
    </PageScaffold>
  );
}
