import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AMBER, GREEN, RED, TEAL } from './fixedColors';
import { ToastBanner } from './ToastBanner';
import { dismissToast, dismissToastIfCurrent, toastHosts, toastSlot } from './toast';
import type { ToastKind } from './toast';

// Fixed colours: a success is teal in business mode too.
const KINDS: Record<ToastKind, { color: string; icon: ReactNode }> = {
  error: { color: RED, icon: <ErrorOutlineRounded /> },
  success: { color: TEAL, icon: <CheckCircleRounded /> },
  warning: { color: AMBER, icon: <WarningAmberRounded /> },
  positive: { color: GREEN, icon: <CheckCircleOutlineRounded /> },
};

/** Shows the app's one toast; rendered once, above every page. */
export function ToastHost() {
  const store = useStore();
  const { toast } = useAtomValue(toastSlot);

  useEffect(() => {
    store.set(toastHosts, (count) => count + 1);
    return () => {
      store.set(toastHosts, (count) => count - 1);
      if (store.get(toastHosts) === 0) dismissToast(store);
    };
  }, [store]);

  if (!toast) return null;
  const { color, icon } = KINDS[toast.kind];
  return (
    <ToastBanner
      key={toast.id}
      message={toast.message}
      icon={icon}
      color={color}
      onDismiss={() => dismissToastIfCurrent(store, toast.id)}
      actionLabel={toast.actionLabel}
      onAction={toast.onAction}
    />
  );
}
