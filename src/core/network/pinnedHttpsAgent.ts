// The Node adapter of certificate pinning: an https agent whose identity check also runs
// `validateServerCertificate`. Node only (tests and tools); a browser checks TLS by itself.
import { X509Certificate } from 'node:crypto';
import { Agent } from 'node:https';
import type { AgentOptions } from 'node:https';
import { checkServerIdentity } from 'node:tls';
import { validateServerCertificate } from './pinning';
import type { PinSettings } from './pinning';

export function createPinnedHttpsAgent(settings: PinSettings, options: AgentOptions = {}): Agent {
  return new Agent({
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
  });
}
