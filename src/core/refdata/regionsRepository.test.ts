/*
 * Runs the regions repository through a real HttpClient while msw answers its endpoint. Each test
 * installs the body to be returned, then checks the decoded lists, the number of requests or the
 * error that comes out.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppException } from '../network/appException';
import { HttpClient } from '../network/httpClient';
import { RegionsRepository } from './regionsRepository';

const BASE = 'http://refdata.test/api';
const server = setupServer();
// A request without a matching handler fails the test instead of going out to the network.
// Handlers added by a test last only until the reset after it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One instance can serve all the tests because it drops its shared promise once that settles, so
 * no answer carries over.
 */
const repository = new RegionsRepository(new HttpClient({ baseUrl: BASE }));

function answer(body: unknown) {
  const seen: { method: string; body: string }[] = [];
  server.use(
    http.all(`${BASE}/hudud/`, async ({ request }) => {
      // The handler accepts any method and records it, so a wrong method shows up in the assertion
      // rather than as an unhandled request.
      seen.push({ method: request.method, body: await request.text() });
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

describe('fetchRegionsAndCities', () => {
  it('posts without a body and reads the regions and the "cites" list', async () => {
    const seen = answer({
      error: false,
      result: {
        regions: [{ id: 1, name: 'Andijon viloyati', slug: 'andijon-viloyati' }],
        cites: [{ id: 10, name: 'Asaka tumani', slug: 'asaka-tumani', region: { id: 1 } }],
      },
    });
    const { regions, cities } = await repository.fetchRegionsAndCities();
    expect(seen).toEqual([{ method: 'POST', body: '' }]);
    expect(regions.map((r) => r.name)).toEqual(['Andijon viloyati']);
    expect(cities.map((c) => [c.name, c.regionId])).toEqual([['Asaka tumani', 1]]);
  });

  it('callers that ask at the same time share one request; a later call asks again', async () => {
    const seen = answer({ error: false, result: { regions: [], cites: [] } });
    const [first, second] = await Promise.all([
      repository.fetchRegionsAndCities(),
      repository.fetchRegionsAndCities(),
    ]);
    // Identity, not just equality: both callers received the result of the same promise.
    expect(first).toBe(second);
    expect(seen).toHaveLength(1);
    await repository.fetchRegionsAndCities();
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['a refusal', { error: true, message: 'Xatolik' }],
    ['no error flag', { result: { regions: [], cites: [] } }],
    ['a "cities" list in place of "cites"', { error: false, result: { regions: [], cities: [] } }],
    ['no regions', { error: false, result: { cites: [] } }],
    ['a region of the wrong shape', { error: false, result: { regions: [{ id: 'x' }], cites: [] } }],
    ['an empty body', null],
  ])('turns %s into the one failure text', async (_label, body) => {
    answer(body);
    // The promise is kept and checked twice, for type and for text, so only one request is made.
    const failure = repository.fetchRegionsAndCities();
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow('Failed to load regions');
  });
});
