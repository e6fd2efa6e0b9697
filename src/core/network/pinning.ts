// Certificate pinning of the product's own hosts: pure functions, wired wherever the runtime shows
// the peer certificate (Node's https agent). A browser validates TLS itself and shows no certificate.
import { sha256 } from '@noble/hashes/sha2.js';
import { config } from '../../config';
import { decodeBase64, encodeBase64 } from './base64';

export interface PinSettings {
  /** Base64 SHA-256 digests of the pinned DER `SubjectPublicKeyInfo`s. */
  certificatePins: readonly string[];
  productHosts: readonly string[];
}

/** A product host, or a subdomain of one. */
export function isProductHost(host: string, hosts: readonly string[] = config.productHosts): boolean {
  const name = host.toLowerCase();
  return hosts.some((product) => name === product || name.endsWith(`.${product}`));
}

function pemToDer(pem: string): Uint8Array {
  const body = pem
    .replace(/-----BEGIN [^-]+-----/g, '')
    .replace(/-----END [^-]+-----/g, '')
    .replace(/\s+/g, '');
  return decodeBase64(body);
}

const BAD_LENGTH = "SPKI parse: noto'g'ri ASN.1 uzunlik";

/** The element at `at`: where its content starts and its whole size. */
function readLength(der: Uint8Array, at: number): { contentStart: number; size: number } {
  const first = der[at + 1];
  if (first === undefined) throw new Error(BAD_LENGTH);
  if (first < 0x80) return { contentStart: at + 2, size: 2 + first };
  const count = first & 0x7f;
  if (count < 1 || count > 4 || at + 1 + count >= der.length) throw new Error(BAD_LENGTH);
  let length = 0;
  for (let i = 0; i < count; i++) length = length * 256 + (der[at + 2 + i] as number);
  return { contentStart: at + 2 + count, size: 2 + count + length };
}

function readSequence(der: Uint8Array, at: number): { contentStart: number; size: number } {
  if (der[at] !== 0x30) throw new Error('SPKI parse: SEQUENCE kutilgan');
  return readLength(der, at);
}

/** The DER bytes of a certificate's `SubjectPublicKeyInfo`, tag and length included. */
export function extractPublicKeyInfo(pem: string): Uint8Array {
  const der = pemToDer(pem);
  const toBeSigned = readSequence(der, 0).contentStart;
  let at = readSequence(der, toBeSigned).contentStart;
  // A version-1 certificate has no explicit version field.
  if (der[at] === 0xa0) at += readLength(der, at).size;
  // Serial number, signature algorithm, issuer, validity, subject.
  for (let i = 0; i < 5; i++) at += readLength(der, at).size;
  const { size } = readSequence(der, at);
  if (at + size > der.length) throw new Error(BAD_LENGTH);
  return der.slice(at, at + size);
}

/** The pin of a certificate: base64 of the SHA-256 of its public-key info. */
export function publicKeyPin(pem: string): string {
  return encodeBase64(sha256(extractPublicKeyInfo(pem)));
}

/**
 * The per-connection check, after the platform has accepted the chain: other hosts pass, a product
 * host passes only with a pinned key, and anything unreadable is rejected.
 */
export function validateServerCertificate(
  certificate: string | null,
  host: string,
  _port: number,
  settings: PinSettings = config,
): boolean {
  if (certificate === null) return false;
  if (!isProductHost(host, settings.productHosts)) return true;
  try {
    return settings.certificatePins.includes(publicKeyPin(certificate));
  } catch {
    return false;
  }
}
