import { describe, expect, it } from 'vitest';
import { placesRepository } from '../src/core/session/repositories';
import { setUpStandIn, startedApp } from './testApp';
import type { SeedAccount } from './testApp';

const standIn = setUpStandIn();

describe('a fault that rewrites the result', () => {
  it.each<[string, SeedAccount | null]>([
    ['sealed for a signed-in user', 'plain'],
    ['plain for a guest', null],
  ])('reaches the app as it reads the result, %s', async (_name, who) => {
    const { store } = await startedApp(standIn(), who);
    // Replaces the whole fault list. With no `times`, the fault applies to each matching request.
    standIn().control.faults = [
      {
        path: '/zolbet/5',
        rewriteResult: (body) => {
          const { result } = body as { result: Record<string, unknown> };
          return { ...(body as object), result: { ...result, name: 'Buzilgan nom' } };
        },
      },
    ];
    const place = await store.get(placesRepository).fetchPlaceById('5');
    expect(place.name).toBe('Buzilgan nom');
  });

  it('leaves the seal to `rewrite`, which breaks the body as it is sent', async () => {
    const { store } = await startedApp(standIn(), 'plain');
    let sent: unknown;
    // The assignment also returns the body, so it is captured while the answer stays unchanged and
    // the app can still read it.
    standIn().control.faults = [{ path: '/zolbet/5', rewrite: (body) => (sent = body) }];
    await store.get(placesRepository).fetchPlaceById('5');
    expect(sent).toEqual({ error: false, result: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
  });
});
