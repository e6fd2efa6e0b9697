// The system share sheet: the browser's Web Share where it has one.

/** `unavailable`: the device offers no share sheet (or refused to open it), so the caller falls back. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  /** Offers one text to the apps of the device. */
  shareText(text: string): Promise<ShareOutcome>;
}

export function createWebShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async shareText(text) {
      if (typeof nav.share !== 'function') return 'unavailable';
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer; any other refusal leaves the fallback to the caller.
        return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    },
  };
}

export function createFakeShareSheet() {
  const fake = {
    /** Whether the fake device has a share sheet. */
    available: true,
    shared: [] as string[],
    async shareText(text: string): Promise<ShareOutcome> {
      if (!fake.available) return 'unavailable';
      fake.shared.push(text);
      return 'shared';
    },
  };
  return fake satisfies ShareSheet;
}
