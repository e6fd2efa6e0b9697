/*
 * Checks that the hook gives the device's preference on the first render and follows a later
 * change.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useSystemDark } from './useSystemDark';

afterEach(() => vi.unstubAllGlobals());

it('follows the device between light and dark from the first draw on', () => {
  // A bare event target with `matches` is enough, as the hook only reads that field and listens
  // for `change`.
  const device = new EventTarget() as EventTarget & { matches: boolean };
  device.matches = true;
  const matchMedia = vi.fn(() => device as unknown as MediaQueryList);
  vi.stubGlobal('matchMedia', matchMedia);
  const { result } = renderHook(() => useSystemDark());
  expect(matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
  expect(result.current).toBe(true);
  act(() => {
    // The field changes before the event, because the hook reads it again when the event arrives.
    device.matches = false;
    device.dispatchEvent(new Event('change'));
  });
  expect(result.current).toBe(false);
});
