import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../network/apiClient';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { preloadReferenceData } from './preloadReferenceData';
import { RefDataCache, hasWarmRefDataCache } from './refDataCache';

const BASE = 'http://refdata.test/api';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const REGIONS = { error: false, result: { regions: [{ id: 1, name: 'Navoiy viloyati' }], cites: [] } };
const SECTORS = { error: false, result: { sectors: [{ id: 2, name: 'Ovqatlanish' }], categories: [] } };

function setUp(regions: unknown, sectors: unknown) {
  server.use(
    http.post(`${BASE}/hudud/`, () => HttpResponse.json(regions as object)),
    http.get(`${BASE}/sohalar/`, ({ request }) =>
      new URL(request.url).search === '' ? HttpResponse.json(sectors as object) : HttpResponse.error(),
    ),
  );
  const platform = createFakePlatform();
  const store = createPlatformStore(platform);
  store.set(apiBaseUrl, BASE);
  return { store, cache: new RefDataCache(platform.settings) };
}

describe('preloadReferenceData', () => {
  it('stores the regions and the country-wide sectors', async () => {
    const { store, cache } = setUp(REGIONS, SECTORS);
    await preloadReferenceData(cache, store);
    expect(hasWarmRefDataCache(cache)).toBe(true);
    expect(cache.isRegionsCacheFresh()).toBe(true);
    expect(cache.readSectorsCache(null, null)?.sectors.map((s) => s.name)).toEqual(['Ovqatlanish']);
  });

  it.each([
    ['the regions fail', { error: true }, SECTORS],
    ['the sectors cannot be read', REGIONS, { error: false, result: { sectors: [{}] } }],
  ])('stores nothing when %s, and only logs', async (_label, regions, sectors) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, cache } = setUp(regions, sectors);
    await expect(preloadReferenceData(cache, store)).resolves.toBeUndefined();
    expect(cache.box.has('cached_regions')).toBe(false);
    expect(cache.box.has('cached_sectors__all')).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Splash cache error: /));
  });

  it('keeps the regions but not a refused sectors answer', async () => {
    const { store, cache } = setUp(REGIONS, { error: true });
    await preloadReferenceData(cache, store);
    expect(cache.isRegionsCacheFresh()).toBe(true);
    expect(cache.box.has('cached_sectors__all')).toBe(false);
  });
});
