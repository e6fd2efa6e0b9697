import type { ApiClient } from '../../../core/network/apiClient';
import { asObject } from '../../../core/models/jsonReader';
import type { JsonObject } from '../../../core/models/jsonReader';
import type { AccountRepository, NewAccountRequest } from '../../../core/network/accountRepository';
import { resultUnlessError } from '../../../core/network/envelope';
import { readSignInAnswer } from '../../../core/network/signInAnswer';
import type { SignInAnswer } from '../../../core/network/signInAnswer';
import { parseForgotCheckResult } from './forgotCheckResult';
import type { ForgotCheckResult } from './forgotCheckResult';

/** The details a user remembers of his account; region and district by slug. */
export interface ForgotCheckRequest {
  phone: string;
  username: string;
  sessionId: string;
  regionSlug: string;
  citySlug: string;
}

/** The details the forgot check matched, with the code and the new password. */
export interface PasswordResetRequest extends ForgotCheckRequest {
  code: string;
  password: string;
  userUuid: string;
}

/** The `result` object of a POST whose only failure flag is `error` true. */
async function postForResult(
  client: ApiClient,
  path: string,
  body: object,
  fallback: string,
): Promise<JsonObject> {
  const { data } = await client.post(path, body);
  return asObject(resultUnlessError(data, fallback), 'result');
}

/** POST "/auth/otp/": true when the code went out; a refusal or a failed request is false. Never fails. */
export async function requestOtp(client: ApiClient, phone: string, sessionId: string): Promise<boolean> {
  try {
    const { data } = await client.post('/auth/otp/', { phone, session_id: sessionId });
    resultUnlessError(data, ''); // a refusal throws
    return true;
  } catch {
    return false;
  }
}

export async function checkForgotMatch(
  client: ApiClient,
  request: ForgotCheckRequest,
): Promise<ForgotCheckResult> {
  const body = {
    phone: request.phone,
    username: request.username,
    session_id: request.sessionId,
    region: request.regionSlug,
    city: request.citySlug,
  };
  return parseForgotCheckResult(
    await postForResult(client, '/auth/forgot/', body, 'Foydalanuvchi tekshirishda xatolik'),
  );
}

/** POST "/auth/new-pass/"; the session keeps the token of the answer, though it stays signed out. */
export async function resetPassword(client: ApiClient, request: PasswordResetRequest): Promise<SignInAnswer> {
  const body = {
    phone: request.phone,
    code: request.code,
    session_id: request.sessionId,
    username: request.username,
    password: request.password,
    user_uuid: request.userUuid,
    region: request.regionSlug,
    city: request.citySlug,
  };
  return readSignInAnswer(
    await postForResult(client, '/auth/new-pass/', body, "Parolni o'zgartirib bo'lmadi"),
    false,
  );
}

/** POST "/auth/recreate/": the number moves to a new account, sent as a registration is. */
export async function recreateAccount(
  account: AccountRepository,
  request: NewAccountRequest,
): Promise<SignInAnswer> {
  const body = await account.newAccountBody(request);
  return readSignInAnswer(
    await postForResult(account.client, '/auth/recreate/', body, "Hisob ochib bo'lmadi"),
    false,
  );
}
