import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { Activity, Suspense, useEffect, useSyncExternalStore } from 'react';
import { bindBrowserHistory } from '../core/routing/browserHistory';
import { lazyScreen } from '../core/routing/pageRoute';
import { appRouter } from './appRouter';
import { DrawErrorBoundary } from './DrawErrorBoundary';
import { PageFrame } from './PageFrame';

// A start on the splash or the sign-in page needs no tab bar: it loads with the first tab.
export const TabShell = lazyScreen(() => import('./TabShell').then((m) => m.TabShell));

/**
 * Draws the router's layers. Only the top one shows; the ones under it stay mounted but hidden, so
 * they keep their state and stop their effects until they show again.
 */
export function RouterView() {
  const router = useAtomValue(appRouter);
  const state = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.state,
  );
  useEffect(() => bindBrowserHistory(router, window), [router]);
  const top = state.layers.length - 1;

  return (
    <Box sx={{ height: '100dvh' }}>
      {state.layers.map((layer, i) =>
        layer.kind === 'shell' ? (
          <DrawErrorBoundary key={layer.shell.key} kind="shell" hidden={i !== top}>
            <Suspense fallback={null}>
              <TabShell shell={layer.shell} active={i === top} />
            </Suspense>
          </DrawErrorBoundary>
        ) : (
          <Activity key={layer.page.key} mode={i === top ? 'visible' : 'hidden'}>
            <PageFrame page={layer.page} />
          </Activity>
        ),
      )}
    </Box>
  );
}
