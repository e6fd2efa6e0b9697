import { describe, expect, it } from 'vitest';
import { appStoreFor, requestsTo, setUpStandIn, storeTokenOf, waitForRequest } from '../../devserver/testApp';
import type { JsonValue } from '../core/platform/settingsStore';
import { regionSelectionController } from '../core/refdata/regionSelection';
import { sessionController } from '../core/session/sessionController';
import { startSession } from './appStore';
import { loadHomeListsOnRestore } from './firstScreen';

const standIn = setUpStandIn();
const HOME_LISTS = ['/zolbet/top', '/zolbet/best', '/zolbet/recommend', '/zolbet/'];

/** A start restoring a stored session, with nothing drawn: only the session and the region lists run. */
async function restoredStart(settings: Record<string, JsonValue>) {
  const server = standIn();
  const { store, platform } = appStoreFor(server);
  // Settings and token must be in place before startSession, which begins the restore at once.
  for (const [key, value] of Object.entries(settings)) platform.settings.set(key, value);
  storeTokenOf(server, platform, 'plain');
  startSession(store);
  const asked = loadHomeListsOnRestore(store);
  // In client mode the loader waits for the regions to be loaded, so their load has to be started
  // before its promise is awaited.
  void store.get(regionSelectionController).start();
  await asked;
  return { server, store };
}

describe('the home lists of a restored session', () => {
  it('are asked for as soon as the restore signs in, with no screen drawn', async () => {
    const { server } = await restoredStart({ selected_region_id: 14 });
    for (const path of HOME_LISTS) {
      // The loader settles without waiting for the lists to arrive, so each request is awaited
      // here. The stored number 14 comes back as the text "14" in the query.
      const request = await waitForRequest(server, { method: 'GET', path });
      expect(request.query.re, path).toBe('14');
    }
  });

  it('are not asked for in business mode, whose home tab shows the dashboard instead', async () => {
    const { server, store } = await restoredStart({ selected_region_id: 14, is_business_mode: true });
    // A request asked after any list would have been, answered: the lists had their time to arrive.
    await store.get(sessionController).refreshCurrentUser();
    for (const path of HOME_LISTS) expect(requestsTo(server, { method: 'GET', path }), path).toEqual([]);
  });
});
