/*
 * Guards handlers behind a bearer token and registers the routes for reading the current user and
 * signing out. `withAccount` resolves the header through the world's accounts and hands the
 * handler both the account and the token.
 */
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import { userJson } from '../accounts';
import type { Account } from '../accounts';
import type { World } from '../world';

const NOT_SIGNED_IN = 'Avtorizatsiyadan o‘tilmagan';

/** Runs the handler for a valid bearer token; anything else is a 401. */
export function withAccount(
  world: World,
  handler: (req: ApiRequest, account: Account, token: string) => ApiResponse,
): (req: ApiRequest) => ApiResponse {
  return (req) => {
    const auth = world.accounts.authenticate(req.headers);
    // A missing header and a bad token get the same 401, and the handler does not run.
    return auth.kind === 'valid' ? handler(req, auth.account, auth.token) : fail(NOT_SIGNED_IN, 401);
  };
}

export function registerAuthApi(router: ApiRouter, world: World): void {
  router.on(
    'GET',
    '/auth/me/',
    withAccount(world, (_req, account, token) => ok({ user: userJson(account), serviceToken: token })),
  );
  router.on(
    'POST',
    '/auth/logout/',
    withAccount(world, (_req, _account, token) => {
      // Only the token of this request is dropped, so the account's other devices stay signed in.
      world.accounts.revokeToken(token);
      return ok(null);
    }),
  );
}
