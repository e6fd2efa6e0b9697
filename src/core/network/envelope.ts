import { AppException } from './appException';

/** The JSON object of every API answer. */
export interface ApiEnvelope {
  error?: unknown;
  message?: unknown;
  result?: unknown;
}

function asEnvelope(body: unknown): ApiEnvelope | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ApiEnvelope) : null;
}

function failure(envelope: ApiEnvelope | null, fallback: string): AppException {
  const message = envelope?.message;
  return new AppException(typeof message === 'string' && message.trim() !== '' ? message : fallback);
}

/** Whether the body is an envelope whose `error` is false, for calls that yield nothing otherwise. */
export function isOkEnvelope(body: unknown): body is ApiEnvelope & { error: false } {
  return asEnvelope(body)?.error === false;
}

/** For calls that succeed only when `error` is false: a missing flag or an empty body fails. */
export function resultIfOk(body: unknown, fallback: string): unknown {
  if (!isOkEnvelope(body)) throw failure(asEnvelope(body), fallback);
  return body.result;
}

/** For calls that fail only when `error` is true: a missing flag or an empty body succeeds. */
export function resultUnlessError(body: unknown, fallback: string): unknown {
  const envelope = asEnvelope(body);
  if (envelope?.error === true) throw failure(envelope, fallback);
  return envelope?.result;
}
