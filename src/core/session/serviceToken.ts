// The session token in the encrypted store.
import type { SecureStore } from '../platform/secureStore';

const TOKEN_KEY = 'serviceToken';

/** The stored token, or none when there is none or it cannot be read. */
export async function readServiceToken(store: SecureStore): Promise<string | null> {
  try {
    return (await store.read(TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}

/** A failed write reaches the caller. */
export function saveServiceToken(store: SecureStore, token: string): Promise<void> {
  return store.write(TOKEN_KEY, token);
}

/** When the delete fails the token is overwritten with an empty text, which reads as none. */
export async function deleteServiceToken(store: SecureStore): Promise<void> {
  try {
    await store.delete(TOKEN_KEY);
  } catch (error) {
    await store.write(TOKEN_KEY, '').catch(() => {
      throw error;
    });
  }
}
