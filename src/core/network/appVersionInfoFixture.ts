import type { AppVersionInfo } from './appVersionService';

/** Version 1.0.0 installed and latest, nothing forced, with `changes` over it. */
export const versionInfoWith = (changes: Partial<AppVersionInfo>): AppVersionInfo => ({
  installedVersion: '1.0.0',
  latestVersion: '1.0.0',
  minSupportedVersion: '0.0.0',
  forceUpdate: false,
  packageUrl: '',
  storeUrl: '',
  releaseNotes: null,
  ...changes,
});
