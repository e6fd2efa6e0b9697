import type { ApiClient } from './apiClient';
import { atom } from 'jotai';
import { asObject, optionalInt, optionalText, text } from '../models/jsonReader';
import type { PackageInfo } from '../platform/appInfo';
import { platformAtom } from '../platform/platform';
import { apiClient } from './apiClient';
import { resultUnlessError } from './envelope';

export interface AppVersionInfo {
  readonly installedVersion: string;
  readonly latestVersion: string;
  readonly minSupportedVersion: string;
  readonly forceUpdate: boolean;
  /** From `apk_url`; may be empty. */
  readonly packageUrl: string;
  /** From `play_store_url`; may be empty. */
  readonly storeUrl: string;
  readonly releaseNotes: string | null;
}

export interface AppVersionService {
  readonly client: ApiClient;
  readonly packageInfo: PackageInfo;
}

export const appVersionService = atom<AppVersionService>((get) => ({
  client: get(apiClient),
  packageInfo: get(platformAtom).packageInfo,
}));

function parseVersionAnswer(body: unknown, installedVersion: string): AppVersionInfo {
  const result = asObject(resultUnlessError(body, 'Versiya olinmadi'), 'result');
  optionalInt(result, 'latest_build');
  text(result, 'app_store_url');
  return {
    installedVersion,
    latestVersion: text(result, 'latest_version', installedVersion),
    minSupportedVersion: text(result, 'min_supported_version', '0.0.0'),
    forceUpdate: result.force_update === true,
    packageUrl: text(result, 'apk_url'),
    storeUrl: text(result, 'play_store_url'),
    releaseNotes: optionalText(result, 'release_notes'),
  };
}

/** The current version answer, or null on any failure: a version check never blocks the app. */
export async function fetchAppVersion(service: AppVersionService): Promise<AppVersionInfo | null> {
  try {
    const installed = service.packageInfo.version;
    const response = await service.client.get<unknown>('/app/version');
    return parseVersionAnswer(response.data, installed);
  } catch {
    return null;
  }
}

/** A dotted part that is not a plain whole number ("", "3+4", "rc1") counts 0. */
function versionPart(part: string | undefined): bigint {
  return part !== undefined && /^\d+$/.test(part) ? BigInt(part) : 0n;
}

/** True when version `a` is lower than `b`, part by part, a missing part counting 0. */
export function isVersionLower(a: string, b: string): boolean {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = versionPart(left[i]);
    const y = versionPart(right[i]);
    if (x !== y) return x < y;
  }
  return false;
}

export function isUpdateMandatory(info: AppVersionInfo): boolean {
  return info.forceUpdate || isVersionLower(info.installedVersion, info.minSupportedVersion);
}

export function isUpdateAvailable(info: AppVersionInfo): boolean {
  return isVersionLower(info.installedVersion, info.latestVersion);
}
