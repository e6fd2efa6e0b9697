/*
 * Checks that pulling the view history starts a reload without tying the pull indicator to the
 * answer, by making that answer slower than the test is willing to wait.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pullDown } from '../../../testing/pullDown';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { ViewHistoryScreen } from './ViewHistoryScreen';

const standIn = setUpScreenTests();

describe('the view history', () => {
  it('a pull asks for the history again and ends at once, without waiting for the new list', async () => {
    await renderScreen(<ViewHistoryScreen />, { signedInAs: 'plain' });
    const area = await screen.findByTestId('pull-to-refresh');
    // Queued after the first load and used once, so only the pull's request is delayed.
    standIn().control.faults.push({ path: '/myzolbet/views', delayMs: 3_000, times: 1 });
    pullDown(area);
    expect(screen.getByRole('progressbar', { name: 'Yangilanmoqda' })).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(standIn(), { path: '/myzolbet/views' })).toHaveLength(2));
    // One second is well below the three-second delay, so waiting for the list would fail here.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Yangilanmoqda' })).toBeNull(), {
      timeout: 1_000,
    });
  });
});
