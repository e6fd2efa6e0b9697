/*
 * Builds a store over a fake platform and checks the descriptor `describeDevice` gives, both its
 * values and the order of its keys. The package info is replaced before the store is made, since
 * the service takes it from the platform when its atom is first read.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfoReader } from '../platform/appInfo';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { deviceIdSource } from './apiInterceptor';
import { deviceInfoService } from './deviceInfoService';

describe('describeDevice', () => {
  it.each([
    ['maker and model', { maker: 'samsung', model: 'SM-A536B', release: '14' }, 'samsung SM-A536B'],
    ['no maker: the model alone', { maker: '', model: 'Pixel 7', release: '15' }, 'Pixel 7'],
  ])('%s', async (_name, info, deviceName) => {
    const platform = { ...createFakePlatform(), deviceInfo: createFakeDeviceInfoReader(info) };
    platform.packageInfo = { version: '2.3.1', buildNumber: '41' };
    const store = createPlatformStore(platform);
    const descriptor = await store.get(deviceInfoService).describeDevice();
    expect(descriptor).toEqual({
      device_id: await store.get(deviceIdSource)(),
      device_name: deviceName,
      device_type: 'android',
      os_version: `Android ${info.release}`,
      app_version: '2.3.1+41',
    });
    // `toEqual` ignores key order, so the order is checked by itself.
    expect(Object.keys(descriptor)).toEqual([
      'device_id',
      'device_name',
      'device_type',
      'os_version',
      'app_version',
    ]);
    // The id sent is the one kept in secure storage under `deviceId`.
    expect(descriptor.device_id).toBe(platform.secureStore.entries.get('deviceId'));
  });
});
