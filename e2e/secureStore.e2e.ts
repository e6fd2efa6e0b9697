import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, signIn, test } from './fixtures';

test.describe('the secure store in the browser', () => {
  test('after a sign-in its record holds no token text, and its key cannot be read out', async ({
    page,
    standIn,
  }) => {
    await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
    const account = standIn.world.accounts.findByPhone(SEED_ACCOUNTS.plain.phone)!;
    const token = standIn.world.accounts.sessionsOf(account)[0]?.token ?? '';
    // A missing session gives an empty string and stops here.
    expect(token.length).toBeGreaterThan(8);

    const stored = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens as the app left it.
        const open = indexedDB.open('secure-store');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const get = (store: string, key: string) =>
        new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const record = (await get('values', 'serviceToken')) as {
        iv: Uint8Array<ArrayBuffer>;
        data: ArrayBuffer;
      };
      const key = (await get('keys', 'master')) as CryptoKey;
      // The refusal is the expected outcome, so both results are turned into text and the
      // evaluation goes on.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        (error: unknown) => (error instanceof Error ? error.name : String(error)),
      );
      // Proves that this record is the token. Otherwise the searches below would also succeed on
      // unrelated bytes.
      const opened = new TextDecoder().decode(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, key, record.data),
      );
      const bytes = new Uint8Array(record.data);
      return {
        // Every way the text could sit in the bytes: as they are, in UTF-16 and in base64.
        views: [
          new TextDecoder('latin1').decode(bytes),
          new TextDecoder('utf-16le').decode(bytes),
          btoa(String.fromCharCode(...bytes)),
        ],
        extractable: key.extractable,
        algorithm: key.algorithm.name,
        exported,
        opened,
      };
    });

    expect(stored.opened).toBe(token);
    for (const view of stored.views) expect(view).not.toContain(token);
    expect(stored).toMatchObject({
      extractable: false,
      algorithm: 'AES-GCM',
      exported: 'InvalidAccessError',
    });
  });
});
