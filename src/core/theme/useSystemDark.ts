/*
 * Tells a component whether the device prefers dark colours, through one media query shared by all
 * callers.
 */
import { useSyncExternalStore } from 'react';

let query: MediaQueryList | null | undefined;
/**
 * Made on first use and then kept, so listeners are added to and removed from the same object.
 * Without `matchMedia` it is null and the hook gives false.
 */
const darkQuery = () =>
  (query ??=
    typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null);

/**
 * Stands outside the hook to stay the same function; a new one on each render would make React
 * subscribe again.
 */
function subscribe(onChange: () => void): () => void {
  darkQuery()?.addEventListener('change', onChange);
  return () => darkQuery()?.removeEventListener('change', onChange);
}

/** Whether the device asks for dark colours, following its changes. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribe, () => darkQuery()?.matches ?? false);
}
