import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../devserver/control';
import { appStoreFor, requestsTo, setUpStandIn } from '../../../devserver/testApp';
import { preloadReferenceData } from './preloadReferenceData';
import { RefDataCache, hasWarmRefDataCache } from './refDataCache';

const standIn = setUpStandIn();

function setUp(...faults: Fault[]) {
  standIn().control.faults.push(...faults);
  const { store, platform } = appStoreFor(standIn());
  // The cache sits on the platform's own settings box, so the tests see what the app would find
  // there.
  return { store, cache: new RefDataCache(platform.settings) };
}

describe('preloadReferenceData', () => {
  it('stores the regions and the country-wide sectors', async () => {
    const { store, cache } = setUp();
    await preloadReferenceData(cache, store);
    expect(hasWarmRefDataCache(cache)).toBe(true);
    expect(cache.isRegionsCacheFresh()).toBe(true);
    // Exactly one request, with an empty query: no region or city narrows the sectors.
    expect(requestsTo(standIn(), { method: 'GET', path: '/sohalar/' }).map((r) => r.query)).toEqual([{}]);
    expect(cache.readSectorsCache(null, null)?.sectors.map((s) => s.name)).toEqual(
      standIn().world.catalog.sectors.map((s) => s.name),
    );
  });

  it.each<[string, Fault]>([
    ['the regions fail', { path: '/hudud/', body: { error: true } }],
    ['the sectors cannot be read', { path: '/sohalar/', body: { error: false, result: { sectors: [{}] } } }],
    ['the connection is cut', { path: '/hudud/', cut: true }],
  ])('stores nothing when %s, and only logs', async (_label, fault) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, cache } = setUp(fault);
    await expect(preloadReferenceData(cache, store)).resolves.toBeUndefined();
    // Both keys are absent although one request failed: `Promise.all` rejects before either list
    // is saved.
    expect(cache.box.has('cached_regions')).toBe(false);
    expect(cache.box.has('cached_sectors__all')).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Splash cache error: /));
  });

  it('keeps the regions but not a refused sectors answer', async () => {
    // A refusal is an answer and not an exception, so the preload goes on and saves the regions.
    const { store, cache } = setUp({ path: '/sohalar/', body: { error: true } });
    await preloadReferenceData(cache, store);
    expect(cache.isRegionsCacheFresh()).toBe(true);
    expect(cache.box.has('cached_sectors__all')).toBe(false);
  });
});
