import type { Connectivity } from '../core/platform/connectivity';
import type { DeviceControl } from '../core/platform/deviceControl';

export const NO_INTERNET_REASON = 'Internet ulanishi — Wi-Fi yoki mobil internet yoniq emas';

/** Online when any reported connection kind is other than none. */
export async function isOnline(connectivity: Connectivity): Promise<boolean> {
  try {
    const kinds = await connectivity.check();
    return kinds.some((kind) => kind !== 'none');
  } catch {
    // A platform that cannot tell lets the app try; its requests fail in the usual way.
    return true;
  }
}

export interface StartupSteps {
  connectivity: Connectivity;
  device: DeviceControl;
  startOnlineApp: () => void;
  startOfflineApp: () => void;
}

/** The entry sequence: portrait lock, then the online app or the no-connection app. */
export async function runStartup(steps: StartupSteps): Promise<void> {
  // Browsers refuse the lock outside full screen; the manifest keeps an installed app in portrait.
  await steps.device.lockPortrait().catch(() => undefined);
  if (await isOnline(steps.connectivity)) steps.startOnlineApp();
  else steps.startOfflineApp();
}
