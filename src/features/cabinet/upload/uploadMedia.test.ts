/*
 * Checks the helpers behind the upload without sending anything: how a file's name or first bytes
 * decide the type it is sent as, how the JSON body is pieced together, and how an error text is
 * cut. Small Blobs built in memory take the place of picked files.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../core/network/appException';
import {
  isVideoContainer,
  mediaUploadBody,
  photoType,
  shortenUploadError,
  videoSubtype,
} from './uploadMedia';

describe('upload helpers', () => {
  it.each([
    ['clip.MOV', 'quicktime'],
    ['clip.webm', 'webm'],
    ['clip.mkv', 'mp4'],
    ['clip', 'mp4'],
    ['a.mov.mp4', 'mp4'],
  ])('a video named %s is sent as video/%s', (name, subtype) => {
    expect(videoSubtype(name)).toBe(subtype);
  });

  // The position matters as much as the letters: the first row has four size bytes before 66 74 79
  // 70, while `ftypisom` has them at offset 0 and is refused. An empty file fails because a
  // missing byte equals no signature byte.
  it.each<[string, number[] | string, boolean]>([
    ['an MP4 or MOV box', [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74], true],
    ['the EBML magic of WebM', [0x1a, 0x45, 0xdf, 0xa3], true],
    ['"ftyp" at the start', 'ftypisom', false],
    ['text', 'just some text!!', false],
    ['nothing', [], false],
  ])('a video file opening with %s is a container: %s', async (_name, head, container) => {
    const bytes = typeof head === 'string' ? head : new Uint8Array(head);
    expect(await isVideoContainer(new Blob([bytes]))).toBe(container);
  });

  it.each<[string, Blob, string]>([
    ['its own type', new Blob(['x'], { type: 'image/webp' }), 'image/webp'],
    ['PNG bytes', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d])]), 'image/png'],
    ['JPEG bytes', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'image/jpeg'],
    ['bytes of nothing known', new Blob(['hello']), 'image/jpeg'],
  ])('a photo sent as it is carries %s', async (_name, file, type) => {
    expect(await photoType(file)).toBe(type);
  });

  it('builds the body from chunks into one JSON text with the whole Base64', async () => {
    // 1,572,869 bytes make two full chunks and a rest of 5, so the text has two seams and padding
    // only at its end. Padding at a seam would break the decoded comparison.
    const bytes = new Uint8Array(3 * 256 * 1024 * 2 + 5).map((_, i) => (i * 7) % 256);
    const body = await mediaUploadBody('video', 'video/mp4', new Blob([bytes]));
    const json = JSON.parse(await body.text()) as { video: string };
    expect(Object.keys(json)).toEqual(['video']);
    expect(json.video.startsWith('data:video/mp4;base64,')).toBe(true);
    expect(
      Buffer.from(json.video.slice('data:video/mp4;base64,'.length), 'base64').equals(Buffer.from(bytes)),
    ).toBe(true);
    expect(JSON.parse(await (await mediaUploadBody('photo', 'image/png', new Blob([]))).text())).toEqual({
      photo: 'data:image/png;base64,',
    });
  });

  // The limit is inclusive: 60 characters pass unchanged, 61 become 60 plus the ellipsis.
  it.each<[string, unknown, string]>([
    ['sixty characters whole', new Error('x'.repeat(60)), 'x'.repeat(60)],
    ['sixty-one cut with an ellipsis', new Error('y'.repeat(61)), `${'y'.repeat(60)}…`],
    ['the application error with its prefix', new AppException('Xatolik'), 'Exception: Xatolik'],
  ])('an error text of %s', (_name, error, shown) => {
    expect(shortenUploadError(error)).toBe(shown);
  });
});
