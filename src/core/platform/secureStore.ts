// The encrypted store of small secrets (the session token, the device id). Every call may fail;
// each caller decides what a failure means.

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const DB_NAME = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values sealed with AES-GCM under a non-extractable key that lives in IndexedDB beside them. What
 * that buys: no secret stands in the clear in storage, a script can use the key but never export it,
 * and the values alone (a dump of the value records, a look at storage in the developer tools) tell
 * nothing. What it does not: the browser keeps the key with the profile, so a copy of the whole
 * profile, or a script running in this origin, can still open every value.
 */
export function createWebSecureStore(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): SecureStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  async function init() {
    const db = await openDatabase(factory);
    const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
    if (existing instanceof CryptoKey) return { db, key: existing };
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, MASTER_KEY));
    return { db, key };
  }

  function open() {
    ready ??= init().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  }

  return {
    async read(name) {
      const { db, key } = await open();
      const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(name))) as
        SealedValue | undefined;
      if (!sealed) return null;
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
    async write(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const sealed: SealedValue = { iv, data };
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
    },
    async delete(name) {
      const { db } = await open();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
    },
  };
}

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** While set, every call of that kind rejects. */
  failing: { read: boolean; write: boolean; delete: boolean };
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const store: MemorySecureStore = {
    entries: new Map(Object.entries(initial)),
    failing: { read: false, write: false, delete: false },
    async read(key) {
      if (store.failing.read) throw new Error('secure store read failed');
      return store.entries.get(key) ?? null;
    },
    async write(key, value) {
      if (store.failing.write) throw new Error('secure store write failed');
      store.entries.set(key, value);
    },
    async delete(key) {
      if (store.failing.delete) throw new Error('secure store delete failed');
      store.entries.delete(key);
    },
  };
  return store;
}
