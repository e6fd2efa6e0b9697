import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { sessionState } from '../../../core/session/sessionState';
import { businessMode, saveBusinessMode } from '../../../core/theme/themeValues';
import { accountTestStore, shownToast, TEST_USER } from '../testing/accountTestStore';
import { renderAccountPage } from '../testing/renderAccountPage';
import { ProfileScreen } from './ProfileScreen';

// Keystrokes are not what these tests are about: no delay between them.
const typist = userEvent.setup({ delay: null });

const rows = () =>
  within(screen.getByRole('navigation', { name: 'Profil menyusi' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

async function renderProfile(user = TEST_USER) {
  const store = await accountTestStore(user);
  const view = renderAccountPage(<ProfileScreen />, store);
  view.router.go('/profile');
  return view;
}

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
    act(() => store.set(saveBusinessMode, true));
    expect(rows()).toHaveLength(6);
    expect(rows()).not.toContain('Tanlanganlar');
  });

  it('a row pushes its page on the profile branch; inviting friends goes nowhere', async () => {
    const { router } = await renderProfile();
    await typist.click(screen.getByRole('button', { name: "Do'stlarni taklif qilish" }));
    expect(router.location).toBe('/profile');
    await typist.click(screen.getByRole('button', { name: 'Faol sessiyalar' }));
    expect(router.location).toBe('/profile/sessions');
    expect(router.canPop()).toBe(true);
  });

  it('the switch stores the mode each tap, the current one included', async () => {
    const { store } = await renderProfile();
    await typist.click(screen.getByRole('radio', { name: 'Tadbirkor' }));
    expect(store.get(businessMode)).toBe(true);
    expect(screen.getByRole('radio', { name: 'Tadbirkor' })).toHaveAttribute('aria-checked', 'true');
    await typist.click(screen.getByRole('radio', { name: 'Tadbirkor' }));
    expect(store.get(businessMode)).toBe(true);
    await typist.click(screen.getByRole('radio', { name: 'Mijoz' }));
    expect(store.get(businessMode)).toBe(false);
  });

  it('taps on the logout button do not count as header taps', async () => {
    // The clock stands still: however long the dialog takes, the taps stay within the gesture's window.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const { store } = await renderProfile();
    const header = screen.getByTestId('profile-header');
    await typist.click(header);
    await typist.click(header);
    await typist.click(screen.getByRole('button', { name: 'Chiqish' }));
    await typist.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Bekor qilish' }));
    expect(screen.queryByText('DEV')).toBeNull();
    await typist.click(header);
    expect(screen.getByText('DEV')).toBeInTheDocument();
    expect(shownToast(store)?.message).toBe('Dev mode yoqildi');
  });

  it('shows the name and phone, and the user name when there are no names', async () => {
    await renderProfile({ ...TEST_USER, firstName: null, lastName: null });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('xodim');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+998901234567');
  });

  it('"Chiqish" in the dialog signs out', async () => {
    const { store } = await renderProfile();
    await typist.click(screen.getByRole('button', { name: 'Chiqish' }));
    await typist.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Chiqish' }));
    await vi.waitFor(() => expect(store.get(sessionState).signedIn).toBe(false));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Foydalanuvchi');
  });
});
