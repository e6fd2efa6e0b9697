import { isUpdateAvailable, isUpdateMandatory } from '../core/network/appVersionService';
import type { AppVersionInfo } from '../core/network/appVersionService';

export interface SplashReferenceData {
  /** The caches are complete and the regions cache is fresh. */
  isWarm(): boolean;
  /** Fills the caches; never fails outward. */
  preload(): Promise<void>;
}

export interface SplashSequenceSteps {
  /** Makes the reference-data steps over the settings box. */
  referenceData(): SplashReferenceData;
  fetchVersion(): Promise<AppVersionInfo | null>;
  /** False once the splash page is gone (a start link replaced it, for example). */
  isShown(): boolean;
  showUpdateDialog(info: AppVersionInfo): Promise<void>;
  /** Settles once the stored session has been restored (or found missing). */
  sessionRestored(): Promise<void>;
  /** Goes on to the home tab or the sign-in page. */
  leaveSplash(): void;
  /** Milliseconds since the page's first paint: the page's own markup shows the splash before any script. */
  now(): number;
}

const SPLASH_FIRST_WAIT_MS = 100;
const SPLASH_WARM_WAIT_MS = 1400;
const SPLASH_MIN_LOAD_MS = 1500;
const SPLASH_VERSION_WAIT_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The version result, or null when it takes longer than `ms`. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up sequence of the splash page: version check, reference data, minimum time, then on. The
 * waits count from the first paint, so the script's own loading time is not added on top.
 */
export async function runSplashSequence(steps: SplashSequenceSteps): Promise<void> {
  const until = (ms: number) => sleep(Math.max(0, ms - steps.now()));
  await until(SPLASH_FIRST_WAIT_MS);
  const refData = steps.referenceData();
  // Neither may stop the start: a failure counts as no answer, or as caches left as they were.
  const version = steps.fetchVersion().catch(() => null);
  const preload = () => refData.preload().catch(() => undefined);
  if (refData.isWarm()) {
    void preload();
    await until(SPLASH_FIRST_WAIT_MS + SPLASH_WARM_WAIT_MS);
  } else {
    await preload();
    await until(SPLASH_FIRST_WAIT_MS + SPLASH_MIN_LOAD_MS);
  }
  const info = await within(version, SPLASH_VERSION_WAIT_MS);
  if (!steps.isShown()) return;
  // A mandatory answer that names no newer version has nothing to update to: the app goes on.
  if (info && isUpdateMandatory(info) && isUpdateAvailable(info)) {
    await steps.showUpdateDialog(info);
    return;
  }
  // A signed-in start goes straight to its home tab, never through the sign-in page.
  await steps.sessionRestored().catch(() => undefined);
  if (steps.isShown()) steps.leaveSplash();
}
