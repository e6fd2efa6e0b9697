import Box from '@mui/material/Box';
import { Suspense } from 'react';
import type { AppPage } from '../core/routing/pageRoute';
import { DrawErrorBoundary } from './DrawErrorBoundary';

/** One page: its own scroll area, and a plain page while its screen's code loads, and
 * its own error view if drawing it fails. */
export function PageFrame({ page }: { page: AppPage }) {
  return (
    <Box
      data-location={page.location}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <DrawErrorBoundary kind="page">
        <Suspense fallback={null}>{page.route.view(page)}</Suspense>
      </DrawErrorBoundary>
    </Box>
  );
}
