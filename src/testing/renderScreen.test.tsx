import { screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../devserver/accounts';
import { apiClient } from '../core/network/apiClient';
import { sessionState } from '../core/session/sessionState';
import { useRouter } from '../core/routing/useRouter';
import { renderScreen, setUpScreenTests, waitForRequest } from './renderScreen';

const standIn = setUpScreenTests();

function WhoAndWhere() {
  const { user } = useAtomValue(sessionState);
  return <p>{`${user?.phone ?? 'nobody'} at ${useRouter().location}`}</p>;
}

describe('the component-test harness', () => {
  it.each([
    ['signed out', null, 'nobody at /auth/login'],
    ['signed in', 'plain' as const, `${SEED_ACCOUNTS.plain.phone} at /profile`],
  ])('renders %s with the session restored and the router where asked', async (_name, who, text) => {
    // Both cases ask for `/profile`; signed out, the router ends at `/auth/login` instead.
    const { token } = await renderScreen(<WhoAndWhere />, { signedInAs: who, location: '/profile' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(token === null).toBe(who === null);
  });

  it("the store's client reaches the stand-in, and a call it has no endpoint for is noted", async () => {
    const { store, token } = await renderScreen(<WhoAndWhere />, { signedInAs: 'staff' });
    // Accepting any status keeps an error answer from rejecting here, so the test goes on to the
    // recorded request.
    await store.get(apiClient).get('/no-such-endpoint/', { validateStatus: () => true });
    const sent = await waitForRequest(standIn(), { method: 'GET', path: '/no-such-endpoint/' });
    // The token from the start must be the one the client sends.
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Taken here, or it would fail this test once it ends.
    expect(standIn().control.unhandled.splice(0)).toEqual(['GET /no-such-endpoint/']);
  });
});
