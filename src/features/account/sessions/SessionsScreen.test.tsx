import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { SessionsScreen } from './SessionsScreen';

/**
 * A function, called anew inside each test, that gives access to the server's requests and faults.
 */
const standIn = setUpScreenTests();

describe('the sessions page', () => {
  it('lists this device and the others under its header; a close after a yes reloads the list', async () => {
    const { user } = await renderScreen(<SessionsScreen />, { signedInAs: 'staff' });
    expect(screen.getByRole('heading', { name: 'Faol sessiyalar' })).toBeInTheDocument();
    expect(await screen.findByTestId('current-session')).toHaveTextContent('Joriy');
    expect(screen.getAllByTestId('other-session')).toHaveLength(3);

    // The tile is taken while three others are listed; searching within it picks its close button
    // out of three with the same name.
    const samsung = screen.getAllByTestId('other-session')[0]!;
    await user.click(within(samsung).getByRole('button', { name: 'Sessiyani yopish' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Samsung Galaxy S23 sessiyasi yopiladimi?');
    await user.click(within(dialog).getByRole('button', { name: 'Yopish' }));
    await waitForRequest(standIn(), { method: 'DELETE', path: /^\/auth\/sessions\/\d+$/ });
    // The list shrinks only after the DELETE has been answered and the sessions fetched again,
    // hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('other-session')).toHaveLength(2));
    expect(screen.queryByText('Samsung Galaxy S23')).toBeNull();
  });

  it('shows a refused list as its error text in place of the list', async () => {
    // The refusal has to be queued before rendering, since the page asks for the list as it
    // mounts.
    standIn().control.faults.push({ path: '/auth/sessions/', body: { error: true, message: 'Ruxsat yo‘q' } });
    await renderScreen(<SessionsScreen />, { signedInAs: 'staff' });
    const text = await screen.findByText(/Sessiyalarni yuklab bo'lmadi\./);
    expect(text.textContent).toBe("Sessiyalarni yuklab bo'lmadi.\nException: Ruxsat yo‘q");
  });
});
