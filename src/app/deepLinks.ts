import { placeLocation } from '../core/routing/placeLocation';

/**
 * The in-app location an incoming link opens, or null. Only "/zolbet/<id>" and "/view/<id>" open
 * anything (the place page); scheme, host, query and fragment are not looked at.
 */
export function deepLinkLocation(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length < 2 || (segments[0] !== 'zolbet' && segments[0] !== 'view')) return null;
  let id: string;
  try {
    id = decodeURIComponent(segments[1] as string);
  } catch {
    return null;
  }
  // Encoded again, so that an id can never reach another route ("5/payment" stays one segment).
  return placeLocation(id);
}
