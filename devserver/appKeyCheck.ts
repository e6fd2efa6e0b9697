// The stand-in's check of the "X-App-Key" header, with the constants of the same build settings.
import { readConfig } from '../src/config';
import { acceptedAppKeys } from '../src/core/network/appKey';

const constants = readConfig(process.env);

/** Today's key or a neighbouring day's, for phones in other time zones. */
export function isAcceptedAppKey(header: string | string[] | undefined, now = new Date()): boolean {
  return typeof header === 'string' && acceptedAppKeys(now, constants).map(String).includes(header);
}
