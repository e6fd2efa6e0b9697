/** The value below which `share` (0 to 1) of `values` lie: the nearest-rank percentile. */
export const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

/** One refresh of the 60 Hz display the browser draws for; a frame of up to half another still made it. */
export const REFRESH_MS = 1000 / 60;
export const withinOneRefresh = (frameMs: number) => frameMs < REFRESH_MS * 1.5;
