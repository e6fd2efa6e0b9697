// Orientation lock and leaving the app.

export interface DeviceControl {
  /** Allows only portrait-up and portrait-down; rejects when the platform refuses. */
  lockPortrait(): Promise<void>;
  /** Closes the app where the platform allows it; otherwise does nothing visible. */
  exitApp(): void;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export function createWebDeviceControl(win: Window = window): DeviceControl {
  return {
    async lockPortrait() {
      const orientation = win.screen.orientation as unknown as LockableOrientation | undefined;
      if (!orientation?.lock) throw new Error('orientation lock is not supported');
      await orientation.lock('portrait');
    },
    exitApp() {
      // Browsers close only windows that a script opened; for the rest this is a no-op.
      win.close();
    },
  };
}

export function createFakeDeviceControl() {
  const fake = {
    portraitLocks: 0,
    exits: 0,
    refuseLock: false,
    async lockPortrait() {
      fake.portraitLocks += 1;
      if (fake.refuseLock) throw new Error('orientation lock refused');
    },
    exitApp() {
      fake.exits += 1;
    },
  };
  return fake satisfies DeviceControl;
}
