import { appVersionService, fetchAppVersion, isVersionLower } from '../../../core/network/appVersionService';
import { showUpdateDialogIfAvailable } from '../../../core/ui/updateDialogSlot';
import { showErrorToast, showPositiveToast } from '../../../core/ui/toast';
import type { ActionContext } from '../../../core/ui/useAction';

/** The tile's tap; the versions compared are those of the answer. Nothing shows once the page has gone. */
export async function checkForUpdateManually({ store, step }: ActionContext): Promise<void> {
  const info = await step(fetchAppVersion(store.get(appVersionService)));
  if (!info) {
    showErrorToast(store, "Internet aloqasi yo'q");
    return;
  }
  if (isVersionLower(info.installedVersion, info.latestVersion)) {
    // The tile is done checking once the dialog is up; the dialog itself is modal.
    void showUpdateDialogIfAvailable(store, info);
    return;
  }
  showPositiveToast(store, `Sizda eng so'nggi versiya o'rnatilgan (v${info.installedVersion})`);
}
