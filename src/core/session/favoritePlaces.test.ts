/*
 * Reads the two place lists through a started app and checks their order, their media addresses,
 * how often the server is asked and what a bad answer gives. The server's request log shows
 * whether a read came from the atom or from the network.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../devserver/testApp';
import { favoritePlaces, viewHistory } from './favoritePlaces';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

describe('favourites and view history', () => {
  it.each([
    ['favourites', favoritePlaces, '/zolbet/favorite', [2, 5, 9]],
    ['view history', viewHistory, '/myzolbet/views', [9, 1, 4, 12, 5]],
  ])(
    'the %s come in server order with their media resolved, and are kept',
    async (_label, value, path, ids) => {
      const { store } = await startedApp(server, 'staff');
      const places = await store.get(value);
      // The view history ids, 9, 1, 4, 12, 5, are in no sorted order, so sorting by id anywhere on
      // the way would fail here.
      expect(places.map((place) => place.id)).toEqual(ids);
      for (const place of places)
        for (const photo of place.photos)
          expect(photo.photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\//);
      await store.get(value);
      // Two reads, one request: the atom keeps its promise. Setting it without a value is the
      // refresh, so the read after that makes the count 2.
      expect(server.control.requests.filter((request) => request.path === path)).toHaveLength(1);
      store.set(value);
      await store.get(value);
      expect(server.control.requests.filter((request) => request.path === path)).toHaveLength(2);
    },
  );

  it.each<[string, unknown]>([
    ['a refusal', { error: true, message: 'Xato' }],
    ['an answer without an error flag', { result: [] }],
    ['a result that is no list', { error: false, result: { id: 1 } }],
  ])('%s is an empty list', async (_label, body) => {
    const { store } = await startedApp(server, 'staff');
    server.control.faults.push({ path: '/zolbet/favorite', body });
    await expect(store.get(favoritePlaces)).resolves.toEqual([]);
  });

  it("a transport failure is the value's error", async () => {
    const { store } = await startedApp(server, 'staff');
    server.control.faults.push({ path: '/myzolbet/views', cut: true });
    await expect(store.get(viewHistory)).rejects.toThrow();
  });
});
