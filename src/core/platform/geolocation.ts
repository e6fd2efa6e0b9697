// The device's position: the browser's geolocation behind a port, so a native shell can supply its own.

export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'undetermined';

export interface RawPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

export interface Geolocation {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy position; rejects on a platform error or after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<RawPosition>;
  lastKnownPosition(): Promise<RawPosition | null>;
}

function toRaw(position: GeolocationPosition): RawPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy, timestamp: position.timestamp };
}

/**
 * The browser has no separate permission request: asking for a position is what shows its prompt.
 * A permission still to be asked reads as denied, so the caller requests it once.
 */
export function createWebGeolocation(nav: Navigator = navigator): Geolocation {
  let lastFix: RawPosition | null = null;
  const available = () => typeof nav.geolocation?.getCurrentPosition === 'function';

  function position(options: PositionOptions): Promise<RawPosition> {
    return new Promise((resolve, reject) => {
      nav.geolocation.getCurrentPosition(
        (found) => {
          lastFix = toRaw(found);
          resolve(lastFix);
        },
        reject,
        options,
      );
    });
  }

  return {
    serviceEnabled: async () => available(),
    async checkPermission() {
      if (!nav.permissions?.query) return 'denied';
      try {
        const status = await nav.permissions.query({ name: 'geolocation' });
        if (status.state === 'granted') return 'whileInUse';
        return status.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'denied';
      }
    },
    async requestPermission() {
      try {
        await position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 });
        return 'whileInUse';
      } catch (error) {
        const denied = (error as GeolocationPositionError | null)?.code === 1;
        return denied ? 'deniedForever' : 'whileInUse';
      }
    },
    currentPosition: (timeoutMs) => position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }),
    async lastKnownPosition() {
      if (lastFix) return lastFix;
      if (!available()) return null;
      // The browser's own cached fix, if it has one; no new request.
      return position({ maximumAge: Infinity, timeout: 0 }).catch(() => null);
    },
  };
}

export interface FakeGeolocation extends Geolocation {
  enabled: boolean;
  permission: LocationPermission;
  /** The answer to a permission request. */
  permissionAnswer: LocationPermission;
  permissionRequests: number;
  /** The next current position; null never answers (the caller's time-out runs out). */
  current: RawPosition | Error | null;
  lastKnown: RawPosition | null;
}

export function createFakeGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    enabled: true,
    permission: 'whileInUse',
    permissionAnswer: 'whileInUse',
    permissionRequests: 0,
    current: null,
    lastKnown: null,
    serviceEnabled: async () => fake.enabled,
    checkPermission: async () => fake.permission,
    async requestPermission() {
      fake.permissionRequests += 1;
      fake.permission = fake.permissionAnswer;
      return fake.permission;
    },
    currentPosition(timeoutMs) {
      const answer = fake.current;
      return new Promise((resolve, reject) => {
        if (answer instanceof Error) reject(answer);
        else if (answer) resolve(answer);
        else setTimeout(() => reject(new Error('Position timed out')), timeoutMs);
      });
    },
    lastKnownPosition: async () => fake.lastKnown,
  };
  return fake;
}
