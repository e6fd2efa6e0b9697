// The Node adapter of certificate pinning: a `fetch` whose connections' identity check also runs
// `validateServerCertificate`. Node only (tests and tools); a browser checks TLS by itself.
import { X509Certificate } from 'node:crypto';
import type { LookupFunction } from 'node:net';
import { checkServerIdentity } from 'node:tls';
import { Agent, fetch as undiciFetch } from 'undici';
import { validateServerCertificate } from './pinning';
import type { PinSettings } from './pinning';

export interface PinnedConnectOptions {
  /** Trusted roots in place of the system's. */
  ca?: string[];
  lookup?: LookupFunction;
}

export function createPinnedFetch(settings: PinSettings, options: PinnedConnectOptions = {}): typeof fetch {
  const dispatcher = new Agent({
    connect: {
      ...options,
      // Runs after the chain itself has been accepted.
      checkServerIdentity(host, certificate) {
        const mismatch = checkServerIdentity(host, certificate);
        if (mismatch) return mismatch;
        const pem = certificate.raw ? new X509Certificate(certificate.raw).toString() : null;
        if (!validateServerCertificate(pem, host, 443, settings)) {
          return new Error(`Certificate of ${host} is not pinned`);
        }
        return undefined;
      },
    },
  });
  return ((input: string, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher })) as unknown as typeof fetch;
}
