import type { User } from '../../../core/models/user';
import { createAppStore } from '../../../app/appStore';
import { createFakePlatform } from '../../../core/platform/platform';
import type { AppStore } from '../../../core/platform/platform';
import { sessionController } from '../../../core/session/sessionController';
import { toastHosts, toastSlot } from '../../../core/ui/toast';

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

/** A store of its own with a toast host counted, signed in as `user` (or signed out with null). */
export async function accountTestStore(
  user: User | null = TEST_USER,
  platform = createFakePlatform(),
): Promise<AppStore> {
  const store = createAppStore(platform);
  store.set(toastHosts, 1);
  const session = store.get(sessionController);
  // The restore that creating the session started ends signed out: no token is stored.
  await session.restoreSession();
  if (user) session.setSignedIn(user);
  return store;
}

export function shownToast(store: AppStore): { kind: string; message: string } | null {
  const toast = store.get(toastSlot).toast;
  return toast && { kind: toast.kind, message: toast.message };
}
