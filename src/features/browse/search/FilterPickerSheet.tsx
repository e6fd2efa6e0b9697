/*
 * Draws a sheet of toggle chips for picking several entries out of a list. It keeps no selection
 * of its own: the chosen ids come in as a set, a tap is reported through a callback, and a chip
 * changes its look once the owner passes an updated set. Closing therefore neither saves nor
 * undoes anything.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { RED, TEAL } from '../../../core/ui/fixedColors';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import type { IdSet } from './searchValues';

/**
 * The least an item needs to become a chip. The id is both the React key and the value looked up
 * in the chosen set, so it must be unique within one list.
 */
export interface PickerItem {
  id: number;
  name: string;
}

/**
 * Generic over the item, so a caller gets its own type back in onToggle and can use more than the
 * id, such as a sector's categories.
 */
export interface FilterPickerSheetProps<T extends PickerItem> {
  open: boolean;
  onClose: () => void;
  icon: ReactNode;
  title: string;
  items: readonly T[];
  /** The picker's own set. */
  chosen: IdSet;
  /**
   * The flag is the state wanted after the tap, not the present one: tapping a chosen chip passes
   * false.
   */
  onToggle: (item: T, chosen: boolean) => void;
  /**
   * Its button is drawn only while the chosen set is not empty. The set's whole size counts,
   * including ids that are not among the items.
   */
  onClear: () => void;
}

/** Chips of the offered items, chosen ones filled in the accent colour; every tap is stored at once. */
export function FilterPickerSheet<T extends PickerItem>({
  open,
  onClose,
  icon,
  title,
  items,
  chosen,
  onToggle,
  onClear,
}: FilterPickerSheetProps<T>) {
  return (
    <BottomSheet open={open} onClose={onClose} label={title} radius={24}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1.5 }}>
        <Box sx={{ display: 'flex', color: TEAL }}>{icon}</Box>
        <Typography
          sx={(theme) => ({ flex: 1, fontWeight: 700, fontSize: 18, color: primaryTextColor(theme) })}
        >
          {title}
        </Typography>
        {chosen.size > 0 && (
          <Button variant="text" onClick={onClear} sx={{ color: RED }}>
            Tozalash
          </Button>
        )}
        <Button variant="text" onClick={onClose} sx={{ color: TEAL, fontWeight: 700 }}>
          Tayyor
        </Button>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {items.map((item) => {
          // Drives the fill, the border, the check mark and the pressed state told to screen
          // readers, so they cannot disagree.
          const selected = chosen.has(item.id);
          return (
            <ButtonBase
              key={item.id}
              aria-pressed={selected}
              onClick={() => onToggle(item, !selected)}
              sx={(theme) => ({
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1.5,
                py: 1,
                borderRadius: '20px',
                fontSize: 14,
                bgcolor: selected ? 'primary.main' : cardColor(theme),
                color: selected ? 'common.white' : primaryTextColor(theme),
                border: '1px solid',
                borderColor: selected ? 'primary.main' : alpha(secondaryTextColor(theme), 0.2),
              })}
            >
              {selected && <CheckRounded sx={{ fontSize: 16 }} />}
              {item.name}
            </ButtonBase>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
