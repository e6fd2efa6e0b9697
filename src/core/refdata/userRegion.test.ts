/*
 * Checks which region and city are selected when a user signs in, against an in-memory selection
 * put behind regionSelectionPort. A test builds a fake selection, hands it to appWith, which
 * attaches the follower and starts the session controller, then signs a user in and reads the
 * fake's state. The number of listeners left on the fake shows whether the follower still waits
 * for the region list.
 */
import { describe, expect, it } from 'vitest';
import { appStoreFor, setUpStandIn } from '../../../devserver/testApp';
import type { User } from '../models/user';
import { sessionController } from '../session/sessionController';
import { followSessionRegion, regionSelectionPort } from './userRegion';
import type { Identified, RegionSelectionPort, UserRegionSelection } from './userRegion';

const standIn = setUpStandIn();

describe('the region of the signed-in user', () => {
  const regions = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const cities = [{ id: 11 }, { id: 21 }, { id: 22 }];

  function fakeSelection(initial: Partial<UserRegionSelection> = {}) {
    let state: UserRegionSelection & { selectedCity: Identified | null } = {
      regions: [],
      cities: [],
      selectedRegion: null,
      selectedCity: null,
      ...initial,
    };
    const listeners = new Set<() => void>();
    const change = (next: Partial<typeof state>) => {
      state = { ...state, ...next };
      // Runs over a copy, since the follower's listener unsubscribes itself while it is being
      // called.
      for (const listener of [...listeners]) listener();
    };
    const port: RegionSelectionPort = {
      read: () => state,
      // Clears the city as the port demands, so a city selected before its region would be lost.
      selectRegion: (region) => change({ selectedRegion: region, selectedCity: null }),
      selectCity: (city) => change({ selectedCity: city }),
      subscribe(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    return {
      port,
      listeners,
      change,
      // A getter, because change puts a new object in place each time; a plain property would keep
      // showing the first one.
      get state() {
        return state;
      },
    };
  }

  async function appWith(selection: ReturnType<typeof fakeSelection>) {
    const { store } = appStoreFor(standIn());
    // The follower reads the port when a user signs in, so the fake has to be in place before
    // that.
    store.set(regionSelectionPort, selection.port);
    followSessionRegion(store);
    const controller = store.get(sessionController);
    await controller.start();
    return controller;
  }

  // Only the four fields set here exist at run time; the cast hides the absence of the others.
  const someone = (regionId: number | null, cityId: number | null): User => ({
    ...({} as User),
    id: 1,
    uuid: '',
    regionId,
    cityId,
  });

  // Columns are the user's region and city, then the expected region and city. In the third row
  // city 11 is in the list, yet it stays unselected: without a region of his own the user gets
  // region 1 and the city is not looked up.
  it.each<[string, number | null, number | null, number, number | null]>([
    ["the user's region and city", 2, 22, 2, 22],
    ["the user's region, his city not in the list", 2, 99, 2, null],
    ['the first region for a user without region', null, 11, 1, null],
    ['the first region for a region not in the list', 9, null, 1, null],
  ])('with the lists loaded: %s', async (_name, regionId, cityId, region, city) => {
    const selection = fakeSelection({ regions, cities });
    const controller = await appWith(selection);
    controller.setSignedIn(someone(regionId, cityId));
    expect(selection.state.selectedRegion?.id).toBe(region);
    expect(selection.state.selectedCity?.id ?? null).toBe(city);
  });

  it('a region selected already stays', async () => {
    const selection = fakeSelection({ regions, cities, selectedRegion: { id: 3 } });
    (await appWith(selection)).setSignedIn(someone(2, 22));
    expect(selection.state.selectedRegion?.id).toBe(3);
    // The selected region ends the follower's work before it subscribes to anything.
    expect(selection.listeners.size).toBe(0);
  });

  it('before the lists arrive: one listener, which chooses for the user signed in then and stops', async () => {
    const selection = fakeSelection();
    const controller = await appWith(selection);
    controller.setSignedIn(someone(1, null));
    controller.setSignedIn(someone(2, 21));
    // The second sign-in finds a listener waiting and adds none.
    expect(selection.listeners.size).toBe(1);
    // Cities alone do not end the wait, which is for a non-empty region list.
    selection.change({ cities });
    expect(selection.state.selectedRegion).toBeNull();
    selection.change({ regions });
    expect(selection.state.selectedRegion?.id).toBe(2);
    expect(selection.state.selectedCity?.id).toBe(21);
    expect(selection.listeners.size).toBe(0);
  });

  it('a listener whose user signed out before the lists came chooses for nobody and waits on', async () => {
    const selection = fakeSelection();
    const controller = await appWith(selection);
    controller.setSignedIn(someone(2, null));
    await controller.logout();
    selection.change({ regions, cities });
    expect(selection.state.selectedRegion).toBeNull();
    // The regions are there now, so this sign-in chooses directly; that selection also calls the
    // waiting listener, which finds a region selected and stops.
    controller.setSignedIn(someone(3, null));
    expect(selection.state.selectedRegion?.id).toBe(3);
  });

  it('a listener that finds a region selected by someone else stops without choosing', async () => {
    const selection = fakeSelection();
    (await appWith(selection)).setSignedIn(someone(2, null));
    // Both arrive in one change, so the listener sees region 3 at its first call with a list and
    // leaves user region 2 aside.
    selection.change({ regions, selectedRegion: { id: 3 } });
    expect(selection.state.selectedRegion?.id).toBe(3);
    expect(selection.listeners.size).toBe(0);
  });
});
