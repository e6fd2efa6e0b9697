import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../core/platform/platform';
import { createMemorySecureStore } from '../../../core/platform/secureStore';
import { sessionState } from '../../../core/session/sessionState';
import { accountTestStore, shownToast } from '../testing/accountTestStore';
import { renderAccountPage } from '../testing/renderAccountPage';
import { SecurityScreen } from './SecurityScreen';

// Keystrokes are not what these tests are about: no delay between them.
const typist = userEvent.setup({ delay: null });

const sent: Array<{ path: string; body: unknown }> = [];
const server = setupServer(
  http.post('*/auth/change-phone/:step', async ({ request, params }) => {
    sent.push({ path: String(params.step), body: await request.json() });
    return HttpResponse.json({ error: false, result: null });
  }),
  http.get('*/auth/me/', () =>
    HttpResponse.json({
      error: false,
      result: { user: { id: 7, username: 'xodim', phone: '+998991234567' } },
    }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  sent.length = 0;
});
afterAll(() => server.close());

async function renderSecurity() {
  const platform = { ...createFakePlatform(), secureStore: createMemorySecureStore({ serviceToken: 't' }) };
  const store = await accountTestStore(undefined, platform);
  renderAccountPage(<SecurityScreen />, store);
  return store;
}

describe('the phone card', () => {
  it('asks for a code, can go back keeping what was typed, and confirms once the sixth cell fills', async () => {
    const store = await renderSecurity();
    expect(screen.getByText('Joriy: +998901234567')).toBeInTheDocument();
    await typist.type(screen.getByRole('textbox', { name: 'Yangi telefon raqam' }), ' 991234567 ');
    await typist.type(screen.getByLabelText('Joriy parol (tasdiqlash)'), 'Xodim#2025');
    await typist.click(screen.getByRole('button', { name: 'Kod yuborish' }));
    expect(await screen.findByText(/991234567 +raqamiga 6 raqamli kod yuborildi:/)).toBeInTheDocument();
    expect(sent).toEqual([{ path: 'request', body: { new_phone: '991234567', password: 'Xodim#2025' } }]);

    await typist.click(screen.getByRole('button', { name: "Raqamni o'zgartirish" }));
    expect(screen.getByRole('textbox', { name: 'Yangi telefon raqam' })).toHaveValue(' 991234567 ');
    await typist.click(screen.getByRole('button', { name: 'Kod yuborish' }));

    await typist.type(await screen.findByRole('textbox', { name: 'Tasdiqlash kodi' }), '123456');
    await vi.waitFor(() => expect(store.get(sessionState).user?.phone).toBe('+998991234567'));
    expect(sent.filter((request) => request.path === 'confirm')).toEqual([
      { path: 'confirm', body: { new_phone: '991234567', code: '123456' } },
    ]);
    expect(shownToast(store)?.message).toBe("Telefon raqam muvaffaqiyatli o'zgartirildi");
    expect(screen.getByRole('textbox', { name: 'Yangi telefon raqam' })).toHaveValue('');
    expect(screen.getByText('Joriy: +998991234567')).toBeInTheDocument();
  });

  it('"Tasdiqlash" with five digits asks for six and sends nothing', async () => {
    const store = await renderSecurity();
    await typist.type(screen.getByRole('textbox', { name: 'Yangi telefon raqam' }), '991234567');
    await typist.type(screen.getByLabelText('Joriy parol (tasdiqlash)'), 'x');
    await typist.click(screen.getByRole('button', { name: 'Kod yuborish' }));
    await typist.type(await screen.findByRole('textbox', { name: 'Tasdiqlash kodi' }), '12345');
    await typist.click(screen.getByRole('button', { name: 'Tasdiqlash' }));
    expect(shownToast(store)?.message).toBe("Kod 6 raqamdan iborat bo'lishi kerak");
    expect(sent.map((request) => request.path)).toEqual(['request']);
  });
});
