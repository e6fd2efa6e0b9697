/*
 * Runs the hook inside a store provider and checks its single-run guard, its error toasts and its
 * silence after the page closes. Promises settled by hand decide when a step ends, so a test can
 * unmount the page or start a second run while the first is still waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../network/appException';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { toastHosts, toastSlot } from './toast';
import { useAction } from './useAction';
import type { ActionContext, ActionOptions } from './useAction';

/**
 * The executor runs synchronously, so both functions are assigned before they are returned; this
 * is what the `!` marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderAction<Args extends unknown[]>(
  action: (context: ActionContext, ...args: Args) => Promise<void>,
  options?: ActionOptions,
) {
  const store = createPlatformStore(createFakePlatform());
  // With no host registered, `showToast` returns early. The error cases would then fail, and the
  // cases that expect no toast would pass without proving anything.
  store.set(toastHosts, 1);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useAction(action, options), { wrapper });
  const toast = () => {
    const shown = store.get(toastSlot).toast;
    return shown && { kind: shown.kind, message: shown.message };
  };
  return { ...view, toast };
}

describe('a page action', () => {
  it('runs one at a time: a run while one runs is ignored; busy shows while it runs', async () => {
    const answer = deferred();
    const action = vi.fn(async (context: ActionContext, label: string) => {
      await context.step(answer.promise);
      void label;
    });
    const { result } = renderAction(action);
    let first!: Promise<void>;
    // `void` makes the callback return undefined, so `act` stays synchronous. Returning the
    // promise would make `act` wait for a run that cannot end before `answer` is resolved.
    act(() => void (first = result.current.run('first')));
    expect(result.current.busy).toBe(true);
    // The second run returns at the guard without calling the action, so awaiting it here does not
    // hang.
    await act(() => result.current.run('second'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(expect.anything(), 'first');

    // The asynchronous `act` lets the run continue to its `finally` block, where the guard and
    // `busy` are released.
    await act(async () => answer.resolve());
    await first;
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run('third'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, ActionOptions | undefined, string | null]>([
    [
      'an application error, without "Exception: "',
      new AppException('Sessiya topilmadi'),
      undefined,
      'Sessiya topilmadi',
    ],
    ['a transport failure in words', new Error('Network Error'), undefined, 'Network Error'],
    [
      'the text the page gives',
      new AppException('x'),
      { errorMessage: () => 'Tarmoq xatosi' },
      'Tarmoq xatosi',
    ],
    ['no toast when the page reports itself', new AppException('x'), { errorMessage: null }, null],
  ])('shows %s as the red toast, and is no longer busy', async (_label, failure, options, message) => {
    // The action fails outside of `step`, which shows that errors thrown directly by an action are
    // caught as well.
    const { result, toast } = renderAction(async () => {
      throw failure;
    }, options);
    await act(() => result.current.run());
    expect(toast()).toEqual(message === null ? null : { kind: 'error', message });
    expect(result.current.busy).toBe(false);
  });

  it('stops at a step that ends after the page closed, without a toast', async () => {
    const answer = deferred<string>();
    const after = vi.fn();
    const { result, unmount, toast } = renderAction(async (context) => {
      await context.step(answer.promise);
      after();
    });
    let running!: Promise<void>;
    act(() => void (running = result.current.run()));
    unmount();
    // The work itself succeeds, but `step` finds the page closed and throws its internal signal,
    // so `after` is skipped and the run still resolves.
    answer.resolve('late');
    await running;
    expect(after).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it('shows no toast for a failure that comes after the page closed', async () => {
    const answer = deferred();
    const { result, unmount, toast } = renderAction(async (context) => {
      await context.step(answer.promise);
    });
    let running!: Promise<void>;
    act(() => void (running = result.current.run()));
    unmount();
    // Here the original error passes through `step` unchanged; it is the open-check in the catch
    // block that keeps it from becoming a toast.
    answer.reject(new AppException('late'));
    await running;
    expect(toast()).toBeNull();
  });
});
