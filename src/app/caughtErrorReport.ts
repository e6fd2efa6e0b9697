import type { ErrorInfo } from 'react';

/**
 * How the root logs a draw failure an error boundary caught: the kind of error and where, never its
 * message, which may carry a server text or a token. Nothing goes to the server.
 */
export function logCaughtError(
  error: unknown,
  info: ErrorInfo,
  log: (...parts: string[]) => void = console.error,
) {
  const kind = error instanceof Error ? error.name : typeof error;
  log(`A page failed to draw (${kind})`, info.componentStack ?? '');
}
