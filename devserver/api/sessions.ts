// The signed-in devices of an account: the list, closing all the others, closing one.
import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { DeviceSession } from '../accounts';
import type { World } from '../world';
import { withAccount } from './auth';

/**
 * The current session is recognised by its token, but the token itself stays out of the answer;
 * the app refers to a session by id.
 */
function sessionJson(session: DeviceSession, currentToken: string): Record<string, unknown> {
  return {
    id: session.id,
    is_current: session.token === currentToken,
    device_name: session.deviceName,
    device_type: session.deviceType,
    os_version: session.osVersion,
    app_version: session.appVersion,
    device_short: session.deviceId.slice(0, 8).toUpperCase(),
    last_active: new Date(session.lastSeenAt).toISOString(),
  };
}

export function registerSessionsApi(router: ApiRouter, world: World): void {
  // The most recently used device comes first.
  router.on(
    'GET',
    '/auth/sessions/',
    withAccount(world, (_req, account, token) =>
      ok(
        world.accounts
          .sessionsOf(account)
          .sort((a, b) => b.lastSeenAt - a.lastSeenAt)
          .map((session) => sessionJson(session, token)),
      ),
    ),
  );

  router.on(
    'POST',
    '/auth/sessions/terminate-others',
    withAccount(world, (_req, account, token) => {
      // The filter builds a separate list before anything is revoked, so revoking can't disturb
      // the loop, and its length is the number reported.
      const others = world.accounts.sessionsOf(account).filter((session) => session.token !== token);
      for (const session of others) world.accounts.revokeToken(session.token);
      return ok({ revoked: others.length });
    }),
  );

  router.on(
    'DELETE',
    '/auth/sessions/:id',
    withAccount(world, (req, account, token) => {
      // An id that isn't all digits becomes NaN, which equals no session id, so it ends in the
      // same refusal as an unknown one.
      const id = /^\d+$/.test(req.params.id ?? '') ? Number(req.params.id) : NaN;
      // The search covers this account's sessions alone, so another account's session id is simply
      // not found.
      const session = world.accounts.sessionsOf(account).find((item) => item.id === id);
      if (!session) return fail('Sessiya topilmadi');
      if (session.token === token) return fail("Joriy sessiyani bu yerdan yopib bo'lmaydi");
      world.accounts.revokeToken(session.token);
      return ok(null);
    }),
  );
}
