import type { SessionState } from '../session/sessionState';

/** Where a signed-out user may be. */
const OPEN_LOCATIONS: readonly string[] = ['/splash', '/auth/login', '/auth/password-reset'];

/**
 * The sign-in guard: the location to go to instead of `location`, or null to let it show.
 * Nothing is redirected while the session restore runs.
 */
export function guardRedirect(session: SessionState, location: string): string | null {
  if (session.loading) return null;
  if (session.signedIn) return location === '/auth/login' ? '/home' : null;
  if (OPEN_LOCATIONS.includes(location) || location.startsWith('/legal/')) return null;
  return '/auth/login';
}
