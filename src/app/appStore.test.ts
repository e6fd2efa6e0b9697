/*
 * Checks two properties of a freshly built app store: which objects survive a change of API base,
 * and that building the store or reading the session touches no stored token until start() is
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../core/network/apiClient';
import { eventTracker } from '../core/network/eventTracker';
import { createFakePlatform } from '../core/platform/platform';
import { regionSelectionController } from '../core/refdata/regionSelection';
import { accountRepository } from '../core/session/repositories';
import { sessionController } from '../core/session/sessionController';
import { sessionState } from '../core/session/sessionState';
import { createAppStore } from './appStore';

describe('the app store', () => {
  it('keeps its controllers when the API base changes; the repositories follow the new base', () => {
    const store = createAppStore(createFakePlatform());
    // Reads the store afresh on each call, so the later comparison by identity would expose a
    // controller that had been rebuilt and had lost its state.
    const controllers = () => [
      store.get(sessionController),
      store.get(regionSelectionController),
      store.get(eventTracker),
    ];
    const before = controllers();
    store.set(apiBaseUrl, 'http://elsewhere.test/api');
    controllers().forEach((controller, i) => expect(controller).toBe(before[i]));
    expect(store.get(accountRepository).client.defaults.baseUrl).toBe('http://elsewhere.test/api');
  });

  it('reading the session starts no restore: it stays loading until the app starts it', async () => {
    const platform = createFakePlatform();
    const read = vi.spyOn(platform.secureStore, 'read');
    const store = createAppStore(platform);
    expect(store.get(sessionState)).toMatchObject({ loading: true });
    // Gives a restore queued as a microtask the chance to run; without this pause the negative
    // check could pass merely by coming too early.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    await store.get(sessionController).start();
    expect(read).toHaveBeenCalledWith('serviceToken');
    expect(store.get(sessionState)).toEqual({ loading: false, user: null, signedIn: false });
  });
});
