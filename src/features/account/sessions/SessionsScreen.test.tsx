import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountTestStore } from '../testing/accountTestStore';
import { renderAccountPage } from '../testing/renderAccountPage';
import { SessionsScreen } from './SessionsScreen';

let answer: Record<string, unknown> = {};
const server = setupServer(http.get('*/auth/sessions/', () => HttpResponse.json(answer)));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

async function renderSessions(body: Record<string, unknown>) {
  answer = body;
  renderAccountPage(<SessionsScreen />, await accountTestStore());
}

describe('the sessions page', () => {
  it('lists the sessions under its header', async () => {
    await renderSessions({ error: false, result: [{ id: 1, is_current: true, device_name: 'Pixel 7' }] });
    expect(screen.getByRole('heading', { name: 'Faol sessiyalar' })).toBeInTheDocument();
    expect(await screen.findByTestId('current-session')).toHaveTextContent('Pixel 7');
  });

  it('shows a refused list as its error text in place of the list', async () => {
    await renderSessions({ error: true, message: 'Ruxsat yo‘q' });
    const text = await screen.findByText(/Sessiyalarni yuklab bo'lmadi\./);
    expect(text.textContent).toBe("Sessiyalarni yuklab bo'lmadi.\nException: Ruxsat yo‘q");
  });
});
