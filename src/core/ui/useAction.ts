import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { errorText } from '../network/appException';
import type { AppStore } from '../platform/platform';
import { showErrorToast } from './toast';
import { usePageOpen } from './usePageOpen';

/** Thrown by `step` once the page has closed: the rest of the action is skipped, silently. */
class PageClosed extends Error {}

export interface ActionContext {
  /** The app's store, for the values the action reads, sets and refreshes. */
  store: AppStore;
  /**
   * Awaits `work`, then goes on only while the page is still shown: after the page closed, the action
   * stops there without a toast. Use it for every await whose continuation touches the page.
   */
  step<R>(work: Promise<R>): Promise<R>;
  isOpen(): boolean;
}

export interface ActionOptions {
  /**
   * The toast text of a failure; default the failure's own text without "Exception: ". Null shows no
   * toast (the action reports its failures itself).
   */
  errorMessage?: ((error: unknown) => string) | null;
}

export type Action<Args extends unknown[]> = (context: ActionContext, ...args: Args) => Promise<void>;

/**
 * One run of an action outside of React (what `useAction` does for each run, and what Node tests call):
 * a failure is the red toast while the page is shown, and nothing once it has closed. Never rejects.
 */
export async function performAction<Args extends unknown[]>(
  store: AppStore,
  isOpen: () => boolean,
  action: Action<Args>,
  args: Args,
  options: ActionOptions = {},
): Promise<void> {
  const context: ActionContext = {
    store,
    isOpen,
    async step(work) {
      const result = await work;
      if (!isOpen()) throw new PageClosed();
      return result;
    },
  };
  try {
    await action(context, ...args);
  } catch (error) {
    if (error instanceof PageClosed || !isOpen()) return;
    const message = options.errorMessage === undefined ? errorText : options.errorMessage;
    if (message) showErrorToast(store, message(error));
  }
}

/**
 * A page's action: `busy` while it runs, one run at a time (a tap while it runs is ignored), the
 * page's open-check after each `step`, and a failure shown as the red toast while the page is shown.
 * `run` never rejects and resolves once the action has ended (or at once when it was ignored).
 */
export function useAction<Args extends unknown[]>(
  action: Action<Args>,
  options: ActionOptions = {},
): { run: (...args: Args) => Promise<void>; busy: boolean } {
  const store = useStore();
  const isOpen = usePageOpen();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await performAction(store, isOpen, latest.current.action, args, latest.current.options);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [store, isOpen],
  );
  return { run, busy };
}
