import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import type { City } from '../models/city';
import type { Region } from '../models/region';
import { settingsStore, storeAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import type { SettingsStore } from '../platform/settingsStore';
import { RefDataCache } from './refDataCache';
import type { RegionsAndCities } from './refDataCache';
import { regionsRepository } from './regionsRepository';

export interface RegionSelectionState {
  readonly loading: boolean;
  readonly regions: readonly Region[];
  /** Every city of every region. */
  readonly cities: readonly City[];
  readonly selectedRegion: Region | null;
  readonly selectedCity: City | null;
}

export const initialRegionSelectionState: RegionSelectionState = {
  loading: true,
  regions: [],
  cities: [],
  selectedRegion: null,
  selectedCity: null,
};

export interface RegionSelectionChanges {
  selectedRegion?: Region;
  selectedCity?: City;
  /** Leaves no city selected, whatever else is given. */
  clearCity?: boolean;
  loading?: boolean;
}

/** The lists are always carried over; only what is given replaces the old value. */
export function copyRegionSelectionState(
  state: RegionSelectionState,
  changes: RegionSelectionChanges,
): RegionSelectionState {
  return {
    ...state,
    selectedRegion: changes.selectedRegion ?? state.selectedRegion,
    selectedCity: changes.clearCity ? null : (changes.selectedCity ?? state.selectedCity),
    loading: changes.loading ?? state.loading,
  };
}

const SELECTED_REGION_KEY = 'selected_region_id';
const SELECTED_CITY_KEY = 'selected_city_id';

export interface RegionsSource {
  fetchRegionsAndCities(): Promise<RegionsAndCities>;
}

function storedId(box: SettingsStore, key: string): number | null {
  const value = box.get(key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

function storeId(box: SettingsStore, key: string, id: number | null): void {
  if (id === null) box.remove(key);
  else box.set(key, id);
}

/** Holds the app-wide region and city selection; the only writer of its state. */
export class RegionSelectionController {
  readonly stateAtom: PrimitiveAtom<RegionSelectionState> = atom(initialRegionSelectionState);
  readonly cache: RefDataCache;
  private started: Promise<void> | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly repository: RegionsSource,
    private readonly box: SettingsStore,
    now: () => number = () => Date.now(),
  ) {
    this.cache = new RefDataCache(box, now);
  }

  get state(): RegionSelectionState {
    return this.store.get(this.stateAtom);
  }

  subscribe(listener: (state: RegionSelectionState) => void): () => void {
    return this.store.sub(this.stateAtom, () => listener(this.state));
  }

  /** Starts the first load once; settles when it has ended. */
  start(): Promise<void> {
    this.started ??= this.loadRegions();
    return this.started;
  }

  /** Cached lists at once (refreshed behind when older than a day), else the server's. */
  async loadRegions(): Promise<void> {
    const cached = this.cache.readRegionsCache();
    if (!cached) {
      await this.refreshRegions();
      return;
    }
    this.applyLoadedRegions(cached.regions, cached.cities);
    if (!this.cache.isRegionsCacheFresh()) void this.refreshRegions();
  }

  /** A failure keeps the lists, the selection and the cache; the next start tries again. */
  async refreshRegions(): Promise<void> {
    try {
      const { regions, cities } = await this.repository.fetchRegionsAndCities();
      this.cache.saveRegionsCache(regions, cities);
      this.applyLoadedRegions(regions, cities);
    } catch {
      this.setState(copyRegionSelectionState(this.state, { loading: false }));
    }
  }

  /** The stored selection is looked up again in the new lists; an id no longer listed selects nothing. */
  applyLoadedRegions(regions: readonly Region[], cities: readonly City[]): void {
    const regionId = storedId(this.box, SELECTED_REGION_KEY);
    const cityId = storedId(this.box, SELECTED_CITY_KEY);
    this.setState({
      loading: false,
      regions,
      cities,
      selectedRegion: regionId === null ? null : (regions.find((r) => r.id === regionId) ?? null),
      selectedCity: cityId === null ? null : (cities.find((c) => c.id === cityId) ?? null),
    });
  }

  /** A new region always starts without a city. */
  selectRegion(region: Region): void {
    this.setState(copyRegionSelectionState(this.state, { selectedRegion: region, clearCity: true }));
    storeId(this.box, SELECTED_REGION_KEY, region.id);
    this.box.remove(SELECTED_CITY_KEY);
  }

  selectCity(city: City): void {
    this.setState(copyRegionSelectionState(this.state, { selectedCity: city }));
    storeId(this.box, SELECTED_CITY_KEY, city.id);
  }

  private setState(state: RegionSelectionState): void {
    this.store.set(this.stateAtom, state);
  }
}

/**
 * One per store, whatever else changes: it asks the client of the moment for the lists. Reading it
 * loads nothing: the app starts it, and so does a wait for the lists.
 */
export const regionSelectionController = atom((get) => {
  const store = get(storeAtom);
  return new RegionSelectionController(
    store,
    { fetchRegionsAndCities: () => store.get(regionsRepository).fetchRegionsAndCities() },
    get(settingsStore),
  );
});

export const regionSelection = atom((get) => get(get(regionSelectionController).stateAtom));

/** The selection state once it has left loading, without following later changes. */
export function waitForRegionsLoaded(store: AppStore): Promise<RegionSelectionState> {
  const controller = store.get(regionSelectionController);
  // A warm cache sets the state synchronously, which a store does not allow inside a read.
  queueMicrotask(() => void controller.start());
  const current = store.get(regionSelection);
  if (!current.loading) return Promise.resolve(current);
  return new Promise((resolve) => {
    const unsubscribe = store.sub(regionSelection, () => {
      const state = store.get(regionSelection);
      if (state.loading) return;
      unsubscribe();
      resolve(state);
    });
  });
}

// The lists are read once; a background refresh reaches them only when they are refreshed.
export const regionsList = atomWithRefresh(
  async (get): Promise<readonly Region[]> => (await waitForRegionsLoaded(get(storeAtom))).regions,
);

export const citiesList = atomWithRefresh(
  async (get): Promise<readonly City[]> => (await waitForRegionsLoaded(get(storeAtom))).cities,
);

export const citiesOfRegion = atomFamily((regionId: number) =>
  atomWithRefresh(async (get): Promise<readonly City[]> => {
    const { cities } = await waitForRegionsLoaded(get(storeAtom));
    return cities.filter((city) => city.regionId === regionId);
  }),
);

/** The ids of the selected district and region, each none when nothing is selected. */
export function selectedAreaIds(state: Pick<RegionSelectionState, 'selectedRegion' | 'selectedCity'>): {
  cityId: number | null;
  regionId: number | null;
} {
  return { cityId: state.selectedCity?.id ?? null, regionId: state.selectedRegion?.id ?? null };
}
