/*
 * Runs the location service against a fake geolocation and a fixed clock. The cases follow the
 * order inside the service: service switch, permission, fresh position, then the last known one as
 * fallback. Fake timers let the time-outs elapse without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeGeolocation } from './geolocation';
import type { LocationPermission } from './geolocation';
import { LocationService } from './locationService';

const NOW = new Date('2026-05-01T10:00:00Z');
const OLD = {
  latitude: 39.65,
  longitude: 66.96,
  accuracy: 30,
  timestamp: Date.parse('2026-04-30T08:00:00Z'),
};
/**
 * Its own time is a minute before `NOW`, so a result stamped `NOW` can only come from the clock.
 */
const FRESH = {
  latitude: 41.31,
  longitude: 69.28,
  accuracy: 5,
  timestamp: Date.parse('2026-05-01T09:59:00Z'),
};

function service() {
  const geolocation = createFakeGeolocation();
  return { geolocation, location: new LocationService(geolocation, () => NOW) };
}

describe('location service', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns are the permission found, the answer to a request, the expected result and the number
  // of requests. Only `denied` leads to a request; `deniedForever` and `undetermined` fail without
  // one, even though the answer would have granted it.
  it.each<[LocationPermission, LocationPermission, boolean, number]>([
    ['whileInUse', 'denied', true, 0],
    ['always', 'denied', true, 0],
    ['denied', 'whileInUse', true, 1],
    ['denied', 'denied', false, 1],
    ['deniedForever', 'whileInUse', false, 0],
    ['undetermined', 'whileInUse', false, 0],
  ])('permission %s (answer %s): %s after %i requests', async (permission, answer, granted, requests) => {
    const { geolocation, location } = service();
    geolocation.permission = permission;
    geolocation.permissionAnswer = answer;
    expect(await location.ensureLocationPermission()).toBe(granted);
    expect(geolocation.permissionRequests).toBe(requests);
  });

  it('asks nothing while the location service is off', async () => {
    const { geolocation, location } = service();
    geolocation.enabled = false;
    // This permission would normally trigger a request, so a count of zero shows that the service
    // switch is checked first.
    geolocation.permission = 'denied';
    expect(await location.getCurrentPosition()).toBeNull();
    expect(geolocation.permissionRequests).toBe(0);
  });

  it('stamps a fresh position with the current time', async () => {
    const { geolocation, location } = service();
    geolocation.current = FRESH;
    expect(await location.getCurrentPosition()).toEqual({
      latitude: 41.31,
      longitude: 69.28,
      accuracy: 5,
      timestamp: NOW,
    });
  });

  // A null position never answers and runs into the time-out, while an error rejects at once; both
  // must reach the same fallback.
  it.each([
    ['a time-out', null],
    ['a platform error', new Error('unavailable')],
  ])('after %s gives the last known position with its own time, or none', async (_case, current) => {
    const { geolocation, location } = service();
    geolocation.current = current;
    geolocation.lastKnown = OLD;
    const withLast = location.getCurrentPosition({ timeout: 6000 });
    // The timer is set only after the permission checks have been awaited, so the async advance is
    // needed to let those promises settle first.
    await vi.advanceTimersByTimeAsync(6000);
    expect(await withLast).toEqual({ ...OLD, timestamp: new Date(OLD.timestamp) });

    geolocation.lastKnown = null;
    const without = location.getCurrentPosition();
    // No time-out was passed, so the default of 8000 ms has to elapse.
    await vi.advanceTimersByTimeAsync(8000);
    expect(await without).toBeNull();
  });
});
