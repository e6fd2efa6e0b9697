import axios from 'axios';
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { config } from '../../config';

export const apiBaseUrl = atom(config.apiBaseUrl);

/** The one HTTP client of the app. */
export const apiClient = atom<AxiosInstance>((get) =>
  axios.create({ baseURL: get(apiBaseUrl), timeout: 30_000, responseType: 'json' }),
);
