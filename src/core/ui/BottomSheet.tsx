import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { DrawerProps } from '@mui/material/Drawer';
import { alpha } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { pageBackgroundColor, secondaryTextColor } from '../theme/themes';
import { heldSheetHeight, releasedSheetHeight } from './sheetHeights';
import type { SheetHeights } from './sheetHeights';
import { useBackWhileOpen } from './useBackWhileOpen';
import { useKeyboardInset } from './useKeyboardInset';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Names the sheet for assistive technology and tests. */
  label: string;
  /** Radius of the top corners, px. */
  radius?: number;
  /**
   * Makes the sheet as tall as these fractions of the screen above the on-screen keyboard, resized by
   * dragging its handle; its children then share that height in a column, lifted above the keyboard.
   */
  heights?: SheetHeights;
  children: ReactNode;
}

/**
 * A modal sheet from the bottom of the screen on the page background: a drag down, a tap outside and
 * the system back close it. Sheets opened from a sheet stack over it.
 */
export function BottomSheet({ open, onClose, label, radius = 20, heights, children }: BottomSheetProps) {
  useBackWhileOpen(open, onClose);
  const drawer = {
    anchor: 'bottom',
    open,
    onClose,
    // Nothing of a closed sheet stays in the page.
    ModalProps: { keepMounted: false },
    slotProps: {
      paper: {
        role: 'dialog',
        'aria-label': label,
        sx: (theme) => ({
          bgcolor: pageBackgroundColor(theme),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          maxHeight: heights ? '100dvh' : '90dvh',
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }),
      },
    },
  } satisfies DrawerProps;
  // A sheet with heights takes drags on its handle alone, so a drawer swipe never moves it as well.
  if (heights)
    return (
      <Drawer {...drawer}>
        <DraggableBody heights={heights} onClose={onClose}>
          {children}
        </DraggableBody>
      </Drawer>
    );
  return (
    <SwipeableDrawer {...drawer} onOpen={() => undefined} disableSwipeToOpen>
      <Box sx={{ my: 1.5 }}>
        <Handle />
      </Box>
      {children}
    </SwipeableDrawer>
  );
}

function Handle() {
  return (
    <Box
      sx={(theme) => ({
        width: 40,
        height: 4,
        mx: 'auto',
        borderRadius: '2px',
        bgcolor: alpha(secondaryTextColor(theme), 0.3),
      })}
    />
  );
}

/** A release later than this after the last move is a still finger, not a flick. */
const flickGapMs = 100;

interface HandleDrag {
  pointer: number;
  /** The screen above the keyboard, px: the unit of every height. */
  screen: number;
  startY: number;
  startHeight: number;
  height: number;
  lastY: number;
  lastTime: number;
  downSpeed: number;
}

/** Mounted per opening, so every opening starts at the initial height. */
function DraggableBody({
  heights,
  onClose,
  children,
}: {
  heights: SheetHeights;
  onClose: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const [height, setHeight] = useState(heights.initial);
  const drag = useRef<HandleDrag | null>(null);
  const held = (event: PointerEvent) => (drag.current?.pointer === event.pointerId ? drag.current : null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0 || drag.current) return;
    // Keeps the focus (and the keyboard) on the field being typed in.
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      screen: Math.max(1, window.innerHeight - keyboard),
      startY: event.clientY,
      startHeight: height,
      height,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      downSpeed: 0,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = held(event);
    if (!current) return;
    const elapsed = (event.timeStamp - current.lastTime) / 1000;
    if (elapsed > 0) current.downSpeed = (event.clientY - current.lastY) / current.screen / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    current.height = heldSheetHeight(
      heights,
      current.startHeight,
      (event.clientY - current.startY) / current.screen,
    );
    setHeight(current.height);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = held(event);
    if (!current) return;
    drag.current = null;
    // A finger that stopped before it let go flicks nothing.
    const stopped = event.timeStamp - current.lastTime > flickGapMs;
    const next = releasedSheetHeight(heights, current.height, stopped ? 0 : current.downSpeed);
    if (next === 'close') onClose();
    else setHeight(next);
  };
  const onPointerCancel = (event: PointerEvent) => {
    const current = held(event);
    if (!current) return;
    drag.current = null;
    setHeight(current.startHeight);
  };

  return (
    <Box
      data-testid="sheet-body"
      style={{ height: `calc((100dvh - ${keyboard}px) * ${height})`, marginBottom: keyboard }}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box
        data-testid="sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={{ flexShrink: 0, py: 1.5, touchAction: 'none', cursor: 'grab' }}
      >
        <Handle />
      </Box>
      {children}
    </Box>
  );
}
