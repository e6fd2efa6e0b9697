import type { ApiClient } from './apiClient';
import { asObject, isJsonObject, ParseError } from '../models/jsonReader';
import type { JsonObject } from '../models/jsonReader';
import { userFromAuthResult } from '../models/user';
import type { User } from '../models/user';
import type { DeviceDescriptor, DeviceInfoService } from './deviceInfoService';
import { resultUnlessError } from './envelope';
import { readSignInAnswer, readSignInStart } from './signInAnswer';
import type { SignInAnswer, SignInStartResult } from './signInAnswer';

/** A saved profile as the session takes it over. */
export interface SavedProfile {
  user: User;
  /** A new token the answer carries; the caller stores it only while the same user is signed in. */
  serviceToken: string | null;
}

/** The account calls the session makes: the current user, sign-in, registration and sign-out. */
export class AccountRepository {
  constructor(
    readonly client: ApiClient,
    readonly deviceInfo: DeviceInfoService,
  ) {}

  /** POST "/auth/": opens a sign-in for the number and says whether it has an account. */
  async postSignInStart(phone: string): Promise<SignInStartResult> {
    return readSignInStart(await this.postForResult('/auth/', { tel: phone }, NO_TEXT_OF_ITS_OWN));
  }

  async postLogin(phone: string, password: string, sessionId: string): Promise<SignInAnswer> {
    const device = await this.deviceOrNone();
    const body = { phone, password, session_id: sessionId, ...(device && { device }) };
    return this.signedIn(await this.postForResult('/auth/login/', body, NO_TEXT_OF_ITS_OWN), true);
  }

  async postRegister(request: NewAccountRequest): Promise<SignInAnswer> {
    const body = await this.newAccountBody(request);
    return this.signedIn(await this.postForResult('/auth/register/', body, NO_TEXT_OF_ITS_OWN), true);
  }

  /** The `result` object of a POST whose only failure flag is `error` true. */
  private async postForResult(path: string, body: object, fallback: string): Promise<JsonObject> {
    const { data } = await this.client.post(path, body);
    return asObject(resultUnlessError(data, fallback), 'result');
  }

  /** The user and the token; the session stores the token, only once the user has parsed. */
  private signedIn(result: JsonObject, tokenRequired: boolean): SignInAnswer {
    return readSignInAnswer(result, tokenRequired);
  }

  /** A device that cannot be described never stops a sign-in: the key is left out. */
  private async deviceOrNone(): Promise<DeviceDescriptor | null> {
    return this.deviceInfo.describeDevice().catch(() => null);
  }

  /** The body of a registration, also sent to move a number to a new account. */
  async newAccountBody(request: NewAccountRequest): Promise<object> {
    const device = await this.deviceOrNone();
    return {
      phone: request.phone,
      code: request.code,
      session_id: request.sessionId,
      username: request.username,
      password: request.password,
      region_id: request.regionId,
      city_id: request.cityId,
      ...(device && { device }),
    };
  }

  /** GET "/auth/me/": the user, and a token the answer carries to replace the stored one. */
  async fetchCurrentUser(): Promise<SignInAnswer> {
    const { data } = await this.client.get('/auth/me/');
    const result = asObject(resultUnlessError(data, 'Me endpoint xatosi'), 'result');
    const user = userFromAuthResult(result);
    const token = result.serviceToken;
    // An empty text is no token: saving it would sign the next request out.
    return { user, token: typeof token === 'string' && token !== '' ? token : null };
  }

  /**
   * GET "/auth/transactions/": the balance movements as they came; only an explicit `error` true is a
   * refusal, and a result that is no list of objects fails the load.
   */
  async fetchTransactions(): Promise<JsonObject[]> {
    const { data } = await this.client.get('/auth/transactions/');
    if (!isJsonObject(data)) throw new ParseError('transactions: object expected');
    const result = resultUnlessError(data, 'Tranzaksiyalarni olishda xatolik');
    if (result === undefined || result === null) return [];
    if (!Array.isArray(result)) throw new ParseError('"result": list expected');
    return result.map((item, index) => asObject(item, `"result"[${index}]`));
  }

  /** POST "/auth/logout/"; the server's answer, or its absence, changes nothing here. */
  async postLogout(): Promise<void> {
    await this.client.post('/auth/logout/').catch(() => undefined);
  }
}

/** Calls whose failure has no fallback text of their own still never show an empty message. */
const NO_TEXT_OF_ITS_OWN = 'Xatolik yuz berdi';

/** Registration and account re-creation: the number moves to a new account with these details. */
export interface NewAccountRequest {
  phone: string;
  code: string;
  sessionId: string;
  username: string;
  password: string;
  regionId: number;
  cityId: number;
}
