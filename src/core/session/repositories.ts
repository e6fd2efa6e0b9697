// The shared repositories wired to the session: each gets the signed-in user's response key and the
// developer-mode flag as they are now, and a new repository follows a change of either.
import { atom } from 'jotai';
import { AccountRepository } from '../network/accountRepository';
import { apiBaseUrl, apiClient } from '../network/apiClient';
import { CatalogRepository } from '../network/catalogRepository';
import { deviceInfoService } from '../network/deviceInfoService';
import { responseKeyOf } from '../network/placeSource';
import type { PlaceSourceInputs } from '../network/placeSource';
import { PlacesRepository } from '../network/placesRepository';
import { developerMode } from './developerMode';
import { sessionState } from './sessionState';

const placeSourceInputs = atom((get): PlaceSourceInputs => ({
  client: get(apiClient),
  developerMode: get(developerMode),
  responseKey: responseKeyOf(get(sessionState).user),
  baseUrl: get(apiBaseUrl),
}));

export const placesRepository = atom((get) => new PlacesRepository(get(placeSourceInputs)));

export const catalogRepository = atom((get) => new CatalogRepository(get(placeSourceInputs)));

export const accountRepository = atom((get) => new AccountRepository(get(apiClient), get(deviceInfoService)));
