/*
 * Tests the place page and the rating and favourite routes by calling the matched handlers
 * directly, each time on a fresh world. The first test follows one user through several page
 * requests, so the order of its calls matters for the views checked at the end. The table then
 * sends valid and invalid bodies and compares the status and the error flag.
 */
import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accounts';
import { ApiRouter } from '../http';
import { createWorld } from '../world';
import { registerPlaceApi } from './place';

function standIn() {
  const router = new ApiRouter();
  const world = createWorld({ log: () => undefined });
  registerPlaceApi(router, world);
  const account = world.accounts.findByPhone(SEED_ACCOUNTS.plain.phone)!;
  const token = world.accounts.issueToken(account, { deviceId: 'test' });
  async function call(
    method: string,
    path: string,
    options: { body?: unknown; query?: string; auth?: string | null } = {},
  ) {
    const found = router.match(method, path);
    if (!found) throw new Error(`no route for ${path}`);
    // Leaving auth out uses the account's own token, null sends no header at all, and a string is
    // sent as the token.
    const auth = options.auth === undefined ? token : options.auth;
    const answer = await found.handler({
      method,
      path,
      params: found.params,
      query: new URLSearchParams(options.query ?? ''),
      headers: auth === null ? {} : { authorization: `Bearer ${auth}` },
      body: options.body,
      rawBody: Buffer.alloc(0),
    });
    return {
      status: answer.status,
      body: answer.body as { error: boolean; message?: string; result?: unknown },
    };
  }
  return { world, account, call };
}

describe('the stand-in place', () => {
  it('is sealed for a signed-in user unless asked plain, plain without a user, and counted as viewed', async () => {
    const { world, account, call } = standIn();
    // A sealed result arrives as a string, a plain one as an object.
    expect(typeof (await call('GET', '/zolbet/4')).body.result).toBe('string');
    expect(
      (await call('GET', '/zolbet/beshqozon-choyxonasi', { query: 'test=OK' })).body.result,
    ).toMatchObject({ id: 2 });
    expect((await call('GET', '/zolbet/5', { auth: null })).body.result).toMatchObject({ id: 5 });
    // Newest first: place 4 was opened before place 2. Place 5 was opened without a token, so it
    // must not show up here.
    expect(world.accountPlaces.viewsOf(account.id).slice(0, 2)).toEqual([2, 4]);
    expect((await call('GET', '/zolbet/5', { auth: 'stale' })).status).toBe(401);
    expect((await call('GET', '/zolbet/999')).body).toEqual({ error: true, message: 'Zolbet topilmadi' });
  });

  // The last two columns are the expected status and error flag. A place that does not exist is an
  // error with status 200, while a malformed body gets 400.
  it.each<[string, string, unknown, number, boolean]>([
    ['a rating', '/zolbet/set-rating', { zolbet_id: 4, rating: 5 }, 200, false],
    ['a rating of 6', '/zolbet/set-rating', { zolbet_id: 4, rating: 6 }, 400, true],
    ['a rating in text', '/zolbet/set-rating', { zolbet_id: '4', rating: 3 }, 400, true],
    ['a rating of no place', '/zolbet/set-rating', { zolbet_id: 999, rating: 3 }, 200, true],
    ['a favourite', '/zolbet/set-favorite', { zolbet_id: 4, favorite: true }, 200, false],
    ['a favourite flag in text', '/zolbet/set-favorite', { zolbet_id: 4, favorite: 'true' }, 400, true],
    ['no body', '/zolbet/set-favorite', undefined, 400, true],
  ])('%s: status %s', async (_label, path, body, status, refused) => {
    const { call } = standIn();
    const answer = await call('POST', path, { body });
    // A handler may leave the status out, which counts as 200 here.
    expect([answer.status ?? 200, answer.body.error]).toEqual([status, refused]);
  });
});
