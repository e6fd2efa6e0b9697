import type { SessionState } from '../session/sessionState';
import type { RouteTable } from './router';

/** Whether a signed-out user may be at a location. */
export type OpenLocationTest = (location: string) => boolean;

/** The open locations that the table's full-screen routes declare: each exactly, or by its prefix. */
export function openLocationsOf<V>(table: RouteTable<V>): OpenLocationTest {
  const exact = new Set<string>();
  const prefixes: string[] = [];
  for (const route of table.screens) {
    if (route.open === 'exact') exact.add(route.path);
    else if (route.open) prefixes.push(route.open.prefix);
  }
  return (location) => exact.has(location) || prefixes.some((prefix) => location.startsWith(prefix));
}

/**
 * The sign-in guard: the location to go to instead of `location`, or null to let it show.
 * Nothing is redirected while the session restore runs.
 */
export function guardRedirect(
  session: SessionState,
  location: string,
  isOpen: OpenLocationTest,
): string | null {
  if (session.loading) return null;
  if (session.signedIn) return location === '/auth/login' ? '/home' : null;
  return isOpen(location) ? null : '/auth/login';
}
