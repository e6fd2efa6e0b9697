import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { Activity, useEffect, useSyncExternalStore } from 'react';
import { UpdateDialogHost } from '../ui/UpdateDialog';
import { appRouter } from './appRouter';
import { bindBrowserHistory } from './browserHistory';
import { PageFrame } from './PageFrame';
import { TabShell } from './TabShell';
import { RouterContext } from './useRouter';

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
    <RouterContext value={router}>
      <Box sx={{ height: '100dvh' }}>
        {state.layers.map((layer, i) =>
          layer.kind === 'shell' ? (
            <TabShell key={layer.shell.key} shell={layer.shell} active={i === top} />
          ) : (
            <Activity key={layer.page.key} mode={i === top ? 'visible' : 'hidden'}>
              <PageFrame page={layer.page} />
            </Activity>
          ),
        )}
      </Box>
      <UpdateDialogHost />
    </RouterContext>
  );
}
