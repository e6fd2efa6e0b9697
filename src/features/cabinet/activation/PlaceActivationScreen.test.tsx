import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, requestsTo, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { PlaceActivationScreen } from './PlaceActivationScreen';

const standIn = setUpScreenTests();

/** The staff account's inactive place, opened from its page, with his balance set to `balance`. */
async function openInactive(balance: number | null, days?: string) {
  const staff = standIn().world.accounts.findByPhone('+998901234567')!;
  (staff as { balance: number | null }).balance = balance;
  const rendered = await renderScreen(<PlaceActivationScreen id="11" />, {
    signedInAs: 'staff',
    location: '/zolbet/11',
  });
  // The page starts at the place's own address and the payment address is pushed on top. This
  // gives the screen an entry to return to, which the success test checks, while the failure test
  // expects to remain on the payment address.
  void rendered.router.push('/zolbet/11/payment');
  // The push is not awaited; finding the place's number is the sign that the page has loaded and
  // can be used.
  await screen.findByText('#11');
  // Without a choice the default period stays selected, which the first table row expects to be 30
  // days.
  if (days) {
    await rendered.user.click(screen.getByRole('combobox'));
    await rendered.user.click(await screen.findByRole('option', { name: days }));
  }
  return rendered;
}

async function confirmActivation(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  // Activation takes two steps: the page's button opens the dialog, and the button inside it
  // confirms. The dialog is returned so that a test can check its wording afterwards.
  await user.click(screen.getByRole('button', { name: 'Faollashtirish' }));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: 'Tasdiqlash' }));
  return dialog;
}

/**
 * Evaluated at each call, so it reports the activation requests recorded so far.
 */
const activations = () => requestsTo(standIn(), { method: 'POST', path: '/myzolbet/11/activate' });

describe('the activation page', () => {
  it.each<[string | undefined, number, number, number]>([
    [undefined, 30, 1330, 1],
    ['90 kun', 90, 3990, 3],
    ['180 kun', 180, 7980, 6],
    ['365 kun', 365, 15960, 12],
  ])('the period %s: %i days cost %i and send their months', async (choice, days, price, months) => {
    // The price doubles as the balance, so a balance that exactly covers the cost must be
    // accepted. The prices are multiples of 1330 for a month: 3 months cost 3990 and 12 cost
    // 15960.
    const { user, router } = await openInactive(price, choice);
    expect(screen.getAllByText(`${price} so'm`)).toHaveLength(3);
    const dialog = await confirmActivation(user);
    expect(dialog).toHaveTextContent(`Zolbetni ${days} kun uchun ${price} so'mga faollashtirasizmi?`);
    expect(await screen.findByText('Zolbet faollashtirildi!')).toBeInTheDocument();
    // The body carries months, not days: choosing 365 days sends 12. Comparing the whole list also
    // proves that a single request was sent.
    expect(activations().map((request) => request.body)).toEqual([{ months }]);
    expect(router.location).toBe('/zolbet/11');
    // The balance shown is the server's after the charge.
    await waitForRequest(standIn(), { method: 'GET', path: '/auth/me/' });
  });

  it.each<[string, number | null]>([
    ['one short', 1329],
    ['none', null],
  ])('a balance %s is refused without a dialog or a request', async (_name, balance) => {
    // No period is chosen, so the cost is 1330. A balance of 1329 is the largest whole amount that
    // falls short of it.
    const { user } = await openInactive(balance);
    // A missing balance is displayed as zero and refused like one that is too small.
    if (balance === null) expect(screen.getByTestId('balance')).toHaveTextContent("0 so'm");
    await user.click(screen.getByRole('button', { name: 'Faollashtirish' }));
    expect(await screen.findByText("Hisobingizda yetarli mablag' yo'q")).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(activations()).toEqual([]);
  });

  it.each<[string, { status?: number; body?: unknown }, string]>([
    ['a refusal without a message', { body: { error: true } }, "Xato: Exception: Faollashtirib bo'lmadi"],
    ['an answer that is no object', { body: 'ok' }, "Xato: Exception: Faollashtirib bo'lmadi"],
    ['an error status', { status: 500 }, 'Xato: Server xatosi (500)'],
  ])('%s keeps the page as it was', async (_name, fault, shown) => {
    // The fault matches just the activation request, so the place itself still loads normally and
    // the failure comes after confirming.
    standIn().control.faults.push({ method: 'POST', path: '/myzolbet/11/activate', ...fault });
    const { user, router } = await openInactive(5000);
    await confirmActivation(user);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // After a failure the user stays on the payment page and the place still reads as inactive, so
    // the activation can be tried again.
    expect(router.location).toBe('/zolbet/11/payment');
    expect(screen.getByTestId('place-state')).toHaveTextContent('Faol emas');
  });

  it('an empty answer counts as activated', async () => {
    standIn().control.faults.push({ method: 'POST', path: '/myzolbet/11/activate', status: 200, body: '' });
    const { user } = await openInactive(5000);
    await confirmActivation(user);
    expect(await screen.findByText('Zolbet faollashtirildi!')).toBeInTheDocument();
  });

  it('a second tap while the activation runs sends nothing', async () => {
    // Held until the second tap: a busy machine may take any time to show the busy button.
    let answer = () => {};
    // The promise's executor runs at once, so answer already holds the resolve function when the
    // next line queues the fault.
    const held = new Promise<void>((resolve) => (answer = resolve));
    standIn().control.faults.push({ method: 'POST', path: '/myzolbet/11/activate', until: held, times: 1 });
    const { user } = await openInactive(5000);
    await confirmActivation(user);
    const busy = await screen.findByRole('button', { name: 'Faollashtirish' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    // fireEvent dispatches the click directly. user-event first checks whether the element accepts
    // pointer events and may refuse to click a busy button, which would leave the handler
    // untested.
    fireEvent.click(busy);
    // Releasing the answer only after the second tap guarantees that the tap fell within the
    // running activation.
    answer();
    expect(await screen.findByText('Zolbet faollashtirildi!')).toBeInTheDocument();
    expect(activations()).toHaveLength(1);
  });

  it('cancels an active place and stays, then offers its activation', async () => {
    const { user } = await renderScreen(<PlaceActivationScreen id="4" />, { signedInAs: 'staff' });
    // The pattern is anchored because "Faol emas", the inactive state, also contains "Faol"; a
    // plain string would match both.
    expect(await screen.findByTestId('place-state')).toHaveTextContent(/^Faol$/);
    await user.click(screen.getByRole('button', { name: 'Bekor Qilish' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Zolbetni faollashtirish bekor qilinsinmi?');
    await user.click(within(dialog).getByRole('button', { name: 'Ha' }));
    expect(await screen.findByText('Zolbet faolsizlantirildi')).toBeInTheDocument();
    // The screen stays open and switches to the inactive state, so the button for activating
    // replaces the one for cancelling.
    expect(await screen.findByRole('button', { name: 'Faollashtirish' })).toBeInTheDocument();
    expect(screen.getByTestId('place-state')).toHaveTextContent('Faol emas');
    expect(requestsTo(standIn(), { method: 'POST', path: '/myzolbet/4/deactivate' })).toHaveLength(1);
  });

  it('a place that cannot be loaded shows the error line', async () => {
    // Here loading the place itself fails, so the message has the loading prefix in place of the
    // "Xato:" used for a failed activation.
    standIn().control.faults.push({ path: '/zolbet/77', status: 500 });
    await renderScreen(<PlaceActivationScreen id="77" />, { signedInAs: 'staff' });
    expect(await screen.findByText('Zolbetni yuklashda xatolik: Server xatosi (500)')).toBeInTheDocument();
  });
});
