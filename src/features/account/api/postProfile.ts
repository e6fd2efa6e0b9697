/*
 * Sends the edited profile and turns the answer into the saved user plus an optional new token.
 * The body passes three gates in order, each able to throw: the refusal check, the object check
 * and the user parser. Nothing is stored here; the caller gets the pair only once all three have
 * passed.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { isJsonObject } from '../../../core/models/jsonReader';
import { userFromAuthResult } from '../../../core/models/user';
import type { SavedProfile } from '../../../core/network/accountRepository';
import { AppException } from '../../../core/network/appException';
import { resultUnlessError } from '../../../core/network/envelope';

/** The texts of a profile save, all sent even when empty. */
export interface ProfileFields {
  userUuid: string;
  firstName: string;
  lastName: string;
  middleName: string;
  /** Year-month-day, or empty. */
  birthDate: string;
  /** "1", "2" or "-1". */
  sex: string;
  regionSlug: string;
  citySlug: string;
  address: string;
}

/** POST "/auth/profile/"; the answer's user is parsed before anything is kept. */
export async function postProfile(client: ApiClient, fields: ProfileFields): Promise<SavedProfile> {
  const { data } = await client.post('/auth/profile/', {
    user_uuid: fields.userUuid,
    first_name: fields.firstName,
    last_name: fields.lastName,
    middle_name: fields.middleName,
    birth_date: fields.birthDate,
    sex: fields.sex,
    region: fields.regionSlug,
    city: fields.citySlug,
    address: fields.address,
  });
  // A body that is no object skips the refusal check and becomes undefined, so the next line fails
  // it with the same text as a missing result.
  const result = isJsonObject(data) ? resultUnlessError(data, 'Profil saqlanmadi') : undefined;
  if (!isJsonObject(result)) throw new AppException('Profil saqlanmadi');
  const user = userFromAuthResult(result);
  const token = result.serviceToken;
  // A missing, empty or non-text token becomes null, so null is the one sign of an answer without
  // a token.
  return { user, serviceToken: typeof token === 'string' && token !== '' ? token : null };
}
