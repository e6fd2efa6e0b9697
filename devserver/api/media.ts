// Place videos and comments.
import { readFileSync } from 'node:fs';
import type { ApiRequest, ApiResponse, ApiRouter } from '../http';
import { fail, ok } from '../http';
import type { World } from '../world';
import { withAccount } from './auth';

/**
 * The requested name becomes part of a file path, so only names listed here reach the disk. A new
 * clip needs both its file and an entry here.
 */
const VIDEO_FILES = new Set(['reel-1.webm', 'reel-2.webm', 'reel-3.webm', 'reel-4.webm']);
const videoCache = new Map<string, Buffer>();

/**
 * Reads each file from disk once, on first request, and afterwards serves the same buffer from
 * memory.
 */
function videoFile(name: string): Buffer {
  let bytes = videoCache.get(name);
  if (!bytes) {
    bytes = readFileSync(new URL(`../media/${name}`, import.meta.url));
    videoCache.set(name, bytes);
  }
  return bytes;
}

/** The whole file, or the one byte range asked for, as a media server answers a video element. */
function videoAnswer(req: ApiRequest, bytes: Buffer): ApiResponse {
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  // A missing or malformed header, several ranges, or a bare "bytes=-" all lead to the whole file
  // with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return { status: 200, body: bytes, headers };
  const size = bytes.length;
  // For a file of 1000 bytes, "bytes=0-99" gives 0 to 99, "bytes=900-" gives 900 to 999, and
  // "bytes=-100", the last 100 bytes, also gives 900 to 999. The end is inclusive, so subarray
  // below needs end + 1.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  // A start past the end, a reversed range and "bytes=-0" cannot be satisfied; the 416 tells the
  // client the real size.
  if (start >= size || start > end)
    return { status: 416, body: '', headers: { ...headers, 'content-range': `bytes */${size}` } };
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
  };
}

export function registerMediaApi(router: ApiRouter, world: World): void {
  router.on('GET', '/media/videos/:file', (req) => {
    const name = req.params.file ?? '';
    return VIDEO_FILES.has(name) ? videoAnswer(req, videoFile(name)) : fail('Topilmadi', 404);
  });

  router.on(
    'GET',
    '/myzolbet/comments/:id',
    withAccount(world, (req) => {
      const id = Number(req.params.id);
      if (!world.places.some((place) => place.id === id)) return fail('Zolbet topilmadi');
      return ok(world.commentsOf(id));
    }),
  );

  router.on(
    'POST',
    '/myzolbet/comments',
    withAccount(world, (req, account) => {
      const { zolbet_id: id, comments } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof id !== 'number' || typeof comments !== 'string' || comments.trim() === '')
        return fail("Noto'g'ri so'rov", 400);
      const place = world.places.find((candidate) => candidate.id === id);
      if (!place) return fail('Zolbet topilmadi');
      const list = world.commentsOf(id);
      // New comments go first. The id is one above the highest in the list, counting from the
      // place's id times 100: the first comment of place 7 gets 701.
      list.unshift({
        id: Math.max(id * 100, ...list.map((comment) => comment.id)) + 1,
        comments,
        created_date: new Date().toISOString().slice(0, 10),
        user: {
          id: account.id,
          username: account.username,
          fullname: [account.profile.first_name, account.profile.last_name].filter(Boolean).join(' '),
        },
      });
      // The count is stored apart from the list, and the ranking by comments in home.ts reads it,
      // so both must change together.
      place.commentCount += 1;
      return ok(null);
    }),
  );
}
