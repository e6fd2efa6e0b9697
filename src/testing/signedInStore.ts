/**
 * Stores for Node tests of actions and values (component tests use `renderScreen`): one signed in as a
 * given user without a network, or one restored against the stand-in; toasts are shown in both, as
 * under a running toast host.
 */
import type { DevServer } from '../../devserver/server';
import { startedApp } from '../../devserver/testApp';
import type { SeedAccount } from '../../devserver/testApp';
import type { User } from '../core/models/user';
import { createAppStore } from '../app/appStore';
import { createFakePlatform } from '../core/platform/platform';
import type { AppStore } from '../core/platform/platform';
import { sessionController } from '../core/session/sessionController';
import { toastHosts, toastSlot } from '../core/ui/toast';

/** The staff account of the stand-in's seed, as the session holds it. */
export const TEST_USER: User = {
  id: 7,
  uuid: '6f1c2b9e-4d7a-4c3e-9b21-5a8e0f3d7c64',
  username: 'xodim',
  phone: '+998901234567',
  firstName: 'Jasur',
  lastName: 'Rahimov',
  middleName: null,
  sex: 'male',
  birthDate: null,
  balance: 0,
  role: 'staff',
  regionId: null,
  regionSlug: null,
  cityId: null,
};

/** A store of its own, signed in as `user` (or signed out with null); nothing is asked of a server. */
export async function signedInStore(
  user: User | null = TEST_USER,
  platform = createFakePlatform(),
): Promise<AppStore> {
  const store = createAppStore(platform);
  store.set(toastHosts, 1);
  const session = store.get(sessionController);
  // The restore ends signed out at once: no token is stored.
  await session.restoreSession();
  if (user) session.setSignedIn(user);
  return store;
}

/** An app signed in on the stand-in as `who`, with the requests so far forgotten. */
export async function signedInApp(server: DevServer, who: SeedAccount = 'staff') {
  const app = await startedApp(server, who);
  app.store.set(toastHosts, 1);
  return app;
}

/** The toast on screen, as its kind and text. */
export function shownToast(store: AppStore): { kind: string; message: string } | null {
  const toast = store.get(toastSlot).toast;
  return toast && { kind: toast.kind, message: toast.message };
}
