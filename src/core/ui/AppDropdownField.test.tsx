/*
 * Checks the drop-down as a controlled field: it reports a choice to its parent and shows what the
 * parent passes back. The tests also cover its accessible name with and without a caption.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppDropdownField } from './AppDropdownField';

describe('AppDropdownField', () => {
  const items = [
    { label: 'Erkak', value: 1 },
    { label: 'Ayol', value: 2 },
  ];

  it('shows the hint without a value and reports the chosen value, showing what its parent passes', async () => {
    const user = userEvent.setup({ delay: null });
    const onChanged = vi.fn();
    const { rerender } = render(
      <AppDropdownField label="Jinsi" hint="Tanlang" value={null} items={items} onChanged={onChanged} />,
    );
    // The caption names the drop-down.
    const field = screen.getByRole('combobox', { name: /^Jinsi/ });
    expect(field).toHaveTextContent('Tanlang');

    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Ayol' }));
    // Inside the select, 'Ayol' is known by its index as text, '1', yet the callback gets the
    // item's own value, 2.
    expect(onChanged).toHaveBeenCalledWith(2);
    // Nothing changes until the parent passes the new value.
    expect(screen.getByRole('combobox')).toHaveTextContent('Tanlang');

    // Plays the parent that accepts the choice: value 2 is found at index 1, and its label
    // replaces the hint.
    rerender(<AppDropdownField label="Jinsi" hint="Tanlang" value={2} items={items} onChanged={onChanged} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Ayol');

    // The current value chosen again, by tap or by key, is reported too.
    onChanged.mockClear();
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Ayol' }));
    // Opening the list puts the focus on the selected option, so Enter alone chooses it again.
    await user.click(screen.getByRole('combobox'));
    await user.keyboard('{Enter}');
    // One call for the tap and one for the key: a choice must not be reported twice.
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
  });

  it('without a caption is named by what it shows: the hint, then the choice', () => {
    const { rerender } = render(
      <AppDropdownField hint="Viloyat / shaxar" value={null} items={items} onChanged={() => {}} />,
    );
    expect(screen.getByRole('combobox', { name: 'Viloyat / shaxar' })).toBeInTheDocument();
    // Value 1 is found at index 0, so the name changes from the hint to that item's label.
    rerender(<AppDropdownField hint="Viloyat / shaxar" value={1} items={items} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Erkak' })).toBeInTheDocument();
  });
});
