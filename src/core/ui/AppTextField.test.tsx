/*
 * Checks the text field through the DOM, the way a form uses it. `Field` plays the form: it keeps
 * the text in state and passes it back, so an edit runs the whole way through formatter, callback
 * and new render. The phone tests type, paste or make an edit by hand with a known caret; the
 * others cover the password toggle, the suffix that replaces it and the read-only field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextField } from './AppTextField';
import type { AppTextFieldProps } from './AppTextField';
import { PhoneInputFormatter } from './phoneInputFormatter';

/**
 * The given props are spread last, so a test can replace the label set here.
 */
function Field({ initial = '', ...props }: Partial<AppTextFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <AppTextField label="Telefon" value={value} onChanged={setValue} {...props} />;
}

function phoneField(initial = '') {
  render(<Field initial={initial} keyboardType="phone" inputFormatters={[PhoneInputFormatter]} />);
  return screen.getByLabelText('Telefon') as HTMLInputElement;
}

const caret = (input: HTMLInputElement) => [input.selectionStart, input.selectionEnd];

/** One edit as a browser makes it: the caret was at `from`, the text becomes `text` with the caret at `to`. */
function edit(input: HTMLInputElement, from: number, text: string, to: number) {
  // Puts the caret where it was before the edit and lets the field note it through the select
  // event; a refused edit goes back to this place.
  input.setSelectionRange(from, from);
  fireEvent.select(input);
  // React puts its own `value` setter on the element to track the last text. Assigning through it
  // would make the text look already known, and the input event would bring no change call; the
  // prototype's setter goes round that.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
  // Must follow the text, since setting the value can move the caret, and come before the event,
  // whose handler reads both.
  input.setSelectionRange(to, to);
  fireEvent.input(input);
}

describe('the phone input', () => {
  it('groups nine digits as typed and refuses a tenth, keeping text and caret', async () => {
    const user = userEvent.setup({ delay: null });
    const input = phoneField();
    await user.type(input, '901234567');
    expect(input.value).toBe('90 123 45 67');
    // Nine digits and three spaces make 12 characters, so 12 is the end of the text.
    expect(caret(input)).toEqual([12, 12]);

    // Position 4 is after '90 1'. A refusal that put back the text but not the caret would leave
    // it elsewhere and fail below.
    input.setSelectionRange(4, 4);
    await user.keyboard('8');
    expect(input.value).toBe('90 123 45 67');
    expect(caret(input)).toEqual([4, 4]);
  });

  // The first row is refused whole and leaves the field empty; the second has its nine digits
  // regrouped with spaces.
  it.each([
    ['+998 90 123 45 67', ''],
    ['90-123-45-67', '90 123 45 67'],
  ])('pasting %j shows %j', async (pasted, shown) => {
    const user = userEvent.setup({ delay: null });
    const input = phoneField();
    await user.click(input);
    await user.paste(pasted);
    expect(input.value).toBe(shown);
  });

  it('a deleted space comes back, and an edit in the middle puts the caret at the end', () => {
    const input = phoneField('90 123');
    // Backspace from position 3 removes the space and leaves '90123' with the caret at 2. Grouping
    // gives '90 123' again, with the caret at its end, 6.
    edit(input, 3, '90123', 2);
    expect(input.value).toBe('90 123');
    expect(caret(input)).toEqual([6, 6]);

    // A 4 typed after '90' makes the digits 904123, grouped as '90 412 3', which is 8 characters
    // long.
    edit(input, 2, '904 123', 3);
    expect(input.value).toBe('90 412 3');
    expect(caret(input)).toEqual([8, 8]);
  });

  it('asks for the phone keyboard', () => {
    expect(phoneField()).toHaveAttribute('inputmode', 'tel');
  });
});

describe('the password input', () => {
  it('stays one line and the toggle shows the text and changes its tooltip', async () => {
    const user = userEvent.setup({ delay: null });
    // Three lines are asked for, but an obscured field ignores that and stays an `<input>`.
    render(<Field initial="sir" label="Parol" obscure maxLines={3} />);
    const input = screen.getByLabelText('Parol');
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: "Parolni ko'rsatish" }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Parolni yashirish' })).toBeInTheDocument();
  });

  it('a given suffix replaces the toggle', () => {
    render(<Field label="Parol" obscure suffix={<span>kod</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('kod')).toBeInTheDocument();
  });
});

describe('a read-only field', () => {
  it('opens its picker on a tap and takes no typing', async () => {
    const user = userEvent.setup({ delay: null });
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<AppTextField label="Tug'ilgan sana" value="" readOnly onTap={onTap} onChanged={onChanged} />);
    // A read-only input still gets clicks, while the keys typed afterwards change nothing.
    await user.click(screen.getByLabelText("Tug'ilgan sana"));
    await user.keyboard('12');
    expect(onTap).toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
