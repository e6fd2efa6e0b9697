/*
 * Tests the start-up gate with fake connectivity and device control: which connection kinds count
 * as online, and which of the two start callbacks is then called.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeConnectivity } from '../core/platform/connectivity';
import type { ConnectionKind } from '../core/platform/connectivity';
import { createFakeDeviceControl } from '../core/platform/deviceControl';
import { isOnline, runStartup } from './startup';

describe('start-up gate', () => {
  // One kind other than 'none' is enough, so 'none' beside 'mobile' is online. An empty list holds
  // no such kind and counts as offline.
  it.each<[ConnectionKind[], boolean]>([
    [['none'], false],
    [[], false],
    [['wifi'], true],
    [['wifi', 'vpn'], true],
    [['none', 'mobile'], true],
  ])('kinds %j count as online: %s', async (kinds, online) => {
    expect(await isOnline(createFakeConnectivity(kinds))).toBe(online);
  });

  it('a refused portrait lock does not stop the start', async () => {
    const device = createFakeDeviceControl();
    device.refuseLock = true;
    const startOnlineApp = vi.fn();
    const startOfflineApp = vi.fn();
    await runStartup({
      connectivity: createFakeConnectivity(['wifi']),
      device,
      startOnlineApp,
      startOfflineApp,
    });
    // Shows that the lock was really attempted, so the refusal was swallowed and not merely
    // skipped.
    expect(device.portraitLocks).toBe(1);
    expect(startOnlineApp).toHaveBeenCalledOnce();
    expect(startOfflineApp).not.toHaveBeenCalled();
  });

  it('offline starts only the no-connection app', async () => {
    const startOnlineApp = vi.fn();
    const startOfflineApp = vi.fn();
    // Both callbacks are decided before this promise resolves, so the spies can be read right
    // after it.
    await runStartup({
      connectivity: createFakeConnectivity(['none']),
      device: createFakeDeviceControl(),
      startOnlineApp,
      startOfflineApp,
    });
    expect(startOfflineApp).toHaveBeenCalledOnce();
    expect(startOnlineApp).not.toHaveBeenCalled();
  });
});
