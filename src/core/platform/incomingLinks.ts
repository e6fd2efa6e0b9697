// Links that open the app: the start address, and later ones handed to a running app.

export interface IncomingLinks {
  /** The link text that started the app, or null. */
  initialLink(): Promise<string | null>;
  /** Calls the listener for every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}

interface LaunchParamsLike {
  targetURL?: string;
}
interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParamsLike) => void): void;
}

export function createWebIncomingLinks(win: Window = window): IncomingLinks {
  const startLink = win.location.href;
  return {
    async initialLink() {
      return startLink;
    },
    subscribe(listener) {
      // An installed app that is launched again gets the new address through the launch queue.
      const queue = (win as Window & { launchQueue?: LaunchQueueLike }).launchQueue;
      let active = true;
      queue?.setConsumer((params) => {
        if (active && params.targetURL && params.targetURL !== startLink) listener(params.targetURL);
      });
      return () => {
        active = false;
      };
    },
  };
}

export function createFakeIncomingLinks(initial: string | null = null) {
  const listeners = new Set<(link: string) => void>();
  const fake = {
    initial,
    async initialLink() {
      return fake.initial;
    },
    subscribe(listener: (link: string) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Delivers a link as if the platform handed it to the running app. */
    deliver(link: string) {
      for (const listener of listeners) listener(link);
    },
  };
  return fake satisfies IncomingLinks;
}
