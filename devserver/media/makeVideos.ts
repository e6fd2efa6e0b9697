// Writes the stand-in's small place videos: Chromium records a drawn canvas as WebM (VP8), and the
// duration the recorder leaves out is written into the file so players know where it ends.
// Run with `npx tsx devserver/media/makeVideos.ts`; the files are kept in the repo.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const SECONDS = 3;
const HUES = [190, 20, 120, 280];

async function record(page: import('@playwright/test').Page, hue: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ hue, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 360;
      canvas.height = 640;
      const g = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 400_000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      recorder.start();
      await new Promise<void>((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          g.fillStyle = `hsl(${hue},55%,35%)`;
          g.fillRect(0, 0, 360, 640);
          g.fillStyle = `hsl(${(hue + 60) % 360},90%,65%)`;
          g.beginPath();
          g.arc(180 + Math.sin(t * 2) * 120, 320 + Math.cos(t * 3) * 200, 50, 0, Math.PI * 2);
          g.fill();
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { hue, seconds: SECONDS },
  );
  return Buffer.from(base64, 'base64');
}

/** The length of an EBML variable-size integer from its first byte. */
function vintLength(first: number): number {
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  return length;
}

function readVint(bytes: Buffer, at: number): { value: number; length: number } {
  const length = vintLength(bytes[at]!);
  let value = bytes[at]! & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i]!;
  return { value, length };
}

/** Adds a Duration element (in the file's timecode units, milliseconds by default) to Segment Info. */
function withDuration(webm: Buffer, durationMs: number): Buffer {
  const info = webm.indexOf(Buffer.from([0x15, 0x49, 0xa9, 0x66]));
  if (info < 0) throw new Error('no Info element');
  const size = readVint(webm, info + 4);
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(durationMs, 3);
  const newSize = Buffer.alloc(8);
  newSize.writeUInt32BE(0x01000000, 0);
  newSize.writeUInt32BE(size.value + duration.length, 4);
  const bodyStart = info + 4 + size.length;
  const bodyEnd = bodyStart + size.value;
  return Buffer.concat([
    webm.subarray(0, info + 4),
    newSize,
    webm.subarray(bodyStart, bodyEnd),
    duration,
    webm.subarray(bodyEnd),
  ]);
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
// tsx names inner functions through a helper the page does not have.
await page.addInitScript('window.__name = (f) => f');
await page.goto('about:blank');
for (const [i, hue] of HUES.entries()) {
  const file = new URL(`./reel-${i + 1}.webm`, import.meta.url);
  writeFileSync(file, withDuration(await record(page, hue), SECONDS * 1000));
}
await browser.close();
