// Picking a photo or a video from the camera or the gallery.

export type MediaSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: MediaSource;
  /** Wishes a native picker can honour; a browser hands over the file as it is (the upload re-encodes). */
  maxWidth: number;
  quality: number;
}

export interface VideoPickOptions {
  source: MediaSource;
  maxDurationSeconds: number;
}

export interface MediaPicker {
  /** The picked file, or null when the user cancelled. */
  pickImage(options: ImagePickOptions): Promise<File | null>;
  pickVideo(options: VideoPickOptions): Promise<File | null>;
}

/**
 * The browser's file input: `capture` asks for the rear camera, without it the gallery opens. The input
 * stays in the page only while it is open.
 */
export function createWebMediaPicker(doc: Document = document): MediaPicker {
  function pick(accept: string, source: MediaSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      doc.body.append(input);
      input.click();
    });
  }
  return {
    pickImage: ({ source }) => pick('image/*', source),
    pickVideo: ({ source }) => pick('video/*', source),
  };
}

export interface FakeMediaPicker extends MediaPicker {
  /** The next answers, in order: a file, null for a cancel, or an error to throw. */
  answers: Array<File | null | Error>;
  picks: Array<{ kind: 'image' | 'video'; source: MediaSource }>;
}

export function createFakeMediaPicker(): FakeMediaPicker {
  const fake: FakeMediaPicker = {
    answers: [],
    picks: [],
    pickImage: async ({ source }) => answer('image', source),
    pickVideo: async ({ source }) => answer('video', source),
  };
  function answer(kind: 'image' | 'video', source: MediaSource): File | null {
    fake.picks.push({ kind, source });
    const next = fake.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
  return fake;
}
