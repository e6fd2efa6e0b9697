/*
 * Works through the security page's two cards against the dev server, comparing what the page
 * shows with the requests that server received. The phone tests cover asking for a code, going
 * back, and confirming with six and with five digits. The password test slows one answer down to
 * look at the busy state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import { sessionState } from '../../../core/session/sessionState';
import { renderScreen, requestsTo, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { SecurityScreen } from './SecurityScreen';

/**
 * A getter, not the server: call it where the server is needed.
 */
const standIn = setUpScreenTests();
// Fixes the one-time code, so the tests can type the right one without reading it from anywhere.
beforeEach(() => standIn().world.configure({ fixedOtp: '123456' }));

const renderSecurity = () => renderScreen(<SecurityScreen />, { signedInAs: 'staff' });
/**
 * Looked up anew on each use, because the field is unmounted while the code step shows and a kept
 * element would be stale.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Yangi telefon raqam' });
/**
 * The bodies sent for one step, in order, so a comparison with a list of one also proves that
 * nothing was sent twice.
 */
const phoneRequests = (step: 'request' | 'confirm') =>
  requestsTo(standIn(), { method: 'POST', path: `/auth/change-phone/${step}` }).map(
    (request) => request.body,
  );

describe('the phone card', () => {
  it('asks for a code, can go back keeping what was typed, and confirms once the sixth cell fills', async () => {
    const { user, store } = await renderSecurity();
    expect(screen.getByText(`Joriy: ${SEED_ACCOUNTS.staff.phone}`)).toBeInTheDocument();
    await user.type(phoneField(), ' 991234567 ');
    await user.type(screen.getByLabelText('Joriy parol (tasdiqlash)'), SEED_ACCOUNTS.staff.password);
    await user.click(screen.getByRole('button', { name: 'Kod yuborish' }));
    // The sentence repeats the number as typed, trailing blank included, so the pattern allows
    // more than one blank after it.
    expect(await screen.findByText(/991234567 +raqamiga 6 raqamli kod yuborildi:/)).toBeInTheDocument();
    expect(phoneRequests('request')).toEqual([
      { new_phone: '991234567', password: SEED_ACCOUNTS.staff.password },
    ]);

    await user.click(screen.getByRole('button', { name: "Raqamni o'zgartirish" }));
    // Going back keeps the raw text, blanks and all; trimming applies to the request alone.
    expect(phoneField()).toHaveValue(' 991234567 ');
    await user.click(screen.getByRole('button', { name: 'Kod yuborish' }));

    // No button is pressed after this: the sixth digit itself sends the confirmation.
    await user.type(await screen.findByRole('textbox', { name: 'Tasdiqlash kodi' }), '123456');
    // The server stores the nine digits with the prefix +998, and the session has to show that
    // form.
    await waitFor(() => expect(store.get(sessionState).user?.phone).toBe('+998991234567'));
    expect(phoneRequests('confirm')).toEqual([{ new_phone: '991234567', code: '123456' }]);
    expect(screen.getByRole('status')).toHaveTextContent("Telefon raqam muvaffaqiyatli o'zgartirildi");
    expect(phoneField()).toHaveValue('');
    expect(screen.getByText('Joriy: +998991234567')).toBeInTheDocument();
  });

  it('"Tasdiqlash" with five digits asks for six and sends nothing', async () => {
    const { user } = await renderSecurity();
    await user.type(phoneField(), '991234567');
    await user.type(screen.getByLabelText('Joriy parol (tasdiqlash)'), SEED_ACCOUNTS.staff.password);
    await user.click(screen.getByRole('button', { name: 'Kod yuborish' }));
    // Five digits do not complete the cells, so the button below is the only thing that starts a
    // confirmation.
    await user.type(await screen.findByRole('textbox', { name: 'Tasdiqlash kodi' }), '12345');
    await user.click(screen.getByRole('button', { name: 'Tasdiqlash' }));
    expect(screen.getByRole('status')).toHaveTextContent("Kod 6 raqamdan iborat bo'lishi kerak");
    expect(phoneRequests('confirm')).toEqual([]);
  });
});

describe('the password card', () => {
  it('is busy while the change runs, then empties its fields', async () => {
    // The 150 ms delay keeps the request running long enough to see the button disabled.
    standIn().control.faults.push({
      path: '/auth/change-password/',
      delayMs: 150,
      times: 1,
      body: { error: false },
    });
    const { user } = await renderSecurity();
    await user.type(screen.getByLabelText('Joriy parol'), SEED_ACCOUNTS.staff.password);
    await user.type(screen.getByLabelText('Yangi parol'), 'Yangi#2026');
    await user.type(screen.getByLabelText('Parolni tasdiqlash'), 'Yangi#2026');
    const change = screen.getByRole('button', { name: "Parolni o'zgartirish" });
    await user.click(change);
    expect(change).toBeDisabled();
    // fireEvent dispatches the click straight at the element, disabled or not. The single request
    // counted below shows that it had no effect.
    fireEvent.click(change);
    await waitForRequest(standIn(), { method: 'POST', path: '/auth/change-password/' });
    expect(await screen.findByRole('status')).toHaveTextContent("Parol o'zgartirildi");
    expect(requestsTo(standIn(), { path: '/auth/change-password/' })).toHaveLength(1);
    expect(screen.getByLabelText('Yangi parol')).toHaveValue('');
  });
});
