import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../devserver/testApp';
import { HttpClient } from '../core/network/httpClient';
import { fenceNetwork } from './networkFence';

const standIn = setUpStandIn();
/**
 * The origin is asked for at each request, not when the fence is made.
 */
const fence = fenceNetwork(() => standIn().url);
beforeEach(() => fence.install());
afterEach(() => fence.uninstall());

describe('the network fence of component tests', () => {
  it('lets the client and fetch reach the stand-in', async () => {
    const viaClient = await new HttpClient().get(`${standIn().url}/api/nowhere`, {
      validateStatus: () => true,
    });
    const viaFetch = await fetch(`${standIn().url}/api/nowhere`);
    expect([viaClient.status, viaFetch.status]).toEqual([403, 403]);
    expect(fence.takeRefused()).toEqual([]);
  });

  it.each([
    ['the client', (url: string) => new HttpClient().post(url)],
    ['fetch', (url: string) => fetch(url, { method: 'POST' })],
  ])('refuses %s anywhere else and remembers it', async (_by, send) => {
    // Same port, but origins are compared as text, so another host name is already outside.
    const elsewhere = `${standIn().url.replace('127.0.0.1', 'localhost')}/api/hudud/`;
    await expect(send(elsewhere)).rejects.toThrow(`Test request outside the stand-in: POST ${elsewhere}`);
    expect(fence.takeRefused()).toEqual([`POST ${elsewhere}`]);
    expect(fence.takeRefused()).toEqual([]);
  });

  it('remembers a request the stand-in left unanswered, with the reason under "fetch failed"', async () => {
    standIn().control.faults = [{ path: '/app/version', cut: true }];
    const url = `${standIn().url}/api/app/version`;
    await expect(fetch(url)).rejects.toThrow('fetch failed');
    // An answer with an error status is no failure: only the cut request is listed below.
    await fetch(`${standIn().url}/api/nowhere`);
    expect(fence.takeFailed()).toEqual([`GET ${url}: fetch failed: other side closed`]);
    expect(fence.takeFailed()).toEqual([]);
  });

  it('is quiet only once no request has run for the given time', async () => {
    let answer = () => {};
    standIn().control.faults = [{ path: '/app/version', until: new Promise<void>((r) => (answer = r)) }];
    const request = fetch(`${standIn().url}/api/app/version`);
    // The wrapper counts the request before `fetch` returns, so even 0 ms is not quiet yet.
    expect(fence.quietFor(0)).toBe(false);
    answer();
    await request;
    expect([fence.quietFor(0), fence.quietFor(60_000)]).toEqual([true, false]);
    // With `since` a second ahead, the elapsed time is about -1000 ms, below even 0.
    expect(fence.quietFor(0, performance.now() + 1000)).toBe(false);
  });
});
