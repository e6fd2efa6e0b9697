import { atom } from 'jotai';
import type { Geolocation } from './geolocation';
import { platformAtom } from './platform';

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** The moment the fix arrived for a fresh one; the platform's own time for a last known one. */
  timestamp: Date;
}

const DEFAULT_TIMEOUT_MS = 8000;

/** Where the device is now, or none; it shows nothing and keeps nothing between calls. */
export class LocationService {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async ensureLocationPermission(): Promise<boolean> {
    if (!(await this.geolocation.serviceEnabled())) return false;
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') permission = await this.geolocation.requestPermission();
    return permission === 'always' || permission === 'whileInUse';
  }

  async getCurrentPosition({
    timeout = DEFAULT_TIMEOUT_MS,
  }: { timeout?: number } = {}): Promise<LocationFix | null> {
    if (!(await this.ensureLocationPermission())) return null;
    try {
      const position = await withTimeout(this.geolocation.currentPosition(timeout), timeout);
      return { ...coordinatesOf(position), timestamp: this.now() };
    } catch {
      const last = await this.geolocation.lastKnownPosition();
      return last && { ...coordinatesOf(last), timestamp: new Date(last.timestamp) };
    }
  }
}

function coordinatesOf(position: { latitude: number; longitude: number; accuracy: number }) {
  return { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy };
}

/** The platform's own limit may be ignored (a browser that waits for its prompt): ours holds. */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('Position failed'));
      },
    );
  });
}

/** The one location service of the app. */
export const locationService = atom((get) => new LocationService(get(platformAtom).geolocation));
