/*
 * Checks certificate pinning from its parts up to a live connection. It starts with the host match
 * and the extraction of the public-key info, goes on to the decision that joins them, and ends
 * with the app's client talking to local HTTPS servers. Two certificates carry the main cases: the
 * key of `pinnedPem` is in `settings`, that of `otherPem` is not. The connection tests need the
 * servers started in `beforeAll`, which fills `ports`.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { LookupFunction } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { createApiClient } from './apiClient';
import { createPinnedFetch } from './pinnedFetch';
import { ResponseCache } from './responseCache';
import { extractPublicKeyInfo, isProductHost, publicKeyPin, validateServerCertificate } from './pinning';

const fixture = (name: string) => readFileSync(new URL(`./testdata/${name}`, import.meta.url), 'utf8');
const pinnedPem = fixture('pinned.crt');
const otherPem = fixture('other.crt');
const hosts = ['dozuzez.uz', 'app.dozuzez.uz', 'api.dozuzez.uz', 'admin.dozuzez.uz'];
const settings = {
  certificatePins: [publicKeyPin(pinnedPem), 'backup/pin/of/the/next/key/AAAAAAAAAAAAAA='],
  productHosts: hosts,
};

function pemOf(der: Uint8Array): string {
  return `-----BEGIN CERTIFICATE-----\n${encodeBase64(der)}\n-----END CERTIFICATE-----\n`;
}

describe('product hosts', () => {
  // A subdomain counts only after a dot: "evildozuzez.uz" ends with a product name but is a
  // different domain, and "uz" is merely the parent of one.
  it.each<[string, boolean]>([
    ['dozuzez.uz', true],
    ['API.Dozuzez.UZ', true],
    ['cdn.api.dozuzez.uz', true],
    ['evildozuzez.uz', false],
    ['dozuzez.uz.evil.com', false],
    ['uz', false],
    ['localhost', false],
  ])('%s: %s', (host, expected) => {
    expect(isProductHost(host, hosts)).toBe(expected);
  });
});

describe('public-key info of a certificate', () => {
  it.each(['pinned', 'other', 'v1'])('%s: the same bytes openssl extracts', (name) => {
    const expected = decodeBase64(fixture(`${name}.spki.b64`).trim());
    expect(extractPublicKeyInfo(fixture(`${name}.crt`))).toEqual(expected);
  });

  it('the version-1 fixture has no version field: the serial number follows the header', () => {
    const der = decodeBase64(fixture('v1.crt').replace(/-----[^-]+-----|\s/g, ''));
    // The to-be-signed part starts at 4; after its header comes an INTEGER, not the [0] tag.
    const firstField = 4 + 2 + ((der[5] as number) & 0x7f);
    // With a length byte of 0x82, two more bytes hold the length, so the first field is at 4 + 2 +
    // 2 = 8.
    expect(der[firstField]).toBe(0x02);
    // The shared settings do not list this certificate's key, so the test pins it itself.
    const v1Settings = { ...settings, certificatePins: [publicKeyPin(fixture('v1.crt'))] };
    expect(validateServerCertificate(fixture('v1.crt'), 'api.dozuzez.uz', 443, v1Settings)).toBe(true);
  });

  // The serial number's length byte (the first field after the version) is replaced.
  it.each([
    ['0x80: no length bytes', 0x80],
    ['0x85: five length bytes', 0x85],
  ])('a length field of %s is a format error and rejects', (_name, lengthByte) => {
    const der = decodeBase64(pinnedPem.replace(/-----[^-]+-----|\s/g, ''));
    const tbs = 4;
    const version = tbs + 4;
    // Guards the fixed offsets above, which assume four-byte headers. If the fixture had another
    // layout, the wrong byte would be changed below.
    expect(der[version]).toBe(0xa0);
    const serial = version + 2 + (der[version + 1] as number);
    const broken = Uint8Array.from(der);
    // With 3 content bytes in the version field, the serial number starts at 8 + 2 + 3 = 13 and
    // its length byte is at 14.
    broken[serial + 1] = lengthByte;
    expect(() => extractPublicKeyInfo(pemOf(broken))).toThrow("SPKI parse: noto'g'ri ASN.1 uzunlik");
    // The extraction throws, but the check turns the same failure into a refusal.
    expect(validateServerCertificate(pemOf(broken), 'api.dozuzez.uz', 443, settings)).toBe(false);
  });

  it('a certificate that does not start with a SEQUENCE is rejected', () => {
    // These bytes are a well-formed INTEGER 0, so it is the tag that fails and not the length.
    expect(() => extractPublicKeyInfo(pemOf(Uint8Array.of(0x02, 0x01, 0x00)))).toThrow('SEQUENCE kutilgan');
  });
});

describe('the certificate check', () => {
  // The first two rows fix the order of the rules: a missing certificate is refused even for a
  // host outside the set, while one that is present passes there without a pinned key.
  it.each<[string, string | null, string, boolean]>([
    ['no certificate', null, 'example.com', false],
    ['a host outside the product set', otherPem, 'example.com', true],
    ['a product host with the pinned key', pinnedPem, 'api.dozuzez.uz', true],
    ['a subdomain with the pinned key', pinnedPem, 'cdn.api.dozuzez.uz', true],
    ['a product host with another key', otherPem, 'dozuzez.uz', false],
    [
      'an unreadable certificate',
      '-----BEGIN CERTIFICATE-----\n!!\n-----END CERTIFICATE-----',
      'dozuzez.uz',
      false,
    ],
  ])('%s', (_name, certificate, host, accepted) => {
    expect(validateServerCertificate(certificate, host, 443, settings)).toBe(accepted);
  });
});

describe('pinning on a real TLS connection', () => {
  const servers: Record<string, Server> = {};
  const ports: Record<string, number> = {};

  beforeAll(async () => {
    for (const name of ['pinned', 'other']) {
      const server = createServer(
        { key: fixture(`${name}.key`), cert: fixture(`${name}.crt`) },
        (_req, res) => {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ error: false, result: name }));
        },
      );
      // Port 0 lets the system pick a free port, which is known only once the server is listening.
      await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
      servers[name] = server;
      ports[name] = (server.address() as AddressInfo).port;
    }
  });

  afterAll(async () => {
    await Promise.all(Object.values(servers).map((server) => new Promise((done) => server.close(done))));
  });

  // Every name resolves to this machine: nothing leaves it.
  const loopback: LookupFunction = (_host, options, callback) => {
    // Node asks either for a list of addresses or for a single one, and the callback's arguments
    // differ between the two.
    if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
  };

  // The app's own client, given the pinning fetch as its transport.
  function clientFor() {
    // Each call builds a new pinned fetch with its own Agent, so no connection is reused between
    // cases and the identity check runs again. Both certificates are trusted as roots, which
    // leaves the pin to decide.
    return createApiClient({
      baseUrl: 'https://unused.invalid',
      cache: new ResponseCache(),
      appKey: () => 1,
      deviceId: async () => 'device',
      readToken: async () => null,
      onUnauthorized: async () => undefined,
      fetch: createPinnedFetch(settings, { ca: [pinnedPem, otherPem], lookup: loopback }),
    });
  }

  it.each([
    ['the pinned key on a product host is accepted', 'pinned', 'api.dozuzez.uz', true],
    ['another key on a product host is rejected, its chain valid', 'other', 'api.dozuzez.uz', false],
    ['another key on a host outside the set is accepted', 'other', 'localhost', true],
  ])('%s', async (_name, server, host, accepted) => {
    // The port picks the server and its certificate, while the host is the name being checked.
    // Since the name check runs before the pin check, other.crt has to be valid for both hosts it
    // is used with.
    const request = clientFor().get(`https://${host}:${ports[server]}/api/app/version`);
    if (accepted) await expect(request).resolves.toMatchObject({ data: { result: server } });
    else await expect(request).rejects.toThrow(/not pinned/);
  });
});
