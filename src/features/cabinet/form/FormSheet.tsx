import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { useKeyboardInset } from '../../../core/ui/useKeyboardInset';

export interface FormSheetProps {
  open: boolean;
  title: string;
  onClose: () => void;
  /** Corner radius of the top edge, px. */
  radius?: number;
  children: ReactNode;
}

/** A bottom sheet of the place form: its title with a close button over the content. */
export function FormSheet({ open, title, onClose, radius = 20, children }: FormSheetProps) {
  // Its inputs stay above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  return (
    <BottomSheet open={open} onClose={onClose} label={title} radius={radius}>
      <Box sx={{ px: 2.5, pb: `${keyboard + 20}px`, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            {title}
          </Typography>
          <IconButton aria-label="Yopish" onClick={onClose} edge="end">
            <CloseRounded />
          </IconButton>
        </Box>
        {children}
      </Box>
    </BottomSheet>
  );
}
