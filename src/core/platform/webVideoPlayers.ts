// The browser's video element behind the video player port; loaded with the first player made.
import { PlaybackRefused } from './videoPlayer';
import type { VideoPlayers } from './videoPlayer';

/** How long a video may take to open before it counts as broken. */
const VIDEO_OPEN_TIMEOUT_MS = 10_000;

const STATE_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'progress',
  'waiting',
  'error',
  'resize',
] as const;

/** Released elements kept for the next players. */
const SPARE_LIMIT = 2;
/** An emptying waits for an idle stretch this long: it costs a few milliseconds of the page's time. */
const EMPTYING_IDLE_MS = 10;
const EMPTYING_LATEST_MS = 2000;

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

function newVideo(doc: Document): HTMLVideoElement {
  const video = doc.createElement('video');
  // Muted and inline, so that the browser lets it start without a tap.
  video.muted = true;
  video.defaultMuted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.style.cssText = 'width:100%;height:100%;object-fit:inherit;display:block';
  return video;
}

/** Dropping the source is what frees the decoder and the network stream. */
function empty(video: HTMLVideoElement): void {
  if (!video.hasAttribute('src')) return;
  video.removeAttribute('src');
  video.load();
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, EMPTYING_LATEST_MS / 4);
    return;
  }
  const waited = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= EMPTYING_IDLE_MS || deadline.didTimeout) work();
    else requestIdleCallback(waited, { timeout: EMPTYING_LATEST_MS });
  };
  requestIdleCallback(waited, { timeout: EMPTYING_LATEST_MS });
}

/**
 * Each player plays one element. A released one's element waits for the next player, paused and off
 * the page: taking it over costs that player a part of setting up a new one on the page, and its new
 * source frees the old decoder. One still holding its source when the page is idle is emptied then,
 * so a release costs a swipe's frames no more than a pause.
 */
export function createWebVideoPlayers(doc: Document = document): VideoPlayers {
  const spare: HTMLVideoElement[] = [];
  const keep = (video: HTMLVideoElement) => {
    if (spare.length >= SPARE_LIMIT) {
      empty(video);
      return;
    }
    spare.push(video);
    whenIdle(() => {
      if (spare.includes(video)) empty(video);
    });
  };
  return {
    create(url) {
      const video = spare.pop() ?? newVideo(doc);
      video.loop = false;
      const listeners = new Set<() => void>();
      let initialized = false;
      let released = false;
      let stopOpening: (() => void) | null = null;
      const notify = () => listeners.forEach((listener) => listener());
      for (const name of STATE_EVENTS) video.addEventListener(name, notify);

      return {
        get initialized() {
          return initialized;
        },
        get playing() {
          return !video.paused && !video.ended;
        },
        get failed() {
          return video.error !== null;
        },
        get size() {
          return { width: video.videoWidth, height: video.videoHeight };
        },
        get durationMs() {
          return wholeMs(video.duration);
        },
        get positionMs() {
          return wholeMs(video.currentTime);
        },
        get bufferedMs() {
          const { buffered, currentTime } = video;
          for (let i = 0; i < buffered.length; i++) {
            if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i))
              return wholeMs(buffered.end(i));
          }
          return 0;
        },
        initialize() {
          if (released) return Promise.reject(new Error('Player released'));
          return new Promise<void>((resolve, reject) => {
            const settle = (failure: Error | null) => {
              stopOpening = null;
              clearTimeout(timer);
              video.removeEventListener('loadedmetadata', opened);
              video.removeEventListener('error', broken);
              if (failure) return reject(failure);
              initialized = true;
              notify();
              resolve();
            };
            const opened = () => settle(null);
            const broken = () =>
              settle(new Error(`Video cannot be opened: ${video.error?.message ?? 'error'}`));
            const timer = setTimeout(
              () => settle(new Error('Video took too long to open')),
              VIDEO_OPEN_TIMEOUT_MS,
            );
            stopOpening = () => settle(new Error('Player released'));
            video.addEventListener('loadedmetadata', opened);
            video.addEventListener('error', broken);
            video.src = url.href;
            video.load();
          });
        },
        async setLooping(looping) {
          video.loop = looping;
        },
        async play() {
          if (released) throw new Error('Player released');
          if (video.ended) video.currentTime = 0;
          try {
            await video.play();
          } catch (error) {
            if (error instanceof DOMException && error.name === 'NotAllowedError')
              throw new PlaybackRefused();
            throw error;
          }
        },
        async pause() {
          video.pause();
        },
        addListener(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        async release() {
          if (released) return;
          released = true;
          listeners.clear();
          for (const name of STATE_EVENTS) video.removeEventListener(name, notify);
          stopOpening?.();
          video.pause();
          video.remove();
          keep(video);
        },
        attach(container) {
          if (released) return () => undefined;
          container.appendChild(video);
          // Once released, the element may be another player's.
          return () => {
            if (!released) video.remove();
          };
        },
      };
    },
  };
}
