/*
 * Checks openUpdateLink against a fake platform whose launcher records what it was asked to open;
 * each row gives a store link, a package link and the expected record.
 */
import { describe, expect, it } from 'vitest';
import type { AppVersionInfo } from '../network/appVersionService';
import { createFakePlatform } from '../platform/platform';
import { openUpdateLink } from './UpdateDialog';

/**
 * The defaults describe an update that is not forced, with a package link and an empty store link.
 */
const info = (changes: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  installedVersion: '1.0.0',
  latestVersion: '1.0.1',
  minSupportedVersion: '0.0.0',
  forceUpdate: false,
  packageUrl: 'https://dozuzez.uz/app.apk',
  storeUrl: '',
  releaseNotes: null,
  ...changes,
});

describe('openUpdateLink', () => {
  // Only an empty store link gives way to the package link: in the script row the package link is
  // https, yet nothing opens.
  it.each<[string, string, string, string[]]>([
    [
      'the store link first',
      'https://play.google.com/store/apps/details?id=uz.dozuzez',
      'https://x/a.apk',
      ['https://play.google.com/store/apps/details?id=uz.dozuzez'],
    ],
    ["the store's own scheme", 'market://details?id=uz.dozuzez', '', ['market://details?id=uz.dozuzez']],
    ['a plain http link', '', 'http://dozuzez.uz/app.apk', []],
    ['a script link', 'javascript:alert(1)', 'https://x/a.apk', []],
    ['a phone link', 'tel:+998901234567', '', []],
    ['two empty links', '', '', []],
  ])('%s', async (_case, storeUrl, packageUrl, opened) => {
    const platform = createFakePlatform();
    await openUpdateLink(info({ storeUrl, packageUrl }), platform.urlLauncher);
    expect(platform.urlLauncher.opened).toEqual(opened);
  });
});
