/*
 * Checks that the log line for a draw failure names the component but leaves out the thrown
 * value's text, both for an Error and for a bare string, which is logged only as its type.
 */
import { describe, expect, it, vi } from 'vitest';
import { logCaughtError } from './caughtErrorReport';

describe('caught draw failures', () => {
  it.each([
    ['an error', new TypeError('Bearer secret-token-123 rejected')],
    ['a thrown text', 'secret-token-123'],
  ])('log the kind and place of %s, never its message', (_, error) => {
    const log = vi.fn();
    logCaughtError(error, { componentStack: '\n    at PlaceScreen' }, log);
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('PlaceScreen');
    expect(logged).not.toContain('secret-token-123');
  });
});
