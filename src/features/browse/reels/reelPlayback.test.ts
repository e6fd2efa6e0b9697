/*
 * Tests the playback logic of a single card without React, then two pure helpers of the feed.
 * `startedCard` builds a `ReelPlayback` on fake players and records in `seen` what it reports
 * through its callbacks. The tests push it forward by the fake clock or by events on the newest
 * player, and read the index it moved to. The fake clock has to be in place before a card starts,
 * since photo times come from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeVideoPlayers } from '../../../core/platform/videoPlayer';
import type { FakeVideoPlayer } from '../../../core/platform/videoPlayer';
import { formatCompactCount } from './formatCompactCount';
import { REEL_STALL_MS, ReelPlayback } from './reelPlayback';
import type { ReelVideoState } from './reelPlayback';
import type { ReelMedia } from './reelMedia';
import { placeForPage } from './ReelsScreen';

const photo = (n: number): ReelMedia => ({ address: `https://cdn.example.uz/${n}.jpg`, isVideo: false });
const video = (n: number): ReelMedia => ({ address: `https://cdn.example.uz/${n}.webm`, isVideo: true });

function startedCard(media: ReelMedia[]) {
  const players = createFakeVideoPlayers();
  const seen = { index: 0, video: null as ReelVideoState | null };
  const card = new ReelPlayback(players, media, {
    setIndex: (index) => (seen.index = index),
    setVideo: (state) => (seen.video = state),
    setPhotoRun: () => undefined,
  });
  // Both flags go up before the start. Later tests lower one of them to check that the card then
  // stays where it is.
  card.mounted = true;
  card.active = true;
  card.playReelMedia(0);
  return { card, players, seen };
}

/** Lets the awaited steps of a video's start run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Opening only lets the card's awaited start go on; the player's state can be checked after the
 * pending steps have run.
 */
async function openAndPlay(player: FakeVideoPlayer) {
  player.open();
  await settle();
}

describe('a reel card playing its media', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 5 + (now mod 3) s: a time ending in ...0 gives 5 s, so each photo's turn is known.
    vi.setSystemTime(3_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('shows each photo 5 to 7 s, plays the video to its end, then starts over without moving the feed', async () => {
    const { players, seen } = startedCard([photo(1), photo(2), video(3)]);
    // One millisecond short of the first photo's 5 s, so that this check and the next pin the
    // exact moment of the change.
    await vi.advanceTimersByTimeAsync(4999);
    expect(seen.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.index).toBe(1);
    // The second photo starts at 3,005,000, and that mod 3 is 2, so it stays 5 + 2 = 7 s.
    await vi.advanceTimersByTimeAsync(7000);
    expect(seen.index).toBe(2);
    const player = players.latest!;
    expect(player.url.href).toBe('https://cdn.example.uz/3.webm');
    await openAndPlay(player);
    expect(seen.video?.status).toBe('ready');
    expect(player.looping).toBe(false);
    // Still playing in its last 200 ms: not finished.
    player.durationMs = 3000;
    // 2900 lies past 3000 - 200 = 2800, yet the player is still playing, so only the position
    // condition of `hasVideoEnded` holds.
    player.advanceTo(2900);
    expect(seen.index).toBe(2);
    player.advanceTo(3000);
    // After the last item the index wraps to 0 inside the card; the video's player is released and
    // its state cleared.
    expect(seen.index).toBe(0);
    expect(player.released).toBe(true);
    expect(seen.video).toBeNull();
  });

  it.each([
    ['cannot be opened', (p: FakeVideoPlayer) => p.open(new Error('404'))],
    ['reports no duration', (p: FakeVideoPlayer) => ((p.durationMs = 0), p.open())],
    ['fails to start', (p: FakeVideoPlayer) => ((p.playOutcome = 'fail'), p.open())],
  ])('skips a video that %s', async (_case, breakIt) => {
    const { players, seen } = startedCard([video(1), photo(2)]);
    // The outcome is set before the player opens, because the card tries to start the video right
    // after that.
    breakIt(players.latest!);
    await settle();
    expect(seen.index).toBe(1);
  });

  it('skips a video that errors or shows no progress for 10 s while playing', async () => {
    const { players, seen } = startedCard([video(1), video(2), photo(3)]);
    await openAndPlay(players.latest!);
    players.latest!.fail();
    expect(seen.index).toBe(1);
    // Each video gets a player of its own, so `players.latest` is now the second video's and has
    // to be read again.
    await openAndPlay(players.latest!);
    players.latest!.advanceTo(500);
    // The limit is exact: one millisecond before `REEL_STALL_MS` the card still waits, and the
    // next one makes it skip.
    await vi.advanceTimersByTimeAsync(REEL_STALL_MS - 1);
    expect(seen.index).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.index).toBe(2);
  });

  it('ignores a video that finishes opening after the card moved on or went inactive', async () => {
    const { card, players, seen } = startedCard([video(1), photo(2)]);
    const late = players.latest!;
    // The card leaves while the first video is still opening. When the opening completes, the old
    // player must get no listener and must not play.
    card.jumpToReelMedia(1);
    await openAndPlay(late);
    expect(late.listenerCount).toBe(0);
    expect(late.playing).toBe(false);
    expect(seen.video).toBeNull();

    // Jumping back makes a fresh player for the same video, the second one created. A third would
    // mean that the inactive card had started something.
    card.jumpToReelMedia(0);
    const failing = players.latest!;
    card.active = false;
    failing.open(new Error('404'));
    await settle();
    // An inactive card neither skips nor starts anything off screen.
    expect(seen.index).toBe(0);
    expect(players.created).toHaveLength(2);
  });

  it('offers a play button when the browser refuses to start the video, and plays on a tap', async () => {
    const { card, players, seen } = startedCard([video(1), photo(2)]);
    const player = players.latest!;
    // Set before opening, since the refusal answers the card's own attempt to play. Unlike a
    // failure, it keeps the card on the video.
    player.playOutcome = 'refuse';
    await openAndPlay(player);
    expect(seen.video?.status).toBe('refused');
    // Waiting for the tap does not count as a stall.
    await vi.advanceTimersByTimeAsync(REEL_STALL_MS * 2);
    expect(seen.index).toBe(0);
    // The tap tries the same player again, so its outcome has to change first.
    player.playOutcome = 'play';
    card.playRefusedVideo();
    await settle();
    expect(seen.video?.status).toBe('ready');
    expect(player.playing).toBe(true);
  });

  it('changes nothing once it is gone: its timers and players stop with it', async () => {
    const { card, seen } = startedCard([photo(1), photo(2)]);
    card.mounted = false;
    card.stopReelMedia();
    // Longer than the 7 s a photo can stay at most, so a timer left running would have moved the
    // index by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.index).toBe(0);
  });
});

describe('the feed', () => {
  // The page is reduced modulo the number of places, also below zero: for 4 places and page -3,
  // the remainder is -3, adding 4 gives 1, and 1 mod 4 stays 1. Without the added 4 the index
  // would be negative.
  it.each([
    [5, 10000, 0],
    [5, 9999, 4],
    [3, 10000, 1],
    [1, 10007, 0],
    [4, -3, 1],
  ])('with %i places shows on page %i the place at %i', (n, page, index) => {
    const places = Array.from({ length: n }, (_, i) => i);
    expect(placeForPage(places, page)).toBe(index);
  });
});

// The unit changes at exactly 1000 and 1,000,000, and one decimal is kept even when it is zero.
// 1540 / 1000 = 1.54 reads 1.5K, while 999 stays a plain number.
describe('formatCompactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1540, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%i reads %s', (n, text) => expect(formatCompactCount(n)).toBe(text));
});
