import { atom } from 'jotai';
import type { AppStore } from '../platform/platform';

// The one toast slot of the app. Every operation is safe to call from anywhere and never throws.

export interface ToastOptions {
  duration?: number;
  actionLabel?: string;
  onAction?: () => void;
}

export type ToastKind = 'error' | 'success' | 'warning' | 'positive';

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly actionLabel: string | null;
  readonly onAction: (() => void) | null;
}

interface ToastSlot {
  toast: Toast | null;
  timer: ReturnType<typeof setTimeout> | null;
}

export const toastSlot = atom<ToastSlot>({ toast: null, timer: null });

/** How many hosts can show a toast; with none, a toast is not shown and the slot stays as it is. */
export const toastHosts = atom(0);

const ERROR_DURATION_MS = 4000;
const DEFAULT_DURATION_MS = 3000;

let lastToastId = 0;

/** Removes the current toast at once and cancels its timer. */
export function dismissToast(store: AppStore): void {
  const { timer } = store.get(toastSlot);
  if (timer !== null) clearTimeout(timer);
  store.set(toastSlot, { toast: null, timer: null });
}

/** A timer or a tap of a toast that was already replaced must not remove the newer one. */
export function dismissToastIfCurrent(store: AppStore, id: number): void {
  if (store.get(toastSlot).toast?.id === id) dismissToast(store);
}

export function showToast(
  store: AppStore,
  kind: ToastKind,
  message: string,
  duration: number,
  options: Pick<ToastOptions, 'actionLabel' | 'onAction'> = {},
): void {
  try {
    if (store.get(toastHosts) === 0) return;
    dismissToast(store);
    const id = ++lastToastId;
    const toast: Toast = {
      id,
      kind,
      message,
      actionLabel: options.actionLabel ?? null,
      onAction: options.onAction ?? null,
    };
    const timer = setTimeout(() => dismissToastIfCurrent(store, id), duration);
    store.set(toastSlot, { toast, timer });
  } catch {
    // A toast is a courtesy: its failure must never reach the action that reported something.
  }
}

export function showErrorToast(store: AppStore, message: string): void {
  showToast(store, 'error', message, ERROR_DURATION_MS);
}

export function showSuccessToast(store: AppStore, message: string, options: ToastOptions = {}): void {
  showToast(store, 'success', message, options.duration ?? DEFAULT_DURATION_MS);
}

export function showWarningToast(store: AppStore, message: string, options: ToastOptions = {}): void {
  showToast(store, 'warning', message, options.duration ?? DEFAULT_DURATION_MS, options);
}

export function showPositiveToast(store: AppStore, message: string, options: ToastOptions = {}): void {
  showToast(store, 'positive', message, options.duration ?? DEFAULT_DURATION_MS);
}
