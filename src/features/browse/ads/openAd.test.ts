import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { appRouter } from '../../../core/routing/appRouter';
import { eventTracker } from '../../../core/session/eventTracker';
import type { Ad } from './ad';
import { openAd } from './openAd';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const ad = (place: Ad['place']): Ad => ({ id: 4, title: 'T', subtitle: '', image: null, place });

describe('a tap on an ad', () => {
  it.each<[string, Ad['place'], Record<string, unknown>, string]>([
    [
      'with a place counts it and opens the place',
      { id: 16, name: 'Joy' },
      { payload: { zolbet_id: 16 } },
      '/zolbet/16',
    ],
    ['without a place counts it and opens nothing', null, {}, '/reklama'],
    ['whose place id is 0 counts it and opens nothing', { id: 0, name: 'Joy' }, {}, '/reklama'],
  ])('%s', async (_name, place, payload, location) => {
    const { store } = await startedApp(server, 'plain');
    const router = store.get(appRouter);
    router.go('/reklama');
    openAd(store, ad(place));
    expect(router.location).toBe(location);
    await store.get(eventTracker).flushAllEvents();
    expect(server.world.events).toEqual([
      {
        event_type: 'reklama_click',
        target_type: 'reklama',
        target_id: 4,
        ...payload,
        client_ts: expect.any(String),
      },
    ]);
  });
});
