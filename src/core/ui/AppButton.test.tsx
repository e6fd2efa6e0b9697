/*
 * Checks when the button is disabled, what it shows while loading and on which side of the label
 * the icon stands.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('while loading ignores presses and shows no label', async () => {
    // MUI gives a disabled button `pointer-events: none`, and user-event would throw on clicking
    // it; with the check off, the click is tried and the callback can be tested.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPressed = vi.fn();
    render(<AppButton label="Kirish" onPressed={onPressed} isLoading />);
    // The label is not drawn while loading, so the name found here comes from `aria-label`.
    const button = screen.getByRole('button', { name: 'Kirish' });
    expect(button).toBeDisabled();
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
    // The first child is the span around label and icon. `childNodes` includes the label's bare
    // text node, which `children` would leave out.
    const content = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(Array.from(content.childNodes, (node) => node.textContent)).toEqual(order);
  });
});
