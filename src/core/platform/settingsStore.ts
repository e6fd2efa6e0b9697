// The key-value box "settings": synchronous, JSON values, one key per entry.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface SettingsStore {
  /** The stored value, or undefined when the key is absent or unreadable. */
  get(key: string): JsonValue | undefined;
  has(key: string): boolean;
  set(key: string, value: JsonValue): void;
  remove(key: string): void;
}

const PREFIX = 'settings:';

/** The box over the browser's localStorage. Throws when the storage cannot be used at all. */
export function openWebSettingsStore(storage: Storage = window.localStorage): SettingsStore {
  // Probe once: private modes and full disks refuse writes.
  const probe = `${PREFIX}__probe__`;
  storage.setItem(probe, '1');
  storage.removeItem(probe);
  return {
    get(key) {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as JsonValue;
      } catch {
        return undefined;
      }
    },
    has: (key) => storage.getItem(PREFIX + key) !== null,
    set(key, value) {
      try {
        storage.setItem(PREFIX + key, JSON.stringify(value));
      } catch {
        // A full storage keeps the old value; the in-memory state still changes.
      }
    },
    remove: (key) => storage.removeItem(PREFIX + key),
  };
}

export function createMemorySettingsStore(initial: Record<string, JsonValue> = {}): SettingsStore {
  const entries = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    get: (key) => {
      const raw = entries.get(key);
      return raw === undefined ? undefined : (JSON.parse(raw) as JsonValue);
    },
    has: (key) => entries.has(key),
    set: (key, value) => void entries.set(key, JSON.stringify(value)),
    remove: (key) => void entries.delete(key),
  };
}

/** Opens the web box, or a memory box for this run when the browser refuses storage. */
export function openSettingsStore(): SettingsStore {
  try {
    return openWebSettingsStore();
  } catch {
    return createMemorySettingsStore();
  }
}
