// Package and device information.

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  maker: string;
  model: string;
  release: string;
}

export interface DeviceInfoReader {
  read(): Promise<DeviceInfo>;
}

interface UserAgentDataLike {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/** What the browser offers: client hints where supported, else the user-agent text. */
export function createWebDeviceInfoReader(nav: Navigator = navigator): DeviceInfoReader {
  return {
    async read() {
      // The cast adds `userAgentData` as optional, so a browser without client hints falls through
      // to the text parsing below.
      const hints = (nav as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
      if (hints?.getHighEntropyValues) {
        try {
          // Awaited inside the `try`, so a refused hint request is caught here instead of failing
          // the read.
          const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
          return {
            maker: hints.platform ?? '',
            model: values.model ?? '',
            release: values.platformVersion ?? '',
          };
        } catch {
          // Fall back to the user-agent text.
        }
      }
      return parseUserAgent(nav.userAgent);
    },
  };
}

/**
 * Android is tried before iOS, and text matching neither gives three empty strings, never null.
 * "Android 13; Pixel 7 Build/ABC)" becomes model "Pixel 7", release "13".
 */
export function parseUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    // The model group is optional in the pattern; without it the model is empty.
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { maker: 'Android', model, release: android[1] ?? '' };
  }
  // "iPhone; CPU iPhone OS 17_4 like Mac OS X" gives "17.4": backtracking passes over "OS X",
  // which has no digit after it.
  const ios = /(iPhone|iPad)[^)]*OS\s+([\d_]+)/.exec(userAgent);
  if (ios) return { maker: 'Apple', model: ios[1] ?? '', release: (ios[2] ?? '').replace(/_/g, '.') };
  return { maker: '', model: '', release: '' };
}

export function createFakeDeviceInfoReader(
  info: DeviceInfo = { maker: 'Android', model: 'Test Phone', release: '14' },
): DeviceInfoReader {
  // Each read returns a fresh copy, so a caller's changes do not reach the next read.
  return { read: async () => ({ ...info }) };
}
