/*
 * Drives the lazy video players with a load that each test settles by hand, so the time before, at
 * and after the adapter's arrival can be observed separately. Calls made early are queued on the
 * load promise and checked on the fake player once it exists. The last test rejects the load
 * instead and checks who sees the failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyVideoPlayers } from './lazyVideoPlayers';
import { createFakeVideoPlayers } from './videoPlayer';

const URL_A = new URL('https://media.test/a.mp4');

function deferredAdapter() {
  const fakes = createFakeVideoPlayers();
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof fakes>((resolve, reject) => {
        arrive = () => resolve(fakes);
        fail = reject;
      }),
  );
  // `arrive` and `fail` are assigned only when `load` runs, which is after this return. The
  // wrappers look them up at call time; returning the variables directly would hand out undefined.
  return { fakes, load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

// Standing in for a DOM element: the fake player only keeps what it is attached to.
const container = {} as HTMLElement;

describe('video players loaded on first use', () => {
  it('a player reads as new until the adapter is there, then passes on, in order, what it was asked', async () => {
    const { fakes, load, arrive } = deferredAdapter();
    const players = createLazyVideoPlayers(load);
    const player = players.create(URL_A);
    expect(load).toHaveBeenCalledTimes(1);
    expect(player).toMatchObject({ initialized: false, playing: false, failed: false, durationMs: 0 });

    const changes = vi.fn();
    player.addListener(changes);
    void player.setLooping(true);
    const opened = player.initialize();
    player.attach(container);
    arrive();
    // Resolving the load creates the real player only in a later microtask, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(fakes.latest).toBeDefined());
    const real = fakes.latest!;
    expect(real).toMatchObject({ url: URL_A, looping: true, attachedTo: container });

    real.open();
    await opened;
    expect(player.initialized).toBe(true);
    expect(player.durationMs).toBe(real.durationMs);
    await player.play();
    expect(real.playing).toBe(true);
    expect(changes).toHaveBeenCalled();

    // A second player reuses the adapter promise kept from the first load.
    players.create(URL_A);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an attachment removed before the adapter is there never happens; a release reaches the player', async () => {
    const { fakes, load, arrive } = deferredAdapter();
    const player = createLazyVideoPlayers(load).create(URL_A);
    const changes = vi.fn();
    player.addListener(changes);
    // Attaches and detaches at once, while the load is still pending; the removed flag then stops
    // the real attach.
    player.attach(container)();
    const released = player.release();
    arrive();
    await released;
    expect(fakes.latest).toMatchObject({ attachedTo: null, released: true });
    // Release empties the listener set at once, so even the real player's own changes go unheard.
    expect(changes).not.toHaveBeenCalled();
  });

  it('a failed load fails what the player is asked, releases quietly, and the next player tries again', async () => {
    const { load, fail } = deferredAdapter();
    const players = createLazyVideoPlayers(load);
    const player = players.create(URL_A);
    const opened = player.initialize();
    // Nobody awaits this attachment, so it must swallow the failed load itself, or an unhandled
    // rejection would surface.
    player.attach(container);
    fail(new Error('chunk failed'));
    await expect(opened).rejects.toThrow('chunk failed');
    await expect(player.release()).resolves.toBeUndefined();
    players.create(URL_A);
    // A rejected load clears the stored promise, which is why creating another player calls `load`
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
