// The region selection follows the session: a signed-in user gets his region unless one is selected.
import { atom } from 'jotai';
import type { City } from '../models/city';
import type { Region } from '../models/region';
import type { User } from '../models/user';
import type { AppStore } from '../platform/platform';
import { sessionState } from '../session/sessionState';
import { regionSelectionController } from './regionSelection';
import type { RegionSelectionController } from './regionSelection';

export interface Identified {
  id: number | null;
}

export interface UserRegionSelection {
  regions: readonly Identified[];
  /** Every city of every region. */
  cities: readonly Identified[];
  selectedRegion: Identified | null;
}

export interface RegionSelectionPort {
  read(): UserRegionSelection;
  /** Also clears the selected city. */
  selectRegion(region: Identified): void;
  selectCity(city: Identified): void;
  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The app-wide region selection behind the port; the items it is given back are its own. */
function selectionPort(controller: RegionSelectionController): RegionSelectionPort {
  return {
    read: () => controller.state,
    selectRegion: (region) => controller.selectRegion(region as Region),
    selectCity: (city) => controller.selectCity(city as City),
    subscribe: (listener) => controller.subscribe(() => listener()),
  };
}

const replacedPort = atom<RegionSelectionPort | null>(null);

/** The region selection as the session follower sees it; a test may put another in its place. */
export const regionSelectionPort = atom(
  (get): RegionSelectionPort => get(replacedPort) ?? selectionPort(get(regionSelectionController)),
  (_get, set, port: RegionSelectionPort) => set(replacedPort, port),
);

/** The user's region (and city) when they are in the lists, else the first region. */
export function chooseUserRegion(port: RegionSelectionPort, user: User | null): void {
  const { regions, cities } = port.read();
  const region = user?.regionId != null ? regions.find((item) => item.id === user.regionId) : undefined;
  if (!region) {
    const first = regions[0];
    if (first) port.selectRegion(first);
    return;
  }
  port.selectRegion(region);
  const city = user?.cityId != null ? cities.find((item) => item.id === user.cityId) : undefined;
  if (city) port.selectCity(city);
}

/**
 * Selects a signed-in user's region, or the first one, unless a region is selected already; while the
 * lists are still empty one listener waits for them and chooses for whoever is signed in then. Follows
 * every change of the session until the returned function is called.
 */
export function followSessionRegion(store: AppStore): () => void {
  let stopListListener: (() => void) | null = null;

  function applyUserRegion(user: User): void {
    const port = store.get(regionSelectionPort);
    const selection = port.read();
    if (selection.selectedRegion) return;
    if (selection.regions.length > 0) {
      chooseUserRegion(port, user);
      return;
    }
    if (stopListListener) return;
    stopListListener = port.subscribe(() => {
      const next = port.read();
      const signedIn = store.get(sessionState).user;
      // Lists still empty, or nobody signed in to choose for (a sign-out came first): wait on.
      if (!next.selectedRegion && (next.regions.length === 0 || !signedIn)) return;
      stopListListener?.();
      stopListListener = null;
      if (!next.selectedRegion) chooseUserRegion(port, signedIn);
    });
  }

  const stopSession = store.sub(sessionState, () => {
    const { signedIn, user } = store.get(sessionState);
    if (signedIn && user) applyUserRegion(user);
  });
  return () => {
    stopSession();
    stopListListener?.();
    stopListListener = null;
  };
}
