/*
 * Drives `EventTracker` with a fake client and a fake clock to pin down when batches leave, what
 * happens to events tracked during a post, and what survives a failure. The client records each
 * body as soon as it is posted, before it waits or fails, so failed attempts also show up in
 * `posts`. A held post stays open until its entry in `pending` is settled, which lets a case act
 * in the middle of a send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTracker, MAX_BUFFERED_EVENTS } from './eventTracker';

interface Posted {
  events: Array<Record<string, unknown>>;
}

function fakeClient() {
  const posts: Posted[] = [];
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const client = {
    /** While set, every post waits until the test settles it. */
    hold: false,
    fail: false,
    post: vi.fn(async (_url: string, body: unknown) => {
      posts.push(body as Posted);
      // `fail` is read only after the wait, so a held post that is resolved still fails if the
      // flag is set by then; rejecting its entry fails it whatever the flag says.
      if (client.hold) await new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
      if (client.fail) throw new Error('offline');
      return { data: { error: false } };
    }),
  };
  return { client, posts, pending };
}

const types = (posted: Posted | undefined) => posted?.events.map((event) => event.event_type);

beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands still unless a case advances it, so `client_ts` can be compared exactly.
  vi.setSystemTime(new Date('2026-03-08T09:15:30.250Z'));
});
afterEach(() => vi.useRealTimers());

describe('batching', () => {
  it('nine events go out together 5 s after the first; the timer is not restarted', async () => {
    const { client, posts } = fakeClient();
    const tracker = new EventTracker(client);
    tracker.trackEvent('e1');
    await vi.advanceTimersByTimeAsync(3000);
    for (let i = 2; i <= 9; i++) tracker.trackEvent(`e${i}`);
    // This reaches 4999 ms after `e1`. The eight events added at 3000 ms leave the first timer in
    // place; a restarted one would fire at 8000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts).toHaveLength(1);
    expect(types(posts[0])).toHaveLength(9);
    expect(client.post).toHaveBeenCalledWith('/events/', expect.anything());
  });

  it('the tenth event sends all ten at once', async () => {
    const { client, posts } = fakeClient();
    const tracker = new EventTracker(client);
    for (let i = 1; i <= 10; i++) tracker.trackEvent(`e${i}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(types(posts[0])).toEqual(Array.from({ length: 10 }, (_, i) => `e${i + 1}`));
    // The ninth event still had a timer waiting. The flush made by the tenth clears it, so no
    // second post follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(posts).toHaveLength(1);
  });

  it('a flush posts whatever is buffered, even one event, and an empty buffer posts nothing', async () => {
    const { client, posts } = fakeClient();
    const tracker = new EventTracker(client);
    await tracker.flushEvents();
    tracker.trackEvent('app_background');
    await tracker.flushEvents();
    expect(posts.map(types)).toEqual([['app_background']]);
  });

  it('one post at a time: events tracked meanwhile wait for the next flush', async () => {
    const { client, posts, pending } = fakeClient();
    const tracker = new EventTracker(client);
    client.hold = true;
    tracker.trackEvent('first');
    const flushing = tracker.flushEvents();
    // From the tenth of these on, each event asks for a flush by itself, but the open post turns
    // it away, so all twelve stay buffered.
    for (let i = 0; i < 12; i++) tracker.trackEvent('during');
    await tracker.flushEvents();
    expect(posts).toHaveLength(1);
    pending[0]?.resolve();
    await flushing;
    client.hold = false;
    await tracker.flushEvents();
    expect(posts.map((post) => post.events.length)).toEqual([1, 12]);
  });
});

describe('the last flush of a session', () => {
  it('waits for the post under way, then sends the rest', async () => {
    const { client, posts, pending } = fakeClient();
    const tracker = new EventTracker(client);
    client.hold = true;
    tracker.trackEvent('first');
    const first = tracker.flushEvents();
    tracker.trackEvent('logout');
    const last = tracker.flushBeforeSignOut();
    // One turn of the microtask queue gives the sign-out flush a chance to go too early, which the
    // next check would catch.
    await Promise.resolve();
    expect(posts.map(types)).toEqual([['first']]);
    pending[0]?.resolve();
    await first;
    // The second post starts some microtasks after the first has settled, and `hold` is still set,
    // so it too needs its own release.
    await vi.waitFor(() => expect(posts.map(types)).toEqual([['first'], ['logout']]));
    pending[1]?.resolve();
    await last;
  });

  it('drops what could not go, so that the next session sends only its own', async () => {
    const { client, posts } = fakeClient();
    const tracker = new EventTracker(client);
    client.fail = true;
    tracker.trackEvent('page_view');
    tracker.trackEvent('logout');
    // The failed batch is first put back into the buffer and then thrown away, so `login` later
    // leaves alone.
    await tracker.flushBeforeSignOut();
    client.fail = false;
    tracker.trackEvent('login');
    await tracker.flushEvents();
    expect(posts.map(types)).toEqual([['page_view', 'logout'], ['login']]);
  });
});

describe('the buffer', () => {
  it('holds at most 200: a new event drops the oldest', async () => {
    const { client, posts } = fakeClient();
    client.fail = true;
    const tracker = new EventTracker(client);
    for (let i = 0; i < MAX_BUFFERED_EVENTS; i++) tracker.trackEvent(`e${i}`);
    // The first ten events are posted at once and 190 gather behind them. When that post fails
    // there is room for 200 - 190 = 10, so the whole batch returns and the buffer is exactly full.
    await vi.advanceTimersByTimeAsync(0);
    client.fail = false;
    // Two hundred are buffered: this one drops the oldest and sends the batch at once.
    tracker.trackEvent('newest');
    await vi.advanceTimersByTimeAsync(0);
    const sent = types(posts.at(-1)) as string[];
    expect(sent).toHaveLength(MAX_BUFFERED_EVENTS);
    expect(sent[0]).toBe('e1');
    expect(sent.at(-1)).toBe('newest');
  });

  it('a failed batch of 10 with 195 tracked meanwhile puts back its 5 oldest, in front', async () => {
    const { client, posts, pending } = fakeClient();
    client.hold = true;
    client.fail = true;
    const tracker = new EventTracker(client);
    for (let i = 0; i < 10; i++) tracker.trackEvent(`batch${i}`);
    for (let i = 0; i < 195; i++) tracker.trackEvent(`later${i}`);
    // With 195 events waiting there is room for 200 - 195 = 5, so `batch0` to `batch4` return in
    // front of `later0` and the other five are lost.
    pending[0]?.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    client.hold = false;
    client.fail = false;
    await tracker.flushEvents();
    const sent = types(posts.at(-1)) as string[];
    expect(sent).toHaveLength(200);
    expect(sent.slice(0, 6)).toEqual(['batch0', 'batch1', 'batch2', 'batch3', 'batch4', 'later0']);
  });
});

describe('the wire form', () => {
  it.each<[string, Parameters<EventTracker['trackEvent']>, Record<string, unknown>]>([
    ['a type alone', ['app_open'], { event_type: 'app_open', client_ts: '2026-03-08T09:15:30.250Z' }],
    [
      'every field, in order',
      ['rating_set', { payload: { rating: 5 }, targetId: 12, targetType: 'zolbet' }],
      {
        event_type: 'rating_set',
        target_type: 'zolbet',
        target_id: 12,
        payload: { rating: 5 },
        client_ts: '2026-03-08T09:15:30.250Z',
      },
    ],
  ])('%s', async (_name, args, expected) => {
    const { client, posts } = fakeClient();
    const tracker = new EventTracker(client);
    tracker.trackEvent(...args);
    await tracker.flushEvents();
    const [event] = posts[0]?.events ?? [];
    expect(event).toEqual(expected);
    // `toEqual` overlooks both key order and keys set to undefined. Comparing the key lists
    // catches both; the second row passes its options in another order than the wire form on
    // purpose.
    expect(Object.keys(event ?? {})).toEqual(Object.keys(expected));
  });
});
