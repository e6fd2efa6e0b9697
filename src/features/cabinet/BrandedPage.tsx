import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { secondaryTextColor, surfaceColor } from '../../core/theme/themes';
import { PageScaffold } from '../../core/ui/PageScaffold';

interface BrandedPageProps {
  screen: string;
  titleSize?: number;
  children: ReactNode;
}

/**
 * A cabinet page under the product name in teal: the teal back arrow on its pale box at the left, the
 * round person mark at the right.
 */
export function BrandedPage({ screen, titleSize = 20, children }: BrandedPageProps) {
  return (
    <PageScaffold
      screen={screen}
      centredTitle
      backTint="teal"
      title={
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: titleSize, fontWeight: 700, color: 'teal.main' }}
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
