import { appVersionService, fetchAppVersion, isVersionLower } from '../../../core/network/appVersionService';
import type { AppStore } from '../../../core/platform/platform';
import { showUpdateDialogIfAvailable } from '../../../core/ui/UpdateDialog';
import { showErrorToast, showPositiveToast } from '../../../core/ui/toast';

/** What the check needs of the tile that runs it. */
export interface UpdateCheckTileState {
  isChecking(): boolean;
  setChecking(checking: boolean): void;
  /** False once the tile is gone: the answer then shows nothing. */
  isShown(): boolean;
}

/** The tile's tap: one check at a time; the versions compared are those of the answer. */
export async function checkForUpdateManually(store: AppStore, tile: UpdateCheckTileState): Promise<void> {
  if (tile.isChecking()) return;
  tile.setChecking(true);
  const info = await fetchAppVersion(store.get(appVersionService));
  tile.setChecking(false);
  if (!tile.isShown()) return;
  if (!info) {
    showErrorToast(store, "Internet aloqasi yo'q");
    return;
  }
  if (isVersionLower(info.installedVersion, info.latestVersion)) {
    await showUpdateDialogIfAvailable(store, info);
    return;
  }
  showPositiveToast(store, `Sizda eng so'nggi versiya o'rnatilgan (v${info.installedVersion})`);
}
