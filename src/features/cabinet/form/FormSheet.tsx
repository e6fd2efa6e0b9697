import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useId } from 'react';
import { cardColor } from '../../../core/theme/themes';

export interface FormSheetProps {
  open: boolean;
  title: string;
  onClose: () => void;
  /** Corner radius of the top edge, px. */
  radius?: number;
  children: ReactNode;
}

/** A bottom sheet of the place form: its title with a close button, the content's height. */
export function FormSheet({ open, title, onClose, radius = 20, children }: FormSheetProps) {
  const titleId = useId();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          sx: (theme) => ({
            bgcolor: cardColor(theme),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: '92dvh',
          }),
        },
      }}
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
        <Box sx={{ width: 40, height: 4, mx: 'auto', mb: 1.5, borderRadius: 2, bgcolor: 'divider' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
          <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            {title}
          </Typography>
          <IconButton aria-label="Yopish" onClick={onClose} edge="end">
            <CloseRounded />
          </IconButton>
        </Box>
        {children}
      </Box>
    </SwipeableDrawer>
  );
}
