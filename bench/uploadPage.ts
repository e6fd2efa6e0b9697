// Runs in the bench's Chromium page: builds the upload body of a 30 MB video as the upload page does.
import { mediaUploadBody } from '../src/features/cabinet/upload/uploadMedia';

declare global {
  interface Window {
    uploadBodyRun(
      megabytes: number,
    ): Promise<{ heapGrowthBytes: number; longestTaskMs: number; bodyBytes: number }>;
  }
}

/**
 * `performance.memory` is a non-standard Chromium property missing from the DOM types, hence the
 * cast.
 */
const heap = () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;

window.uploadBodyRun = async (megabytes) => {
  const bytes = new Uint8Array(megabytes * 1024 * 1024).map((_, i) => i % 251);
  const video = new Blob([bytes], { type: 'video/mp4' });
  // The baseline is read after the video exists, so the input itself is not counted as growth.
  const before = heap();
  let peak = before;
  // Long tasks are reported only from 50 ms up, so 0 means that none was observed.
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ entryTypes: ['longtask'] });
  const sampler = setInterval(() => (peak = Math.max(peak, heap())), 5);
  const body = await mediaUploadBody('video', 'video/mp4', video);
  // The 5 ms timer cannot fire while the main thread is busy, so one more reading is taken as soon
  // as the body is ready.
  peak = Math.max(peak, heap());
  clearInterval(sampler);
  observer.disconnect();
  return { heapGrowthBytes: peak - before, longestTaskMs, bodyBytes: body.size };
};
