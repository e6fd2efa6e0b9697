import { useStore } from 'jotai';
import type { Atom, WritableAtom } from 'jotai';
import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { sessionState } from '../session/sessionState';

/** An asynchronous app-wide value as a page draws it. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T; readonly reloading: boolean };

type PromiseAtom<T> = Atom<Promise<T>> | WritableAtom<Promise<T>, [], void>;

type Outcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

// How each promise ended, for every page that shows it: a value that has already settled (a page
// opened again) is drawn at once, without a frame of loading.
const outcomes = new WeakMap<Promise<unknown>, Outcome<unknown>>();

function isRefreshable<T>(value: PromiseAtom<T>): value is WritableAtom<Promise<T>, [], void> {
  return 'write' in value;
}

/**
 * Reads an app-wide asynchronous value as loading, error or data. While the value reloads (a refresh,
 * or anything it watches changing) the last data stays drawn, flagged `reloading`; it is dropped when
 * another user signs in, so nobody sees the last user's data. `refresh` reloads a refreshable value
 * and resolves once the new one has settled (never rejects: the failure shows in the view).
 */
export function useAsyncValue<T>(value: PromiseAtom<T>): {
  view: AsyncValue<T>;
  refresh: () => Promise<void>;
} {
  const store = useStore();
  const subscribe = useCallback((listener: () => void) => store.sub(value, listener), [store, value]);
  const promise = useSyncExternalStore(subscribe, () => store.get(value));
  const userId = useSyncExternalStore(
    useCallback((listener: () => void) => store.sub(sessionState, listener), [store]),
    () => store.get(sessionState).user?.id ?? null,
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const outcome = outcomes.get(promise) as Outcome<T> | undefined;
  const [kept, setKept] = useState<{
    promise: Promise<T>;
    value: PromiseAtom<T>;
    userId: number | null;
    data: T;
  } | null>(null);
  if (outcome?.ok && kept?.promise !== promise) setKept({ promise, value, userId, data: outcome.data });

  useEffect(() => {
    if (outcomes.has(promise)) return;
    let current = true;
    const settle = (ended: Outcome<T>) => {
      outcomes.set(promise, ended);
      if (current) redraw();
    };
    promise.then(
      (data) => settle({ ok: true, data }),
      (error: unknown) => settle({ ok: false, error }),
    );
    return () => {
      current = false;
    };
  }, [promise]);

  const refresh = useCallback(async () => {
    if (!isRefreshable(value)) return;
    store.set(value);
    await store.get(value).then(
      () => undefined,
      () => undefined,
    );
  }, [store, value]);

  let view: AsyncValue<T>;
  if (outcome) {
    view = outcome.ok
      ? { status: 'data', data: outcome.data, reloading: false }
      : { status: 'error', error: outcome.error };
  } else if (kept && kept.value === value && kept.userId === userId) {
    view = { status: 'data', data: kept.data, reloading: true };
  } else {
    view = { status: 'loading' };
  }
  return { view, refresh };
}
