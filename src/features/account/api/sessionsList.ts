import type { ApiClient } from '../../../core/network/apiClient';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { isJsonObject, objectList, optionalBool, optionalInt, text } from '../../../core/models/jsonReader';
import type { JsonObject } from '../../../core/models/jsonReader';
import { apiClient } from '../../../core/network/apiClient';
import { resultUnlessError } from '../../../core/network/envelope';
import { sessionState } from '../../../core/session/sessionState';

/** A device the account is signed in on, as the server lists it. */
export interface ActiveSession {
  /** None: the session cannot be closed from here. */
  id: number | null;
  /** Only the session of this device. */
  isCurrent: boolean;
  /** Empty when the server has no name for the device. */
  deviceName: string;
  deviceType: string;
  osVersion: string;
  appVersion: string;
  deviceShort: string;
  /** An ISO 8601 date-time, or empty. */
  lastActive: string;
}

/** A missing text reads as empty; a value of the wrong type fails the whole list. */
export function parseActiveSession(json: JsonObject): ActiveSession {
  return {
    id: optionalInt(json, 'id'),
    isCurrent: optionalBool(json, 'is_current') === true,
    deviceName: text(json, 'device_name'),
    deviceType: text(json, 'device_type'),
    osVersion: text(json, 'os_version'),
    appVersion: text(json, 'app_version'),
    deviceShort: text(json, 'device_short'),
    lastActive: text(json, 'last_active'),
  };
}

/** GET "/auth/sessions/": every signed-in device of the account, in server order. */
export async function fetchSessions(client: ApiClient): Promise<ActiveSession[]> {
  const { data } = await client.get('/auth/sessions/');
  const result = resultUnlessError(data, 'Sessiyalarni olishda xatolik');
  return objectList({ result }, 'result', parseActiveSession);
}

/** POST "/auth/sessions/terminate-others": the number of sessions closed (0 when the answer says none). */
export async function terminateOtherSessions(client: ApiClient): Promise<number> {
  const { data } = await client.post('/auth/sessions/terminate-others');
  const result = resultUnlessError(data, "Sessiyalarni yopib bo'lmadi");
  // The sessions are closed whatever the count says: an unreadable one is no failure.
  const revoked = isJsonObject(result) ? result.revoked : undefined;
  return typeof revoked === 'number' && Number.isSafeInteger(revoked) ? revoked : 0;
}

/** DELETE "/auth/sessions/<id>". */
export async function terminateSession(client: ApiClient, id: number): Promise<void> {
  const { data } = await client.sendDeleteRequest(`/auth/sessions/${encodeURIComponent(String(id))}`);
  resultUnlessError(data, "Sessiyani o'chirib bo'lmadi");
}

// Only a change of the signed-in user reloads the list, not every new state of the same user.
const signedInUserId = atom((get) => get(sessionState).user?.id ?? null);

/** The account's sessions; loaded on first watch, kept until refreshed or until the user changes. */
export const sessionsList = atomWithRefresh(async (get): Promise<ActiveSession[]> => {
  if (get(signedInUserId) === null) return [];
  return fetchSessions(get(apiClient));
});

/** This device's session (none when the server marks none) and the others, in server order. */
export function splitSessions(sessions: readonly ActiveSession[]): {
  current: ActiveSession | null;
  others: ActiveSession[];
} {
  return {
    current: sessions.find((session) => session.isCurrent) ?? null,
    others: sessions.filter((session) => !session.isCurrent),
  };
}
