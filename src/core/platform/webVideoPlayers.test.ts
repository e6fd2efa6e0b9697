// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebVideoPlayers } from './webVideoPlayers';

const address = (name: string) => new URL(`https://cdn.example.uz/${name}.webm`);

describe('the browser video players', () => {
  beforeEach(() => {
    // Releasing a player schedules a delayed emptying and opening starts a timeout; the fake clock
    // lets a test decide when either runs.
    vi.useFakeTimers();
    // jsdom plays nothing: loading and pausing do nothing here.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  const pageBox = () => document.body.appendChild(document.createElement('div'));

  it("gives a released player's element to the next one, which the released one no longer touches", async () => {
    const players = createWebVideoPlayers();
    const first = players.create(address('a'));
    const firstBox = pageBox();
    const detachFirst = first.attach(firstBox);
    // Not awaited: `load` is stubbed, so no metadata arrives. The source is set synchronously, so
    // it can be checked at once.
    const opening = first.initialize();
    const element = firstBox.querySelector('video')!;
    expect(element.getAttribute('src')).toBe(address('a').href);

    await first.release();
    // Its opening ends with it, and does not wait for the next player's video.
    await expect(opening).rejects.toThrow('Player released');
    expect(element.isConnected).toBe(false);

    const second = players.create(address('b'));
    const secondBox = pageBox();
    second.attach(secondBox);
    // Stays pending, since the clock never reaches the 10-second opening limit.
    void second.initialize();
    expect(secondBox.querySelector('video')).toBe(element);
    expect(element.getAttribute('src')).toBe(address('b').href);
    expect(element.loop).toBe(false);
    // A late removal by the released player must do nothing, or it would pull the element out of
    // the second player's box.
    detachFirst();
    expect(element.parentElement).toBe(secondBox);
  });

  it('empties a released element that no player took, once the page has time', async () => {
    const player = createWebVideoPlayers().create(address('a'));
    const box = pageBox();
    player.attach(box);
    // Release rejects this opening; without the catch that would be an unhandled rejection.
    void player.initialize().catch(() => undefined);
    const element = box.querySelector('video')!;
    await player.release();
    // Release only pauses and detaches; the source stays until the scheduled emptying.
    expect(element.hasAttribute('src')).toBe(true);
    // Covers both waits: the 500 ms timer used without `requestIdleCallback`, and its 2000 ms
    // limit otherwise.
    await vi.advanceTimersByTimeAsync(2000);
    expect(element.hasAttribute('src')).toBe(false);
  });
});
