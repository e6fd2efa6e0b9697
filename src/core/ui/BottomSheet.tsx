import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';
import { useRouter } from '../routing/useRouter';
import { pageBackgroundColor, secondaryTextColor } from '../theme/themes';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Names the sheet for assistive technology and tests. */
  label: string;
  /** Radius of the top corners, px. */
  radius?: number;
  children: ReactNode;
}

/**
 * A modal sheet from the bottom of the screen on the page background: a drag down, a tap outside and
 * the system back close it. Sheets opened from a sheet stack over it.
 */
export function BottomSheet({ open, onClose, label, radius = 20, children }: BottomSheetProps) {
  const router = useRouter();
  const onBack = useEffectEvent(onClose);
  // Registered once per opening, so a sheet opened over this one keeps the back for itself.
  useEffect(() => (open ? router.interceptBack(() => onBack()) : undefined), [open, router]);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      // Nothing of a closed sheet stays in the page.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          sx: (theme) => ({
            bgcolor: pageBackgroundColor(theme),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: '90dvh',
            display: 'flex',
            flexDirection: 'column',
            pb: 'env(safe-area-inset-bottom, 0px)',
          }),
        },
      }}
    >
      <Box
        sx={(theme) => ({
          flexShrink: 0,
          width: 40,
          height: 4,
          mx: 'auto',
          my: 1.5,
          borderRadius: '2px',
          bgcolor: alpha(secondaryTextColor(theme), 0.3),
        })}
      />
      {children}
    </SwipeableDrawer>
  );
}
