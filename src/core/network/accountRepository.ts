import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { asObject } from '../models/jsonReader';
import { userFromAuthResult } from '../models/user';
import type { User } from '../models/user';
import { secureStore } from '../platform/platform';
import type { SecureStore } from '../platform/secureStore';
import { saveServiceToken } from '../session/serviceToken';
import { apiClient } from './apiClient';
import { deviceInfoService } from './deviceInfoService';
import type { DeviceInfoService } from './deviceInfoService';
import { resultUnlessError } from './envelope';

/** The account calls: the current user, sign-out, and the sign-in and account pages' requests. */
export class AccountRepository {
  constructor(
    readonly client: AxiosInstance,
    readonly secureStore: SecureStore,
    readonly deviceInfo: DeviceInfoService,
  ) {}

  /** GET "/auth/me/"; a token the answer carries replaces the stored one. */
  async fetchCurrentUser(): Promise<User> {
    const { data } = await this.client.get('/auth/me/');
    const result = asObject(resultUnlessError(data, 'Me endpoint xatosi'), 'result');
    const user = userFromAuthResult(result);
    const token = result.serviceToken;
    // An empty text is no token: saving it would sign the next request out.
    if (typeof token === 'string' && token !== '') await saveServiceToken(this.secureStore, token);
    return user;
  }

  /** POST "/auth/logout/"; the server's answer, or its absence, changes nothing here. */
  async postLogout(): Promise<void> {
    await this.client.post('/auth/logout/').catch(() => undefined);
  }
}

export const accountRepository: Atom<AccountRepository> = atom(
  (get) => new AccountRepository(get(apiClient), get(secureStore), get(deviceInfoService)),
);
