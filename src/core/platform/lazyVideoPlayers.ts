import type { VideoPlayer, VideoPlayers } from './videoPlayer';

/**
 * Players whose adapter is loaded with the first one made, so the start does not carry it. Until then a
 * player reads as a new one, and what it is asked meanwhile is done in order once the adapter is there.
 */
export function createLazyVideoPlayers(load: () => Promise<VideoPlayers>): VideoPlayers {
  let adapter: Promise<VideoPlayers> | null = null;
  const loadAdapter = () =>
    (adapter ??= load().catch((error: unknown) => {
      // The next player tries again, once the network may be back.
      adapter = null;
      throw error;
    }));

  return {
    create(url): VideoPlayer {
      let real: VideoPlayer | null = null;
      const listeners = new Set<() => void>();
      const ready = loadAdapter().then((players) => {
        real = players.create(url);
        real.addListener(() => listeners.forEach((listener) => listener()));
        return real;
      });
      // A failed load reaches whoever asks the player for something, and nobody else.
      ready.catch(() => undefined);
      return {
        get initialized() {
          return real?.initialized ?? false;
        },
        get playing() {
          return real?.playing ?? false;
        },
        get failed() {
          return real?.failed ?? false;
        },
        get size() {
          return real?.size ?? { width: 0, height: 0 };
        },
        get durationMs() {
          return real?.durationMs ?? 0;
        },
        get positionMs() {
          return real?.positionMs ?? 0;
        },
        get bufferedMs() {
          return real?.bufferedMs ?? 0;
        },
        initialize: () => ready.then((player) => player.initialize()),
        setLooping: (looping) => ready.then((player) => player.setLooping(looping)),
        play: () => ready.then((player) => player.play()),
        pause: () => ready.then((player) => player.pause()),
        addListener(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        release() {
          listeners.clear();
          return ready.then(
            (player) => player.release(),
            () => undefined,
          );
        },
        attach(container) {
          let detach: (() => void) | null = null;
          let removed = false;
          void ready.then(
            (player) => {
              if (!removed) detach = player.attach(container);
            },
            () => undefined,
          );
          return () => {
            removed = true;
            detach?.();
          };
        },
      };
    },
  };
}
