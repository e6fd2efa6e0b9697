import Box from '@mui/material/Box';
import { memo, Suspense } from 'react';
import type { AppPage } from '../core/routing/pageRoute';
import { DrawErrorBoundary } from './DrawErrorBoundary';

/** One page: its own scroll area, and a plain page while its screen's code loads, and
 * its own error view if drawing it fails. Drawn again only for another page: the shell redraws its
 * pages at every move, and a hidden one drawn anew costs the whole screen under it. */
export const PageFrame = memo(function PageFrame({ page }: { page: AppPage }) {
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
});
