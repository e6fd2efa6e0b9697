import type { JsonObject } from '../../../core/models/jsonReader';

/** How far the details a user remembers agree with the account of his number. */
export type ForgotMatchStatus = 'match' | 'phoneOnlyMatch' | 'notFound';

export interface ForgotCheckResult {
  status: ForgotMatchStatus;
  /** The account's uuid; empty when the answer has none. */
  userUuid: string;
}

/** Exact texts only: any other status, or none, means no account. */
export function parseForgotCheckResult(result: JsonObject): ForgotCheckResult {
  const status = result.status;
  const uuid = result.user_uuid;
  return {
    status: status === 'match' ? 'match' : status === 'phone_only_match' ? 'phoneOnlyMatch' : 'notFound',
    userUuid: typeof uuid === 'string' ? uuid : '',
  };
}
