import { requestsInFlight, whenNoRequests } from '../network/requestActivity';

/** How long the wire must stay idle before the start counts as settled. */
const QUIET_MS = 500;
/** Work deferred to a settled start still runs on a start whose requests never go quiet. */
const LONGEST_WAIT_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function firstScreenShown(): Promise<void> {
  const drawn = () => document.querySelector('[data-screen]:not([data-screen="SplashScreen"])') !== null;
  return new Promise((resolve) => {
    if (drawn()) return resolve();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function quietWire(): Promise<void> {
  do {
    await whenNoRequests();
    await delay(QUIET_MS);
  } while (requestsInFlight() > 0);
}

let settled: Promise<void> | undefined;

/**
 * Resolves once the first screen after the splash is drawn and its requests have been answered:
 * what is not needed to use that screen waits for this, so it never competes with it on a slow line.
 */
export function whenStartSettled(): Promise<void> {
  settled ??= firstScreenShown().then(() => Promise.race([quietWire(), delay(LONGEST_WAIT_MS)]));
  return settled;
}
