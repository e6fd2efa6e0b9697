/*
 * Exercises the toast functions together with ToastHost: which toast is shown, for how long, in
 * what colour and with which button. Most tests mount the host on a fresh store, show toasts
 * through that store and read the text of the elements with the status role. Fake timers let the
 * tests check durations to the millisecond by moving the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { argb } from '../theme/color';
import { buildLightTheme } from '../theme/themes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import { ToastHost } from './ToastHost';
import { showErrorToast, showPositiveToast, showSuccessToast, showWarningToast, toastSlot } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The host takes its store from the Provider and the toast functions take theirs as an argument,
 * so both must get the same one. Call this before showing a toast: without a mounted host the slot
 * stays empty, as the last test shows.
 */
function withHost() {
  const store = createPlatformStore(createFakePlatform());
  render(
    <Provider store={store}>
      <ThemeProvider theme={buildLightTheme(argb('#2196F3'))}>
        <ToastHost />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Runs inside act, so that the render caused by a timer is finished before the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shown = () => screen.queryAllByRole('status').map((toast) => toast.textContent);

describe('the toast slot', () => {
  it('shows one toast at a time, each for its own time from its own start', () => {
    const store = withHost();
    act(() => showErrorToast(store, "Parol noto'g'ri"));
    advance(2000);
    act(() => showSuccessToast(store, 'Saqlandi'));
    expect(shown()).toEqual(['Saqlandi']);
    advance(2000); // the first toast's 4 s end here
    expect(shown()).toEqual(['Saqlandi']);
    // The second toast starts at 2000 ms and lasts 3000, so it ends at 5000: at 4999 it is still
    // there, and one more millisecond removes it.
    advance(999);
    expect(shown()).toEqual(['Saqlandi']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['an error', (store: AppStore) => showErrorToast(store, 'x'), 4000],
    ['a success', (store: AppStore) => showSuccessToast(store, 'x'), 3000],
    ['a short success', (store: AppStore) => showSuccessToast(store, 'x', { duration: 2000 }), 2000],
    ['a short warning', (store: AppStore) => showWarningToast(store, 'x', { duration: 2000 }), 2000],
  ])('%s stays %i ms', (_label, show, duration) => {
    const store = withHost();
    act(() => show(store));
    advance(duration - 1);
    expect(shown()).toEqual(['x']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('a tap removes the toast at once, and its timer does not touch a later one', () => {
    const store = withHost();
    act(() => showErrorToast(store, 'Birinchi'));
    advance(1000);
    fireEvent.click(screen.getByRole('status'));
    expect(shown()).toEqual([]);
    advance(1000);
    act(() => showPositiveToast(store, 'Ikkinchi'));
    // The clock now stands at 4500 ms. The first toast's 4000 are over, while the second has been
    // up for 2500.
    advance(2500); // past the first toast's end
    expect(shown()).toEqual(['Ikkinchi']);
  });

  it.each([
    ['#EF4444', (store: AppStore) => showErrorToast(store, 'x')],
    ['#00BFA5', (store: AppStore) => showSuccessToast(store, 'x')],
    ['#F59E0B', (store: AppStore) => showWarningToast(store, 'x')],
    ['#10B981', (store: AppStore) => showPositiveToast(store, 'x')],
  ])('is drawn on %s', (color, show) => {
    const store = withHost();
    act(() => show(store));
    // Reads the two hex digits at position n, just after the "#" for n = 1: "#EF4444" gives 239,
    // 68 and 68.
    const hex = (n: number) => parseInt(color.slice(n, n + 2), 16);
    expect(screen.getByRole('status')).toHaveStyle({
      backgroundColor: `rgb(${hex(1)}, ${hex(3)}, ${hex(5)})`,
    });
  });

  it('offers an action only with both a label and an action; the action also dismisses', () => {
    const store = withHost();
    const open = vi.fn();
    act(() => showWarningToast(store, 'Ruxsat kerak', { actionLabel: 'Ochish' }));
    expect(screen.queryByRole('button')).toBeNull();
    act(() => showWarningToast(store, 'Ruxsat kerak', { onAction: open }));
    expect(screen.queryByRole('button')).toBeNull();
    act(() => showWarningToast(store, 'Ruxsat kerak', { actionLabel: 'Ochish', onAction: open }));
    fireEvent.click(screen.getByRole('button', { name: 'Ochish' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it('without a host nothing is shown and nothing throws', () => {
    const store = createPlatformStore(createFakePlatform());
    expect(() => showErrorToast(store, 'x')).not.toThrow();
    // The toast is dropped, not stored, so a host mounted later would not find an old one waiting.
    expect(store.get(toastSlot).toast).toBeNull();
  });
});
