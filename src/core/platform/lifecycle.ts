export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface Lifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/**
 * A hidden page is the web's "paused": it may never come back, so it is the last reliable moment
 * to send anything. A page that is unloaded without having been hidden first reports "detached".
 */
export function createWebLifecycle(doc: Document = document, win: Window = window): Lifecycle {
  return {
    subscribe(listener) {
      let paused = doc.visibilityState === 'hidden';
      const onVisibility = () => {
        const hidden = doc.visibilityState === 'hidden';
        if (hidden === paused) return;
        paused = hidden;
        listener(hidden ? 'paused' : 'resumed');
      };
      const onPageHide = () => {
        if (!paused) listener('detached');
      };
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}

export function createFakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  const fake = {
    subscribe(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(state: LifecycleState) {
      for (const listener of listeners) listener(state);
    },
  };
  return fake satisfies Lifecycle;
}
