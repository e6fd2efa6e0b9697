import { atom } from 'jotai';
import { storeAtom } from '../platform/platform';
import { apiClient } from './apiClient';

export interface AnalyticsEvent {
  eventType: string;
  targetType?: string;
  targetId?: number | string;
  payload?: Record<string, unknown>;
  clientTs: string;
}

export type TrackOptions = Pick<AnalyticsEvent, 'targetType' | 'targetId' | 'payload'>;

export const MAX_BUFFERED_EVENTS = 200;
const BATCH_SIZE = 10;
const FLUSH_DELAY_MS = 5000;

/** The wire form: keys in this order, absent ones left out. */
function eventJson(event: AnalyticsEvent): Record<string, unknown> {
  const json: Record<string, unknown> = { event_type: event.eventType };
  if (event.targetType != null) json.target_type = event.targetType;
  if (event.targetId != null) json.target_id = event.targetId;
  if (event.payload != null) json.payload = event.payload;
  json.client_ts = event.clientTs;
  return json;
}

/** Buffers usage events in memory and posts them in batches to "/events/", one post at a time. */
export class EventTracker {
  private buffer: AnalyticsEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending: Promise<void> | null = null;

  constructor(
    private readonly client: { post(url: string, body: unknown): Promise<unknown> },
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Never fails; a batch goes out at 10 events or 5 s after the first that found no timer. */
  trackEvent(eventType: string, options: TrackOptions = {}): void {
    if (this.buffer.length >= MAX_BUFFERED_EVENTS) {
      this.buffer.splice(0, this.buffer.length - (MAX_BUFFERED_EVENTS - 1));
    }
    this.buffer.push({ eventType, ...options, clientTs: this.now().toISOString() });
    if (this.buffer.length >= BATCH_SIZE) void this.flushEvents();
    else this.timer ??= setTimeout(() => void this.flushEvents(), FLUSH_DELAY_MS);
  }

  /**
   * Posts everything buffered; a failed batch goes back in front, as far as the cap allows. With a
   * post under way it does nothing: what is buffered waits for the next flush.
   */
  async flushEvents(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.sending || this.buffer.length === 0) return;
    const batch = this.buffer;
    this.buffer = [];
    this.sending = this.post(batch);
    await this.sending;
  }

  /**
   * The last flush of a session: a post under way is waited for (it waits on nothing of the sign-out),
   * then what is buffered goes out with the session's token, and what still could not go is dropped,
   * so that no event of this account leaves later under the next one's token.
   */
  async flushBeforeSignOut(): Promise<void> {
    while (this.sending) await this.sending;
    await this.flushEvents();
    this.buffer = [];
  }

  private async post(batch: AnalyticsEvent[]): Promise<void> {
    try {
      await this.client.post('/events/', { events: batch.map(eventJson) });
    } catch {
      const room = Math.max(0, MAX_BUFFERED_EVENTS - this.buffer.length);
      this.buffer = [...batch.slice(0, room), ...this.buffer];
    } finally {
      this.sending = null;
    }
  }
}

/** One per store: the buffer outlives a change of the client, whose current one posts each batch. */
export const eventTracker = atom((get) => {
  const store = get(storeAtom);
  return new EventTracker({ post: (url, body) => store.get(apiClient).post(url, body) });
});
