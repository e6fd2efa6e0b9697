import type { ApiClient } from '../../../core/network/apiClient';
import { encodeBase64 } from '../../../core/network/base64';
import { AppException, failureText } from '../../../core/network/appException';
import { isJsonObject } from '../../../core/models/jsonReader';
import { compressPhotoToJpeg } from './compressPhotoToJpeg';

export type MediaKind = 'photo' | 'video';

// A multiple of 3, so that each chunk's Base64 has no padding inside the whole text; small enough that
// no chunk holds the page for long.
const CHUNK_BYTES = 3 * 256 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The JSON body `{"<key>": "data:<type>;base64,<bytes>"}` as a Blob built chunk by chunk: at no time
 * is the whole Base64 text held as one string, nor copied several times over.
 */
export async function mediaUploadBody(key: MediaKind, type: string, bytes: Blob): Promise<Blob> {
  let body = new Blob([`{"${key}":"data:${type};base64,`]);
  for (let at = 0; at < bytes.size; at += CHUNK_BYTES) {
    const chunk = new Uint8Array(await bytes.slice(at, at + CHUNK_BYTES).arrayBuffer());
    body = new Blob([body, encodeBase64(chunk)]);
    await nextTurn();
  }
  return new Blob([body, '"}'], { type: 'application/json' });
}

/** The subtype a video is sent as, by its file name's extension. */
export function videoSubtype(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (extension === 'mov') return 'quicktime';
  if (extension === 'webm') return 'webm';
  return 'mp4';
}

const SIGNATURES: Array<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

const startsWith = (head: Uint8Array, at: number, bytes: readonly number[]) =>
  bytes.every((byte, i) => head[at + i] === byte);

/** The real type of a photo sent as it is: the file's own, else what its first bytes say. */
export async function photoType(file: Blob): Promise<string> {
  if (/^image\/[\w.+-]+$/.test(file.type)) return file.type;
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  const found = SIGNATURES.find(([, signature]) => startsWith(head, 0, signature));
  return found?.[0] ?? 'image/jpeg';
}

/**
 * Whether a file's first bytes open a video container the server takes: MP4 or MOV (an "ftyp" box
 * after its 4-byte size) or WebM / Matroska (the EBML magic). A name alone proves nothing.
 */
export async function isVideoContainer(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  return startsWith(head, 4, [0x66, 0x74, 0x79, 0x70]) || startsWith(head, 0, [0x1a, 0x45, 0xdf, 0xa3]);
}

/** An error's text for a row: at most 60 characters, a longer one cut with "…". */
export function shortenUploadError(error: unknown): string {
  const text = failureText(error);
  return text.length <= 60 ? text : `${text.slice(0, 60)}…`;
}

/** Sends one file to the place; resolves only when the server answers `error` false. */
export async function sendMedia(client: ApiClient, placeId: number, kind: MediaKind, file: File) {
  let body: Blob;
  if (kind === 'photo') {
    const jpeg = await compressPhotoToJpeg(file);
    body = jpeg
      ? await mediaUploadBody('photo', 'image/jpeg', jpeg)
      : await mediaUploadBody('photo', await photoType(file), file);
  } else {
    if (!(await isVideoContainer(file)))
      throw new AppException("Fayl video emas: MP4, MOV yoki WebM bo'lsin");
    body = await mediaUploadBody('video', `video/${videoSubtype(file.name)}`, file);
  }
  const { data } = await client.post(`/myzolbet/${encodeURIComponent(String(placeId))}/${kind}`, body, {
    headers: { 'Content-Type': 'application/json' },
  });
  if (isJsonObject(data) && data.error === false) return;
  const detail = isJsonObject(data) ? data.detail : undefined;
  throw new AppException(typeof detail === 'string' && detail !== '' ? detail : 'Xatolik');
}
