/*
 * Accepts a batch of events by POST, with or without a token, appends it to the world's event list
 * and answers with the batch's size.
 */
import type { ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { World } from '../world';

export function registerEventsApi(router: ApiRouter, world: World): void {
  router.on('POST', '/events/', (req) => {
    // Events may come without a token, but never with a wrong one.
    if (world.accounts.authenticate(req.headers).kind === 'invalid') {
      return fail('Avtorizatsiyadan o‘tilmagan', 401);
    }
    // A missing body gives undefined here and so the 400 below, not an exception.
    const events = (req.body as { events?: unknown } | undefined)?.events;
    if (!Array.isArray(events)) return fail("Noto'g'ri so'rov", 400);
    world.events.push(...events);
    return ok({ accepted: events.length });
  });
}
