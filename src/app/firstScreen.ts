import { whenRequestSent } from '../core/network/requestActivity';
import type { AppStore } from '../core/platform/platform';
import { waitForRegionsLoaded } from '../core/refdata/regionSelection';
import { sessionController } from '../core/session/sessionController';
import { sessionState } from '../core/session/sessionState';
import { BusinessMode } from '../core/theme/themeValues';
import { routes as account } from '../features/account/routes';
import { loadHomePlaceLists, routes as browse } from '../features/browse/routes';
import { TabShell } from './RouterView';

/** Past this the app is drawn anyway: a secure store that never answers must not keep the page blank. */
const LONGEST_RESTORE_WAIT_MS = 1000;

/**
 * Waits until the session restore has sent "/auth/me/" or found no token, then fetches the code of the
 * screen the splash will most likely leave for: the tab shell with the home tab when a token is
 * stored, else the sign-in page (a wrong guess costs only that fetch). Drawing the app only now lets
 * the restore's few storage steps run before the first render's long task, so its request goes first.
 */
export async function prefetchFirstScreen(store: AppStore): Promise<void> {
  const restore = store.get(sessionController).start();
  const tokenStored = await Promise.race([
    whenRequestSent().then(() => true),
    restore.then(() => store.get(sessionState).signedIn),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), LONGEST_RESTORE_WAIT_MS)),
  ]);
  // The shell and the home tab come in one file; both screens are told it is there.
  const code = tokenStored
    ? Promise.all([TabShell.preload(), browse.homeTab.preload()])
    : account.signIn.preload();
  // A failed fetch is tried again when the screen is drawn.
  code.catch(() => undefined);
}

/**
 * Once the restore has signed the user in, the home tab's place lists are asked for at once rather
 * than when the tab is first drawn: only in client mode, and only for a selected area, so that no
 * list is asked twice and no position is asked for while the splash shows. Settles once it has asked,
 * or decided not to.
 */
export async function loadHomeListsOnRestore(store: AppStore): Promise<void> {
  await store.get(sessionController).start();
  if (!store.get(sessionState).signedIn || store.get(BusinessMode)) return;
  const { selectedRegion } = await waitForRegionsLoaded(store);
  if (selectedRegion && store.get(sessionState).signedIn) loadHomePlaceLists(store);
}
