/*
 * Draws a drop-down over items whose values may be of any type. The select inside works with each
 * item's index as text: the passed value is turned into an index for display, and a click on an
 * option hands the item's own value to `onChanged`. The field keeps no choice of its own, so the
 * parent must pass the new value back before it shows.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { primaryTextColor, secondaryTextColor, surfaceColor } from '../theme/themes';
import { FieldLabel } from './FieldLabel';
import { formInputSx } from './inputStyles';

export interface DropdownItem<T> {
  label: string;
  value: T;
}

export interface AppDropdownFieldProps<T> {
  label?: string;
  hint?: string;
  /** The field shows whatever its parent passes here. */
  value: T | null;
  /**
   * An option is known by its place here, which serves as both its key and its value in the
   * select. Of two items with the same value, the first is shown as chosen.
   */
  items: readonly DropdownItem<T>[];
  onChanged: (value: T) => void;
}

export function AppDropdownField<T>({ label, hint, value, items, onChanged }: AppDropdownFieldProps<T>) {
  const id = useId();
  // Objects are compared by identity, so an equal copy of an item's value is not found and the
  // hint shows. With the values 1 and 2, a value of 2 gives index 1 and the select gets '1'; null
  // gives -1 and the select gets the empty string.
  const index = value === null ? -1 : items.findIndex((item) => Object.is(item.value, value));
  return (
    <Box>
      {label && <FieldLabel label={label} htmlFor={id} id={`${id}-label`} />}
      <TextField
        id={id}
        select
        fullWidth
        value={index < 0 ? '' : String(index)}
        slotProps={{
          input: { sx: (theme) => ({ ...formInputSx(theme), color: primaryTextColor(theme) }) },
          htmlInput: label ? undefined : { 'aria-label': items[index]?.label ?? hint },
          select: {
            // The caption above names the drop-down for assistive technology; without one, what it
            // shows (the hint or the choice) does.
            labelId: label ? `${id}-label` : undefined,
            displayEmpty: true,
            IconComponent: KeyboardArrowDownRounded,
            // Called for the empty string only because `displayEmpty` is on; without that the hint
            // would not be drawn.
            renderValue: (selected) =>
              selected === '' ? (
                <Box component="span" sx={(theme) => ({ color: alpha(secondaryTextColor(theme), 0.5) })}>
                  {hint ?? ''}
                </Box>
              ) : (
                items[Number(selected)]?.label
              ),
            MenuProps: {
              slotProps: { paper: { sx: (theme) => ({ backgroundColor: surfaceColor(theme) }) } },
            },
            sx: (theme) => ({ '& .MuiSelect-icon': { color: secondaryTextColor(theme) } }),
          },
        }}
      >
        {items.map((item, i) => (
          // Every choice is reported, the current one too: the select itself reports only a change.
          <MenuItem key={i} value={String(i)} onClick={() => onChanged(item.value)}>
            {item.label}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
