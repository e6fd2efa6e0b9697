/*
 * Checks the version check from the request to the two update decisions. A fake transport feeds
 * prepared answers to an HttpClient, so fetchAppVersion runs its own request, envelope and field
 * handling without a network. A usable answer must come out as a complete AppVersionInfo, while a
 * malformed or failed one must give null instead of a rejection. The second group calls the
 * comparison functions directly, starting from the fixture's neutral version info and changing
 * just the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { fetchAppVersion, isUpdateAvailable, isUpdateMandatory, isVersionLower } from './appVersionService';
import type { AppVersionInfo } from './appVersionService';
import { versionInfoWith } from './appVersionInfoFixture';
import { HttpClient, HttpError } from './httpClient';
import type { HttpTransport } from './httpClient';

/** A service whose "/app/version" answers `body` with `status`. */
function serviceAnswering(body: unknown, status = 200) {
  // Each entry is the method, the URL and the params as JSON. Absent params are written as null,
  // so "GET /app/version null" also shows that no query was sent.
  const requests: string[] = [];
  const transport: HttpTransport = async (request) => {
    requests.push(`${request.method} ${request.url} ${JSON.stringify(request.params ?? null)}`);
    // A string body goes out untouched, so the empty body case stays an empty text; JSON.stringify
    // would turn it into a pair of quotes.
    const response = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: '',
      headers: {},
      request,
    };
    // A status of 400 or more must reject here, as no later step in fetchAppVersion looks at the
    // status. That rejection is what its catch turns into null.
    if (status >= 400) throw new HttpError('failed', 'ERR_BAD_RESPONSE', request, response);
    return response;
  };
  const client = new HttpClient({ baseUrl: 'http://api.test', transport });
  // The installed version equals the fixture's, which lets the defaults case compare with
  // versionInfoWith({}).
  return { service: { client, packageInfo: { version: '1.0.0', buildNumber: '1' } }, requests };
}

describe('fetchAppVersion', () => {
  it('reads a full answer with a plain GET', async () => {
    const { service, requests } = serviceAnswering({
      error: false,
      result: {
        latest_version: '1.2.0',
        latest_build: 12,
        min_supported_version: '1.1.0',
        force_update: true,
        apk_url: 'https://dozuzez.uz/app.apk',
        play_store_url: 'https://play.google.com/store/apps/details?id=uz.dozuzez',
        app_store_url: 'https://apps.apple.com/app/1',
        release_notes: 'Tezroq',
      },
    });
    expect(await fetchAppVersion(service)).toEqual({
      installedVersion: '1.0.0',
      latestVersion: '1.2.0',
      minSupportedVersion: '1.1.0',
      forceUpdate: true,
      packageUrl: 'https://dozuzez.uz/app.apk',
      storeUrl: 'https://play.google.com/store/apps/details?id=uz.dozuzez',
      releaseNotes: 'Tezroq',
    });
    expect(requests).toEqual(['GET /app/version null']);
  });

  it('fills the defaults of absent keys; only the JSON true forces', async () => {
    // With no versions in the answer, the latest falls back to the installed 1.0.0 and the minimum
    // to 0.0.0. The text 'true' fails the strict comparison with true, so forceUpdate stays false.
    const { service } = serviceAnswering({ error: false, result: { force_update: 'true' } });
    expect(await fetchAppVersion(service)).toEqual(versionInfoWith({}));
  });

  // The error envelope and the 500 both carry a readable version, so their null comes from the
  // reported failure and not from missing data.
  it.each<[string, unknown, number?]>([
    ['an empty body', ''],
    ['an error envelope', { error: true, message: 'Xato', result: { latest_version: '9.0.0' } }],
    ['a result that is a list', { error: false, result: [] }],
    [
      'a latest_build given as a text',
      { error: false, result: { latest_version: '2.0.0', latest_build: '3' } },
    ],
    ['a version given as a number', { error: false, result: { latest_version: 2 } }],
    ['a server error', { error: false, result: { latest_version: '2.0.0' } }, 500],
  ])('gives none for %s', async (_case, body, status) => {
    expect(await fetchAppVersion(serviceAnswering(body, status).service)).toBeNull();
  });
});

describe('version comparison', () => {
  // Parts compare as numbers: 1.2.10 against 1.10.0 is settled by 2 < 10. A part such as "3+4" or
  // "0-beta" counts 0, which makes 1.2.0 and 1.2.3+4 equal in both directions.
  it.each<[string, string, boolean]>([
    ['1.2.10', '1.10.0', true],
    ['1.10.0', '1.2.10', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.3+4', '1.2.0', false],
    ['1.2.0', '1.2.3+4', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0-beta', '1.0.0', false],
    ['', '0.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['99999999999999999999.1', '99999999999999999999.2', true],
  ])('%s lower than %s: %s', (a, b, lower) => {
    expect(isVersionLower(a, b)).toBe(lower);
  });

  // The booleans are mandatory, then available. They are decided independently: the force flag
  // alone makes an update mandatory even when no newer version exists.
  it.each<[string, boolean, boolean, Partial<AppVersionInfo>]>([
    ['a newer latest only', false, true, { latestVersion: '1.0.1' }],
    ['installed below the minimum', true, true, { latestVersion: '1.1.0', minSupportedVersion: '1.0.5' }],
    ['the force flag above the minimum', true, true, { latestVersion: '2.0.0', forceUpdate: true }],
    ['latest equal to installed', false, false, {}],
    ['forced without a newer version', true, false, { forceUpdate: true }],
  ])('%s: mandatory %s, available %s', (_case, mandatory, available, changes) => {
    expect(isUpdateMandatory(versionInfoWith(changes))).toBe(mandatory);
    expect(isUpdateAvailable(versionInfoWith(changes))).toBe(available);
  });
});
