/*
 * Subscribes to the toast slot in the jotai store and renders its toast as a ToastBanner, or
 * nothing while the slot is empty. The toast's kind picks the icon and the palette colour, and its
 * id ties the banner's dismissal to that one toast. While mounted, the component also counts
 * itself in toastHosts.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useTheme } from '@mui/material/styles';
import type { Palette } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ToastBanner } from './ToastBanner';
import { dismissToast, dismissToastIfCurrent, toastHosts, toastSlot } from './toast';
import type { ToastKind } from './toast';

// Fixed colours: a success is teal in business mode too, never the accent.
const KINDS: Record<ToastKind, { color: 'error' | 'teal' | 'warning' | 'success'; icon: ReactNode }> = {
  error: { color: 'error', icon: <ErrorOutlineRounded /> },
  success: { color: 'teal', icon: <CheckCircleRounded /> },
  warning: { color: 'warning', icon: <WarningAmberRounded /> },
  positive: { color: 'success', icon: <CheckCircleOutlineRounded /> },
};

const paletteColor = (palette: Palette, key: (typeof KINDS)[ToastKind]['color']) => palette[key].main;

/** Shows the app's one toast; rendered once, above every page. */
export function ToastHost() {
  const store = useStore();
  const { palette } = useTheme();
  const { toast } = useAtomValue(toastSlot);

  useEffect(() => {
    store.set(toastHosts, (count) => count + 1);
    return () => {
      store.set(toastHosts, (count) => count - 1);
      // The count is lowered before it is read: with two hosts, the first to unmount leaves 1 and
      // the toast stays; the second reaches 0 and clears it.
      if (store.get(toastHosts) === 0) dismissToast(store);
    };
  }, [store]);

  if (!toast) return null;
  // The id is also the banner's key, so a toast with another id mounts a fresh banner and the
  // entrance plays again.
  const { color, icon } = KINDS[toast.kind];
  return (
    <ToastBanner
      key={toast.id}
      message={toast.message}
      icon={icon}
      color={paletteColor(palette, color)}
      onDismiss={() => dismissToastIfCurrent(store, toast.id)}
      actionLabel={toast.actionLabel}
      onAction={toast.onAction}
    />
  );
}
