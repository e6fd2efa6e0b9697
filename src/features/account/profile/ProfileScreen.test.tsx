/*
 * Drives the rendered profile page as a user would, by role, label and test id, and checks the
 * outcome in three places: the screen, the test router's location and the jotai store. The helpers
 * come first: one renders the page signed in as staff, the other reads the menu labels. The tests
 * then cover the menu in both modes, navigation, the mode switch, the header gesture, the name
 * line and sign-out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { BusinessMode, saveBusinessMode } from '../../../core/theme/themeValues';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';

setUpScreenTests();

/**
 * Reads the labels in page order and looks inside the navigation landmark only, so the logout
 * button and the mode switch, which lie outside it, are not counted.
 */
const rows = () =>
  within(screen.getByRole('navigation', { name: 'Profil menyusi' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

/** The profile of the staff account, "Jasur Rahimov". */
const renderProfile = () => renderScreen(<ProfileScreen />, { signedInAs: 'staff', location: '/profile' });

describe('the profile page', () => {
  it('has eight rows in client mode and six in business mode', async () => {
    const { store } = await renderProfile();
    expect(rows()).toEqual([
      "Shaxsiy ma'lumotlar",
      'Xavfsizlik',
      'Faol sessiyalar',
      'Tanlanganlar',
      "Ko'rishlar tarixi",
      'Sozlamalar',
      'Ommaviy oferta',
      "Do'stlarni taklif qilish",
    ]);
    // The store is written outside a user event, so act flushes the re-render before the rows are
    // read again.
    act(() => store.set(saveBusinessMode, true));
    // Two of the eight rows are marked clientOnly: 8 - 2 = 6.
    expect(rows()).toHaveLength(6);
    expect(rows()).not.toContain('Tanlanganlar');
  });

  it('a row pushes its page on the profile branch; inviting friends goes nowhere', async () => {
    const { router, user } = await renderProfile();
    await user.click(screen.getByRole('button', { name: "Do'stlarni taklif qilish" }));
    expect(router.location).toBe('/profile');
    await user.click(screen.getByRole('button', { name: 'Faol sessiyalar' }));
    // The row does not await the push, so the new location has to be waited for.
    await waitFor(() => expect(router.location).toBe('/profile/sessions'));
    // Something to pop shows that the page was pushed on top of the profile and did not replace
    // it.
    expect(router.canPop()).toBe(true);
  });

  it('the switch stores the mode each tap, the current one included', async () => {
    const { store, user } = await renderProfile();
    await user.click(screen.getByRole('radio', { name: 'Tadbirkor' }));
    expect(store.get(BusinessMode)).toBe(true);
    expect(screen.getByRole('radio', { name: 'Tadbirkor' })).toHaveAttribute('aria-checked', 'true');
    // A second tap on the chosen mode must store true again; a plain toggle would turn it to false
    // here.
    await user.click(screen.getByRole('radio', { name: 'Tadbirkor' }));
    expect(store.get(BusinessMode)).toBe(true);
    await user.click(screen.getByRole('radio', { name: 'Mijoz' }));
    expect(store.get(BusinessMode)).toBe(false);
  });

  it('taps on the logout button do not count as header taps', async () => {
    // The clock stands still: however long the dialog takes, the taps stay within the gesture's window.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the first assertion, so the real clock comes back even when the test
    // fails.
    onTestFinished(() => void vi.useRealTimers());
    const { user } = await renderProfile();
    const header = screen.getByTestId('profile-header');
    await user.click(header);
    await user.click(header);
    await user.click(screen.getByRole('button', { name: 'Chiqish' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Bekor qilish' }));
    // Two header taps are counted so far. Had the logout tap bubbled into the header, it would
    // have been the third and DEV would already show.
    expect(screen.queryByText('DEV')).toBeNull();
    await user.click(header);
    expect(screen.getByText('DEV')).toBeInTheDocument();
    // Only Date is faked, so the timers that findByRole polls with still run.
    expect(await screen.findByRole('status')).toHaveTextContent('Dev mode yoqildi');
  });

  it('shows the name and phone, and the user name when there are no names', async () => {
    const { store } = await renderProfile();
    const session = store.get(sessionController);
    // With both names gone the name line falls back to the user name.
    act(() => session.setSignedIn({ ...session.current.user!, firstName: null, lastName: null }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('xodim');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+998901234567');
  });

  it('"Chiqish" in the dialog signs out', async () => {
    const { store, user } = await renderProfile();
    await user.click(screen.getByRole('button', { name: 'Chiqish' }));
    // The header's button and the dialog's confirm button share this name, so the search is
    // limited to the dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Chiqish' }));
    // The page starts the logout without awaiting it, so the test waits for the session state to
    // change.
    await vi.waitFor(() => expect(store.get(sessionState).signedIn).toBe(false));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Foydalanuvchi');
  });
});
