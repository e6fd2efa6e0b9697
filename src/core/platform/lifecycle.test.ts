// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebLifecycle } from './lifecycle';
import type { LifecycleState } from './lifecycle';

function setVisibility(state: 'visible' | 'hidden') {
  // `configurable` lets the next call redefine the property; without it the second definition
  // would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web lifecycle', () => {
  it('reports hiding as paused, showing as resumed, and an unload after hiding only once', () => {
    // Must come before subscribing, which takes the current visibility as its starting state.
    setVisibility('visible');
    const states: LifecycleState[] = [];
    const unsubscribe = createWebLifecycle().subscribe((state) => states.push(state));
    setVisibility('hidden');
    // Already paused, so this unload adds nothing; the later one, while visible, gives `detached`.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    // A repeated event without a change of state is dropped.
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed', 'detached']);
  });
});
