import { asObject, optionalText, ParseError } from '../models/jsonReader';
import type { JsonObject } from '../models/jsonReader';
import { userFromJson } from '../models/user';
import type { User } from '../models/user';

/** The phone check's answer. */
export interface SignInStartResult {
  sessionId: string;
  isNewUser: boolean;
}

/** Both keys must be there with their types. */
export function readSignInStart(result: JsonObject): SignInStartResult {
  const sessionId = result.session_id;
  const isNewUser = result.newUser;
  if (typeof sessionId !== 'string') throw new ParseError('"session_id": text expected');
  if (typeof isNewUser !== 'boolean') throw new ParseError('"newUser": truth value expected');
  return { sessionId, isNewUser };
}

export interface SignInAnswer {
  user: User;
  /** None when the answer may come without one and did. */
  token: string | null;
}

/**
 * The user and token of a sign-in, registration, reset or re-creation answer. Both are read before
 * anything is stored, so an answer that fails here leaves no token behind. An empty token is none:
 * stored, it would send the next requests unsigned.
 */
export function readSignInAnswer(result: JsonObject, tokenRequired: boolean): SignInAnswer {
  const text = optionalText(result, 'serviceToken');
  const token = text === null || text === '' ? null : text;
  if (tokenRequired && token === null) throw new ParseError('"serviceToken": text expected');
  return { user: userFromJson(asObject(result.user, '"user"')), token };
}
