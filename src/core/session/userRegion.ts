// What the session needs of the app-wide region selection to give a signed-in user his region.
import { atom } from 'jotai';
import type { City } from '../models/city';
import type { Region } from '../models/region';
import type { User } from '../models/user';
import { regionSelectionController } from '../refdata/regionSelection';
import type { RegionSelectionController } from '../refdata/regionSelection';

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

/** The region selection as the session sees it; a test may put another in its place. */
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
