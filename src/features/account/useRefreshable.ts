import { useAtomValue, useStore } from 'jotai';
import type { WritableAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import { useState } from 'react';

type RefreshableAtom<T> = WritableAtom<Promise<T>, [], void>;

/**
 * A refreshable value as loading, error or data. While the page's own refresh runs, the data shown
 * before stays on screen; any other reload (another user) starts from loading.
 */
export function useRefreshable<T>(value: RefreshableAtom<T>): {
  view: Loadable<Promise<T>>;
  refresh: () => Promise<void>;
} {
  const store = useStore();
  const current = useAtomValue(loadable(value));
  const [kept, setKept] = useState<{ data: Awaited<T> } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  if (current.state === 'hasData' && kept?.data !== current.data) setKept({ data: current.data });

  async function refresh() {
    setRefreshing(true);
    store.set(value);
    try {
      await store.get(value);
    } finally {
      setRefreshing(false);
    }
  }

  const view =
    current.state === 'loading' && refreshing && kept
      ? { state: 'hasData' as const, data: kept.data }
      : current;
  return { view, refresh };
}
