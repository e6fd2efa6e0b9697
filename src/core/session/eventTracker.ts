/*
 * Records usage events in an in-memory list, with one tracker per store handed out by an atom.
 */
import { atom } from 'jotai';

export interface TrackedEvent {
  eventType: string;
  targetType?: string;
  targetId?: number | string;
  payload?: Record<string, unknown>;
  clientTs: string;
}

/** Keeps events in memory until the sender exists. */
export class EventTracker {
  readonly buffer: TrackedEvent[] = [];

  trackEvent(
    eventType: string,
    options: { targetType?: string; targetId?: number | string; payload?: Record<string, unknown> } = {},
  ): void {
    // The stamp follows the spread, so options cannot replace the time of the call.
    this.buffer.push({ eventType, ...options, clientTs: new Date().toISOString() });
  }

  async flushEvents(): Promise<void> {}
}

export const eventTracker = atom(() => new EventTracker());
