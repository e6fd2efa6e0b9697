// Playing a video from the network: the port and a fake for tests; the browser adapter is in webVideoPlayers.ts.

export interface VideoSize {
  width: number;
  height: number;
}

/** The browser refused to start playback on its own (no user gesture); a tap can start it. */
export class PlaybackRefused extends Error {
  constructor() {
    super('Playback refused');
    this.name = 'PlaybackRefused';
  }
}

export interface VideoPlayer {
  readonly initialized: boolean;
  readonly playing: boolean;
  /** The video failed after it was initialised. */
  readonly failed: boolean;
  readonly size: VideoSize;
  /** Whole milliseconds; 0 until initialised or when the length is unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** The end of the buffered range that holds the position, in whole milliseconds. */
  readonly bufferedMs: number;
  /** Resolves once size and duration are known; rejects when the video cannot be opened. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** From the start again when at the end; rejects with `PlaybackRefused` when the browser forbids it. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Called on every change of the state above; gives the removal. */
  addListener(listener: () => void): () => void;
  /** Stops loading and frees the decoder; the player is unusable afterwards. */
  release(): Promise<void>;
  /** Draws the video inside `container`, filling it; gives the removal. */
  attach(container: HTMLElement): () => void;
}

export interface VideoPlayers {
  /** A player for a network address, not yet loading. */
  create(url: URL): VideoPlayer;
}

/** A player driven by the test: it settles its initialisation and playback when told. */
export class FakeVideoPlayer implements VideoPlayer {
  initialized = false;
  playing = false;
  failed = false;
  released = false;
  looping = false;
  size: VideoSize = { width: 360, height: 640 };
  durationMs = 3000;
  positionMs = 0;
  bufferedMs = 0;
  attachedTo: HTMLElement | null = null;
  /** What `play()` does: start, refuse (as a browser without a tap) or fail. */
  playOutcome: 'play' | 'refuse' | 'fail' = 'play';
  private readonly listeners = new Set<() => void>();
  private opening: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(readonly url: URL) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.opening = { resolve, reject };
    });
  }

  /** Settles a pending `initialize()`. */
  open(failure?: Error): void {
    const opening = this.opening;
    this.opening = null;
    if (!opening) throw new Error('The player is not opening');
    if (failure) return opening.reject(failure);
    this.initialized = true;
    opening.resolve();
    this.notify();
  }

  async setLooping(looping: boolean) {
    this.looping = looping;
  }

  async play() {
    if (this.playOutcome === 'refuse') throw new PlaybackRefused();
    if (this.playOutcome === 'fail') throw new Error('Playback failed');
    if (this.positionMs >= this.durationMs) this.positionMs = 0;
    this.playing = true;
    this.notify();
  }

  async pause() {
    this.playing = false;
    this.notify();
  }

  /** Moves the position; at the end a non-looping player stops. */
  advanceTo(positionMs: number): void {
    this.positionMs = Math.min(positionMs, this.durationMs);
    if (this.positionMs >= this.durationMs && !this.looping) this.playing = false;
    this.notify();
  }

  fail(): void {
    this.failed = true;
    this.playing = false;
    this.notify();
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async release() {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  attach(container: HTMLElement) {
    this.attachedTo = container;
    return () => {
      this.attachedTo = null;
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export function createFakeVideoPlayers() {
  const created: FakeVideoPlayer[] = [];
  return {
    created,
    /** The last player made, which is the one now in use. */
    get latest(): FakeVideoPlayer | undefined {
      return created.at(-1);
    },
    create(url: URL) {
      const player = new FakeVideoPlayer(url);
      created.push(player);
      return player;
    },
  } satisfies VideoPlayers & Record<string, unknown>;
}
