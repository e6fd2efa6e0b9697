// Runtime permissions for taking photos and videos.

export type DevicePermission = 'camera' | 'microphone';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}

/**
 * A browser page takes photos and videos through the file input, whose camera app asks the system for
 * itself: the page needs no permission of its own unless the user blocked the camera for the site. The
 * browser's site settings cannot be opened from a page, so `openAppSettings` opens nothing.
 */
export function createWebPermissions(nav: Navigator = navigator): Permissions {
  async function status(permission: DevicePermission): Promise<PermissionStatus> {
    try {
      const state = (await nav.permissions.query({ name: permission as PermissionName })).state;
      return state === 'denied' ? 'permanentlyDenied' : 'granted';
    } catch {
      // A browser that cannot tell (no such permission name) lets the file input ask.
      return 'granted';
    }
  }
  return { status, request: status, openAppSettings: async () => false };
}

export interface FakePermissions extends Permissions {
  statuses: Record<DevicePermission, PermissionStatus>;
  /** What a request answers, per permission. */
  answers: Record<DevicePermission, PermissionStatus>;
  requests: DevicePermission[];
  settingsOpened: number;
}

export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    statuses: { camera: 'granted', microphone: 'granted' },
    answers: { camera: 'granted', microphone: 'granted' },
    requests: [],
    settingsOpened: 0,
    status: async (permission) => fake.statuses[permission],
    async request(permission) {
      fake.requests.push(permission);
      fake.statuses[permission] = fake.answers[permission];
      return fake.statuses[permission];
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
      return true;
    },
  };
  return fake;
}
