import type { AppStore } from '../platform/platform';

// The one toast slot of the app. Every operation is safe to call from anywhere and never throws.

export interface ToastOptions {
  duration?: number;
  actionLabel?: string;
  onAction?: () => void;
}

export function showErrorToast(_store: AppStore, _message: string): void {}

export function showSuccessToast(_store: AppStore, _message: string, _options: ToastOptions = {}): void {}

export function showWarningToast(_store: AppStore, _message: string, _options: ToastOptions = {}): void {}

export function showPositiveToast(_store: AppStore, _message: string, _options: ToastOptions = {}): void {}
