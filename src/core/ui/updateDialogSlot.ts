import { atom } from 'jotai';
import { isUpdateAvailable } from '../network/appVersionService';
import type { AppVersionInfo } from '../network/appVersionService';
import type { AppStore } from '../platform/platform';

interface OpenDialog {
  info: AppVersionInfo;
  close: () => void;
}

/** The one update dialog of the app; the app's dialog host draws it. */
export const updateDialogSlot = atom<OpenDialog | null>(null);

/**
 * Shows the update dialog when a newer version exists; completes when it has closed, or at once when
 * no dialog is due or one is already open.
 */
export function showUpdateDialogIfAvailable(store: AppStore, info: AppVersionInfo): Promise<void> {
  if (!isUpdateAvailable(info) || store.get(updateDialogSlot)) return Promise.resolve();
  return new Promise((resolve) => {
    const entry: OpenDialog = {
      info,
      close: () => {
        if (store.get(updateDialogSlot) === entry) store.set(updateDialogSlot, null);
        resolve();
      },
    };
    store.set(updateDialogSlot, entry);
  });
}
