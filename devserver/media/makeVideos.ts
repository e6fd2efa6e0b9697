// Writes the stand-in's small place videos: Chromium records a drawn canvas as WebM (VP8).
// Run with `npx tsx devserver/media/makeVideos.ts`; the files are kept in the repo.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const SECONDS = 3;
const HUES = [190, 20, 120, 280];

/**
 * Records one clip in the page and brings it back as base64 text, since `evaluate` returns
 * serialised values and not a Blob. The inner function runs in the browser and cannot see this
 * module's constants, so the hue and length are passed as its argument.
 */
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
      // Set before recording starts. The recorder delivers its last data before the stop event, so
      // `chunks` is complete once this settles.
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
          // The centre moves 120 px sideways and 200 px up and down, so with its radius of 50 the
          // disc stays within x 10 to 350 and y 70 to 570 of the canvas.
          g.arc(180 + Math.sin(t * 2) * 120, 320 + Math.cos(t * 3) * 200, 50, 0, Math.PI * 2);
          g.fill();
          // Checked after drawing, so the last frame is at or just past the full length.
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // `btoa` takes a string with one character per byte. Building it byte by byte avoids passing
      // a whole video as call arguments, which can exceed the engine's limit.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { hue, seconds: SECONDS },
  );
  return Buffer.from(base64, 'base64');
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
// tsx names inner functions through a helper the page does not have.
await page.addInitScript('window.__name = (f) => f');
// An init script runs on navigations that follow it, so this one is needed for the helper to exist
// in the page.
await page.goto('about:blank');
for (const [i, hue] of HUES.entries()) {
  const file = new URL(`./reel-${i + 1}.webm`, import.meta.url);
  writeFileSync(file, await record(page, hue));
}
await browser.close();
