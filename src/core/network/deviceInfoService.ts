/*
 * Joins the stored device id, the hardware and system details and the app version into one
 * descriptor. The atom builds the service from the platform, and the service keeps the hardware
 * read between calls, while the id is asked for on each call.
 */
import { atom } from 'jotai';
import type { DeviceInfo, DeviceInfoReader, PackageInfo } from '../platform/appInfo';
import { platformAtom } from '../platform/platform';
import { deviceIdSource } from './apiInterceptor';

/** The device as sign-in, registration and account re-creation describe it. */
export interface DeviceDescriptor {
  device_id: string;
  device_name: string;
  device_type: string;
  os_version: string;
  app_version: string;
}

export class DeviceInfoService {
  private info: Promise<DeviceInfo> | null = null;

  constructor(
    private readonly deviceId: () => Promise<string>,
    private readonly reader: DeviceInfoReader,
    private readonly packageInfo: PackageInfo,
  ) {}

  /** The device information is read once and kept; a failed read is tried again next time. */
  async describeDevice(): Promise<DeviceDescriptor> {
    // The promise itself is kept, so calls that overlap share one read. Clearing it before the
    // rethrow matters: a kept rejection would fail every later call.
    this.info ??= this.reader.read().catch((error: unknown) => {
      this.info = null;
      throw error;
    });
    const info = await this.info;
    return {
      device_id: await this.deviceId(),
      device_name: `${info.maker} ${info.model}`.trim(),
      device_type: 'android',
      os_version: `Android ${info.release}`,
      app_version: `${this.packageInfo.version}+${this.packageInfo.buildNumber}`,
    };
  }
}

export const deviceInfoService = atom((get) => {
  const platform = get(platformAtom);
  return new DeviceInfoService(get(deviceIdSource), platform.deviceInfo, platform.packageInfo);
});
