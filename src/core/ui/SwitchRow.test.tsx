/*
 * Checks that both ways of flipping a SwitchRow, by its text and by its switch, report the new
 * value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it('a tap on the line gives the negation, the switch its own new value, each once', async () => {
    const user = userEvent.setup({ delay: null });
    const onChanged = vi.fn();
    render(
      <SwitchRow value label="Bildirishnomalar" icon={<i />} iconColor="#00BFA5" onChanged={onChanged} />,
    );
    await user.click(screen.getByText('Bildirishnomalar'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    await user.click(screen.getByRole('switch', { name: 'Bildirishnomalar' }));
    // The test never passes the reported value back, so the row stays on and both clicks report
    // false. A click counted twice would add a third entry.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });
});
