// Adding photos and videos to the form: the permissions the camera needs, the pick, the size limit.
import { failureText } from '../../../core/network/appException';
import type { MediaPicker, MediaSource } from '../../../core/platform/mediaPicker';
import type { DevicePermission, Permissions } from '../../../core/platform/permissions';
import type { AppStore } from '../../../core/platform/platform';
import { showErrorToast, showWarningToast } from '../../../core/ui/toast';

/**
 * Inclusive: a video of exactly this size is accepted. The refusal message prints the same
 * constant, so check and text cannot drift apart.
 */
export const MAX_VIDEO_MB = 30;
const BYTES_PER_MB = 1_048_576;

export interface MediaPickingDeps {
  store: AppStore;
  picker: MediaPicker;
  permissions: Permissions;
  /** Whether the page is still shown: a late pick changes and shows nothing. */
  isOpen(): boolean;
  /**
   * Called at most once per pick, after the size check for a video, and only while isOpen returns
   * true.
   */
  add(file: File): void;
}

/** Whether the permission may be used now; a refusal for good says where to allow it. */
export async function ensurePermission(
  deps: MediaPickingDeps,
  permission: DevicePermission,
  reason: string,
): Promise<boolean> {
  // The status is read first so that a permission already held raises no request.
  const status = await deps.permissions.status(permission);
  if (status === 'granted' || status === 'limited') return true;
  // A refusal given to this request returns false without a toast. The toast below needs a status
  // that was permanentlyDenied before asking.
  if (status !== 'permanentlyDenied') {
    const answer = await deps.permissions.request(permission);
    return answer === 'granted' || answer === 'limited';
  }
  if (deps.isOpen()) {
    showWarningToast(deps.store, `${reason} — sozlamalardan ruxsat bering`, {
      actionLabel: 'Ochish',
      onAction: () => void deps.permissions.openAppSettings(),
    });
  }
  return false;
}

export async function pickPhoto(deps: MediaPickingDeps, source: MediaSource): Promise<void> {
  if (
    source === 'camera' &&
    !(await ensurePermission(deps, 'camera', 'Suratga olish uchun kamera ruxsati kerak'))
  )
    return;
  // The permission check sits outside this try, so an error thrown there reaches the caller
  // instead of becoming a picker toast.
  try {
    const file = await deps.picker.pickImage({ source, maxWidth: 2400, quality: 90 });
    // A cancelled pick gives no file and ends silently. isOpen is asked after the await because
    // the page can close while the picker is up.
    if (file && deps.isOpen()) deps.add(file);
  } catch (error) {
    if (deps.isOpen()) showErrorToast(deps.store, `Rasm tanlashda xato: ${failureText(error)}`);
  }
}

export async function pickVideo(deps: MediaPickingDeps, source: MediaSource): Promise<void> {
  if (source === 'camera') {
    // The order matters: a refused camera returns before the microphone is ever asked for.
    if (!(await ensurePermission(deps, 'camera', 'Video yozish uchun kamera ruxsati kerak'))) return;
    if (!(await ensurePermission(deps, 'microphone', 'Video tovush bilan yozish uchun mikrofon kerak')))
      return;
  }
  try {
    const file = await deps.picker.pickVideo({ source, maxDurationSeconds: 120 });
    if (!file) return;
    // The unrounded quotient is compared: 31,457,281 bytes is just over 30 and refused, though it
    // prints as 30.0.
    const megabytes = file.size / BYTES_PER_MB;
    // The size is judged before isOpen, so a closed page gets neither the file nor the message.
    if (megabytes > MAX_VIDEO_MB) {
      if (deps.isOpen())
        showErrorToast(deps.store, `Video hajmi ${megabytes.toFixed(1)}MB — maks ${MAX_VIDEO_MB} MB`);
      return;
    }
    if (deps.isOpen()) deps.add(file);
  } catch (error) {
    if (deps.isOpen()) showErrorToast(deps.store, `Video tanlashda xato: ${failureText(error)}`);
  }
}
