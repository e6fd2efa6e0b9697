import type { ApiClient } from './apiClient';
import type { RequestOptions } from './httpClient';
import { asObject, isJsonObject } from '../models/jsonReader';
import type { JsonObject } from '../models/jsonReader';
import type { Place } from '../models/place';
import type { User } from '../models/user';
import { AppException } from './appException';
import { isOkEnvelope } from './envelope';
import { parsePlaceWithMedia } from './resolveMediaUrl';

// The cipher is fetched only once an encrypted answer is on its way.
const loadCipher = () => import('./openEncryptedResult');

/** The key of encrypted results: the user's uuid, when it is long enough to be one. */
export function responseKeyOf(user: User | null): string | null {
  return user && user.uuid.length >= 32 ? user.uuid : null;
}

export interface PlaceSourceInputs {
  client: ApiClient;
  developerMode: boolean;
  /** None while no user is signed in. */
  responseKey: string | null;
  baseUrl: string;
}

/** What both place repositories hold, and how they decode places, plain or encrypted. */
export abstract class PlaceSource {
  readonly client: ApiClient;
  readonly developerMode: boolean;
  readonly responseKey: string | null;
  readonly baseUrl: string;

  constructor(inputs: PlaceSourceInputs) {
    this.client = inputs.client;
    this.developerMode = inputs.developerMode;
    this.responseKey = inputs.responseKey;
    this.baseUrl = inputs.baseUrl;
  }

  /** Asks for unencrypted results when developer mode is on or there is no key to open them. */
  get plainResultsQuery(): { test?: 'OK' } {
    return this.developerMode || this.responseKey === null ? { test: 'OK' } : {};
  }

  parsePlaceWithMedia(json: JsonObject): Place {
    return parsePlaceWithMedia(json, this.baseUrl);
  }

  /** A list result, plain or encrypted; any other form is an empty list. Opening errors pass. */
  async decodePlaceList(result: unknown): Promise<Place[]> {
    const list = typeof result === 'string' ? await this.opened(result) : result;
    return Array.isArray(list)
      ? list.map((item, index) => this.parsePlaceWithMedia(asObject(item, `place ${index}`)))
      : [];
  }

  /**
   * A GET whose answer may come encrypted: when it is asked for encrypted, the cipher loads alongside,
   * so it is there when the answer lands rather than a round trip later.
   */
  protected getSealable(path: string, options?: RequestOptions) {
    if (!('test' in this.plainResultsQuery)) loadCipher().catch(() => undefined);
    return this.client.get(path, options);
  }

  /** A plain list result of a GET; a refusal, an encrypted text or another form is an empty list. */
  protected async fetchPlainList(path: string): Promise<Place[]> {
    const { data } = await this.client.get(path);
    if (!isOkEnvelope(data) || !Array.isArray(data.result)) return [];
    return data.result.map((item, index) => this.parsePlaceWithMedia(asObject(item, `place ${index}`)));
  }

  /** A single place, plain or encrypted; any other form is an application error. */
  protected async decodePlace(result: unknown): Promise<Place> {
    const place = typeof result === 'string' ? await this.opened(result) : result;
    if (!isJsonObject(place)) throw new AppException('Serverdan kutilmagan format qaytdi');
    return this.parsePlaceWithMedia(place);
  }

  /** The decoded JSON inside an encrypted text; none without a key. */
  private async opened(text: string): Promise<unknown> {
    if (this.responseKey === null) return undefined;
    const { openEncryptedResult } = await loadCipher();
    return JSON.parse(openEncryptedResult(text, this.responseKey));
  }
}
