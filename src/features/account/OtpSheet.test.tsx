import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../../core/network/appException';
import { useOtpSheet } from './OtpSheet';
import type { OtpSheetProps } from './OtpSheet';
import { renderScreen, setUpScreenTests } from '../../testing/renderScreen';

setUpScreenTests();

/** A page that opens the sheet and keeps what it resolved with. */
async function openSheet(onSubmit: OtpSheetProps['onSubmit']) {
  const results: boolean[] = [];
  function Opener() {
    const [sheet, openOtpSheet] = useOtpSheet();
    return (
      <>
        <button onClick={() => void openOtpSheet('+998901234567', onSubmit).then((r) => results.push(r))}>
          Ochish
        </button>
        {sheet}
      </>
    );
  }
  const { user } = await renderScreen(<Opener />);
  return { user, results, open: () => user.click(screen.getByRole('button', { name: 'Ochish' })) };
}

const sheet = () => screen.queryByRole('dialog', { name: 'Tasdiqlash kodi' });
const input = () => screen.getByRole('textbox', { name: 'OTP kod' });
const confirm = () => screen.getByRole('button', { name: 'Tasdiqlash' });

/** An action that ends when the test says so. */
function heldAction() {
  const calls: string[] = [];
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const action = (code: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(code);
      settle = { resolve, reject };
    });
  return { calls, action, settle: () => settle as NonNullable<typeof settle> };
}

describe('the code sheet', () => {
  it('shows the number, submits the code without blanks and closes with true', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const { user, results, open } = await openSheet(onSubmit);
    await open();
    expect(sheet()).toHaveTextContent('SMS kodi yuborildi: +998901234567');
    await user.type(input(), ' 123456 ');
    expect(input()).toHaveValue(' 12345');
    await user.clear(input());
    await user.type(input(), '123456 ');
    await user.click(confirm());
    expect(onSubmit).toHaveBeenCalledWith('123456');
    await waitFor(() => expect(results).toEqual([true]));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('refuses five digits without calling anything', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const { user, open } = await openSheet(onSubmit);
    await open();
    await user.type(input(), '12345');
    await user.click(confirm());
    expect(await screen.findByText("Kod 6 raqamdan iborat bo'lsin")).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a failure shows its bare text and leaves the sheet ready, with the code, for another try', async () => {
    const held = heldAction();
    const { user, results, open } = await openSheet(held.action);
    await open();
    await user.type(input(), '123456');
    await user.click(confirm());
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(held.calls).toEqual(['123456']);

    held.settle().reject(new AppException("Tasdiqlash kodi noto'g'ri"));
    expect(await screen.findByText("Tasdiqlash kodi noto'g'ri")).toBeInTheDocument();
    expect(confirm()).toBeEnabled();
    expect(input()).toHaveValue('123456');
    expect(results).toEqual([]);
  });

  it('dismissed while the action runs, it tells the opener nothing came of it, and the end shows nothing', async () => {
    const held = heldAction();
    const { user, results, open } = await openSheet(held.action);
    await open();
    await user.type(input(), '123456');
    await user.click(confirm());
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    await waitFor(() => expect(results).toEqual([false]));
    held.settle().reject(new AppException('Sessiya eskirgan'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Sessiya eskirgan')).toBeNull();
    expect(results).toEqual([false]);
  });

  it('every opening starts empty and ready', async () => {
    const { user, open } = await openSheet(async () => {
      throw new AppException('Xato');
    });
    await open();
    await user.type(input(), '654');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheet()).toBeNull());
    await open();
    expect(input()).toHaveValue('');
    expect(confirm()).toBeEnabled();
  });
});
