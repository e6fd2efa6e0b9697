// The system clipboard.

export interface Clipboard {
  /** False when the text could not be copied. */
  writeText(text: string): Promise<boolean>;
}

export function createWebClipboard(nav: Navigator = navigator): Clipboard {
  return {
    async writeText(text) {
      if (typeof nav.clipboard?.writeText !== 'function') return false;
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function createFakeClipboard() {
  const fake = {
    /** What was copied last; null before the first copy. */
    text: null as string | null,
    async writeText(text: string) {
      fake.text = text;
      return true;
    },
  };
  return fake satisfies Clipboard;
}
