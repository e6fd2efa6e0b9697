/*
 * Renders the button, the drop-down and the switch row in a simulated DOM and checks what a user
 * can see and what the callbacks receive. Elements are looked up by role and accessible name, so
 * the cases also hold the components to their accessibility.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import { AppDropdownField } from './AppDropdownField';
import { SwitchRow } from './SwitchRow';

describe('AppButton', () => {
  it('while loading ignores presses and shows no label', async () => {
    // The toolkit puts `pointer-events: none` on a disabled button, and user-event throws on a
    // click there by default. With the check off, the click is dispatched and the test can show
    // that the callback stays silent.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPressed = vi.fn();
    render(<AppButton label="Kirish" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'Kirish' });
    expect(button).toBeDisabled();
    // The lookup by name above still finds "Kirish", so the name has to survive in an accessible
    // label while the visible text gives way to the spinner.
    expect(button).not.toHaveTextContent('Kirish');
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without an action is disabled', () => {
    render(<AppButton label="Kirish" />);
    expect(screen.getByRole('button', { name: 'Kirish' })).toBeDisabled();
  });

  it.each([
    [true, ['Keyingi', 'icon']],
    [false, ['icon', 'Keyingi']],
  ])('icon after the label: %s', (iconAfterLabel, order) => {
    render(
      <AppButton
        label="Keyingi"
        onPressed={() => undefined}
        icon={<i>icon</i>}
        iconAfterLabel={iconAfterLabel}
      />,
    );
    // The button's first child element wraps the label and the icon. `childNodes` is read rather
    // than `children` because it includes bare text nodes, so the order is compared even for an
    // unwrapped label.
    const content = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(Array.from(content.childNodes, (node) => node.textContent)).toEqual(order);
  });
});

describe('AppDropdownField', () => {
  const items = [
    { label: 'Erkak', value: 1 },
    { label: 'Ayol', value: 2 },
  ];

  it('shows the hint without a value and reports the chosen value, showing what its parent passes', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <AppDropdownField label="Jinsi" hint="Tanlang" value={null} items={items} onChanged={onChanged} />,
    );
    const field = screen.getByRole('combobox');
    expect(field).toHaveTextContent('Tanlang');

    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Ayol' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    // Nothing changes until the parent passes the new value.
    expect(screen.getByRole('combobox')).toHaveTextContent('Tanlang');

    rerender(<AppDropdownField label="Jinsi" hint="Tanlang" value={2} items={items} onChanged={onChanged} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Ayol');
  });
});

describe('SwitchRow', () => {
  it('a tap on the line gives the negation, the switch its own new value, each once', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <SwitchRow value label="Bildirishnomalar" icon={<i />} iconColor="#00BFA5" onChanged={onChanged} />,
    );
    await user.click(screen.getByText('Bildirishnomalar'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    await user.click(screen.getByRole('switch', { name: 'Bildirishnomalar' }));
    // `value` stays true because the parent never passes a new one, so the line reports !true and
    // the switch its own next state, both false. Exactly two calls prove that a tap on the switch
    // does not also fire the line's handler.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });
});
