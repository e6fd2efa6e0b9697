import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, startedApp } from '../../../../devserver/testApp';
import { ParseError } from '../../../core/models/jsonReader';
import { bannersList } from './bannersRepository';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

describe('the banner list', () => {
  it("keeps the server's order and resolves the pictures against the API base", async () => {
    server.world.banners = [
      { id: 5, title: 'B', subtitle: null, image: '/media/banners/5.svg', link: null, sort_order: 1 },
      { id: 2, title: null, subtitle: 'A', image: null, link: ' /reels ', sort_order: 0 },
    ];
    const { store } = await startedApp(server, 'plain');
    // Banner 5 stays ahead of banner 2 although its sort_order is higher. A null text becomes an
    // empty string, and a missing picture stays empty instead of turning into the bare API base.
    // The link keeps its spaces here; openBannerLink trims them on a tap.
    expect(await store.get(bannersList)).toEqual([
      {
        id: 5,
        title: 'B',
        subtitle: '',
        image: `${server.url}/api/media/banners/5.svg`,
        link: '',
        sortOrder: 1,
      },
      { id: 2, title: '', subtitle: 'A', image: '', link: ' /reels ', sortOrder: 0 },
    ]);
    // The empty query shows that no district or region is sent.
    expect(server.control.requests.find((r) => r.path === '/banners/')?.query).toEqual({});
  });

  it.each([
    ['a refusal', { error: true, message: 'Xato' }],
    ['a result that is not a list', { error: false, result: { id: 1 } }],
    ['no body', ''],
  ])('%s gives no banners', async (_name, body) => {
    const { store } = await startedApp(server, 'plain');
    server.control.faults.push({ path: '/banners/', body });
    expect(await store.get(bannersList)).toEqual([]);
  });

  it.each([
    ['a banner without id', [{ title: 'x' }]],
    ['a title of the wrong type', [{ id: 1, title: 5 }]],
    ['an element that is not an object', [3]],
  ])('%s fails the whole list', async (_name, result) => {
    const { store } = await startedApp(server, 'plain');
    server.control.faults.push({ path: '/banners/', body: { error: false, result } });
    await expect(store.get(bannersList)).rejects.toBeInstanceOf(ParseError);
  });
});
