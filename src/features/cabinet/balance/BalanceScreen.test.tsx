import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pullDown } from '../../../testing/pullDown';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { BalanceScreen } from './BalanceScreen';

const standIn = setUpScreenTests();

/**
 * Takes the user type from renderScreen itself, so it follows that helper if its user object
 * changes.
 */
async function openHistory(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  await user.click(screen.getByRole('tab', { name: 'Tarix' }));
}

describe('the balance page', () => {
  it("shows the server's balance and id, and copies the id and a top-up link for the typed amount", async () => {
    const staff = standIn().world.accounts.findByPhone('+998901234567')!;
    // Set before the page opens, so the amount can reach the screen through the fetch made on
    // opening.
    staff.balance = 4200;
    const { user, platform } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
    // The stored user is fetched anew, so the balance is the stand-in's of now.
    expect(await screen.findByText("4200 so'm")).toBeInTheDocument();
    // The id is drawn twice, with a number sign in the top card and after "ID:" in the PAYNET
    // steps; the copy button must give the bare number.
    expect(screen.getByText(`#${staff.id}`)).toBeInTheDocument();
    expect(screen.getByText(`ID: ${staff.id}`)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ID nusxalash' }));
    expect(platform.clipboard.text).toBe(String(staff.id));
    expect(await screen.findByText('ID nusxa olindi')).toBeInTheDocument();

    // Spaces around the amount and a leading zero are accepted: " 0250 " is read as 250 in the
    // toast and the link, while the field keeps the text as typed.
    await user.type(screen.getByPlaceholderText('0'), ' 0250 ');
    await user.click(screen.getByRole('button', { name: 'CLICK' }));
    expect(
      await screen.findByText("250 so'm uchun CLICK link nusxa olindi. Brauzerda oching."),
    ).toBeInTheDocument();
    const link = new URL(platform.clipboard.text!);
    expect(link.origin + link.pathname).toBe('https://my.click.uz/services/pay');
    // Spreading the parameters into pairs checks their order as well as their values.
    expect([...link.searchParams]).toEqual([
      ['service_id', 'DOZUZEZ'],
      ['amount', '250'],
      ['transaction_param', String(staff.id)],
    ]);
    expect(screen.getByPlaceholderText('0')).toHaveValue(' 0250 ');
  });

  // Text that cannot be read as an amount and a number below 1 end in the same toast. In the empty
  // case nothing is typed, and the button is pressed on an untouched field.
  it.each(['', '12.5', '1 000', '0', '-5', 'abc'])(
    'refuses the amount "%s" and copies nothing',
    async (amount) => {
      const { user, platform } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
      if (amount) await user.type(screen.getByPlaceholderText('0'), amount);
      await user.click(screen.getByRole('button', { name: 'CLICK' }));
      expect(await screen.findByText("To'g'ri summa kiriting")).toBeInTheDocument();
      expect(platform.clipboard.text).toBeNull();
    },
  );

  it('reads a hexadecimal amount, and reports a clipboard that refuses the text', async () => {
    const { user, platform } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
    // Replaced on this test's platform before the press; a false answer, not a thrown error, is
    // how the clipboard reports a refusal.
    platform.clipboard.writeText = async () => false;
    await user.type(screen.getByPlaceholderText('0'), '0x10');
    await user.click(screen.getByRole('button', { name: 'CLICK' }));
    // This toast also proves that 0x10 was read as an amount, since an unread one would have
    // stopped earlier with the text about a wrong sum.
    expect(await screen.findByText("Nusxa olib bo'lmadi")).toBeInTheDocument();
    expect(screen.queryByText(/CLICK link nusxa olindi/)).toBeNull();
  });

  it("without a signed-in user shows #0 and 0 so'm and makes no link", async () => {
    const { user, platform } = await renderScreen(<BalanceScreen />);
    expect(screen.getByText('#0')).toBeInTheDocument();
    expect(screen.getByText("0 so'm")).toBeInTheDocument();
    // A valid amount is needed here: the page checks the amount before the user, so an empty field
    // would give the other message.
    await user.type(screen.getByPlaceholderText('0'), '100');
    await user.click(screen.getByRole('button', { name: 'CLICK' }));
    expect(await screen.findByText('Avval hisobingizga kiring')).toBeInTheDocument();
    expect(platform.clipboard.text).toBeNull();
  });

  it('draws each movement by its flow, with the time cut at its fraction', async () => {
    standIn().control.faults.push({
      path: '/auth/transactions/',
      body: {
        error: false,
        result: [
          {
            amount: 3990,
            flow: 'out',
            io_type: '',
            status: 'success',
            created_date: '2026-12-01',
            created_time: '10:15:30.123456',
          },
          { amount: 5000.7 },
          { amount: 10, flow: 'IN', io_type: 'Qaytarish' },
        ],
      },
    });
    const { user } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
    await openHistory(user);
    const tiles = await screen.findAllByTestId('transaction-tile');
    // The first tile has an empty io_type and falls back on the word for its flow. The second has
    // no flow and counts as incoming, with 5000.7 cut to 5000. The third shows that "IN" in
    // capitals is not taken as incoming: it gets a minus, under its own io_type.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      "Chiqim2026-12-01 10:15:30-3990 so'msuccess",
      "Kirim +5000 so'm",
      "Qaytarish -10 so'm",
    ]);
  });

  // A null and a missing result both mean an empty history, while a refusal and a result of
  // another kind must show as errors and not pass for an empty one.
  it.each<[string, unknown, string]>([
    ['a null result', { error: false, result: null }, "Tranzaksiyalar tarixi bo'sh"],
    ['no result', { error: false }, "Tranzaksiyalar tarixi bo'sh"],
    ['a refusal without a message', { error: true }, 'Xato: Exception: Tranzaksiyalarni olishda xatolik'],
    [
      'a result that is no list',
      { error: false, result: { amount: 1 } },
      'Xato: Serverdan kutilmagan javob keldi',
    ],
  ])('%s', async (_name, body, shown) => {
    standIn().control.faults.push({ path: '/auth/transactions/', body });
    const { user } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
    await openHistory(user);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('a failed history is pulled again, and the pull fetches the user anew too', async () => {
    standIn().control.faults.push({ path: '/auth/transactions/', status: 500, times: 1 });
    const { user } = await renderScreen(<BalanceScreen />, { signedInAs: 'staff' });
    await openHistory(user);
    expect(await screen.findByText('Xato: Server xatosi (500)')).toBeInTheDocument();
    // Counted after the page has opened, because opening already fetches the user; the pull must
    // add exactly one request to that.
    const usersBefore = requestsTo(standIn(), { method: 'GET', path: '/auth/me/' }).length;
    pullDown(screen.getByTestId('pull-to-refresh'));
    expect(await screen.findByText("Tranzaksiyalar tarixi bo'sh")).toBeInTheDocument();
    // Two in all: the load on opening and the one made by the pull.
    expect(requestsTo(standIn(), { method: 'GET', path: '/auth/transactions/' })).toHaveLength(2);
    expect(requestsTo(standIn(), { method: 'GET', path: '/auth/me/' }).length).toBe(usersBefore + 1);
  });
});
