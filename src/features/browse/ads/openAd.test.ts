/*
 * Checks that a tap reports one reklama_click event and moves the router only for a place with a
 * positive id. Each case starts on /reklama, so an unchanged location means nothing was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBareRouter } from '../../../core/routing/bareRouter';
import type { Ad } from './ad';
import { openAd } from './openAd';

const ad = (place: Ad['place']): Ad => ({ id: 4, title: 'T', subtitle: '', image: null, place });

describe('a tap on an ad', () => {
  it.each<[string, Ad['place'], Record<string, unknown> | undefined, string]>([
    ['with a place counts it and opens the place', { id: 16, name: 'Joy' }, { zolbet_id: 16 }, '/zolbet/16'],
    ['without a place counts it and opens nothing', null, undefined, '/reklama'],
    ['whose place id is 0 counts it and opens nothing', { id: 0, name: 'Joy' }, undefined, '/reklama'],
  ])('%s', (_name, place, payload, location) => {
    const router = createBareRouter('/reklama');
    const tracker = { trackEvent: vi.fn() };
    openAd(router, tracker, ad(place));
    expect(router.location).toBe(location);
    // The whole call list is compared, so a second event would fail too. toEqual takes an
    // undefined payload and a missing one as equal.
    expect(tracker.trackEvent.mock.calls).toEqual([
      ['reklama_click', { targetType: 'reklama', targetId: 4, payload }],
    ]);
  });
});
