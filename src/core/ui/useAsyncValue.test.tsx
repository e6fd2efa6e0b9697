import { act, renderHook } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { User } from '../models/user';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import { sessionController } from '../session/sessionController';
import { sessionState } from '../session/sessionState';
import { useAsyncValue } from './useAsyncValue';

const userNamed = (id: number): User => ({
  id,
  uuid: `uuid-${id}`,
  username: `user${id}`,
  phone: '+998901234567',
  firstName: null,
  lastName: null,
  middleName: null,
  sex: null,
  birthDate: null,
  balance: null,
  role: null,
  regionId: null,
  regionSlug: null,
  cityId: null,
});

/** Answers handed out one load at a time, so a test decides when and how each load ends. */
function loads<T>() {
  const pending: Array<{ resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  return {
    next: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
    resolve: (value: T) => act(async () => pending.shift()?.resolve(value)),
    reject: (error: unknown) => act(async () => pending.shift()?.reject(error)),
  };
}

async function signedInStore(user: User | null): Promise<AppStore> {
  const store = createPlatformStore(createFakePlatform());
  const session = store.get(sessionController);
  await session.start();
  if (user) session.setSignedIn(user);
  return store;
}

function renderValue<T>(store: AppStore, value: Parameters<typeof useAsyncValue<T>>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAsyncValue(value), { wrapper });
}

describe('an asynchronous value on a page', () => {
  it('is loading, then its data', async () => {
    const answers = loads<string>();
    const { result } = renderValue(
      await signedInStore(userNamed(1)),
      atom(() => answers.next()),
    );
    expect(result.current.view).toEqual({ status: 'loading' });
    await answers.resolve('list');
    expect(result.current.view).toEqual({ status: 'data', data: 'list', reloading: false });
  });

  it('is the failure when the load fails, and its data again after a refresh that works', async () => {
    const answers = loads<string>();
    const { result } = renderValue(
      await signedInStore(userNamed(1)),
      atomWithRefresh(() => answers.next()),
    );
    const failure = new Error('cut');
    await answers.reject(failure);
    expect(result.current.view).toEqual({ status: 'error', error: failure });

    let refreshed = false;
    act(() => void result.current.refresh().then(() => (refreshed = true)));
    expect(result.current.view).toEqual({ status: 'loading' });
    await answers.resolve('list');
    expect(refreshed).toBe(true);
    expect(result.current.view).toEqual({ status: 'data', data: 'list', reloading: false });
  });

  it('keeps the last data drawn, flagged, while it reloads; refresh resolves only once settled', async () => {
    const answers = loads<string>();
    const { result } = renderValue(
      await signedInStore(userNamed(1)),
      atomWithRefresh(() => answers.next()),
    );
    await answers.resolve('old');

    let refreshed = false;
    act(() => void result.current.refresh().then(() => (refreshed = true)));
    expect(result.current.view).toEqual({ status: 'data', data: 'old', reloading: true });
    expect(refreshed).toBe(false);
    await answers.resolve('new');
    expect(refreshed).toBe(true);
    expect(result.current.view).toEqual({ status: 'data', data: 'new', reloading: false });
  });

  it('a refresh that fails resolves too, and shows the failure in place of the old data', async () => {
    const answers = loads<string>();
    const { result } = renderValue(
      await signedInStore(userNamed(1)),
      atomWithRefresh(() => answers.next()),
    );
    await answers.resolve('old');
    let refreshing!: Promise<void>;
    act(() => void (refreshing = result.current.refresh()));
    await answers.reject(new Error('cut'));
    await expect(refreshing).resolves.toBeUndefined();
    expect(result.current.view.status).toBe('error');
  });

  it("drops the last user's data when another user signs in", async () => {
    const store = await signedInStore(userNamed(1));
    const answers = loads<string>();
    const perUser = atom((get) => {
      get(sessionState);
      return answers.next();
    });
    const { result } = renderValue(store, perUser);
    await answers.resolve('first user');
    expect(result.current.view).toMatchObject({ status: 'data', data: 'first user' });

    act(() => store.get(sessionController).setSignedIn(userNamed(2)));
    expect(result.current.view).toEqual({ status: 'loading' });
    await answers.resolve('second user');
    expect(result.current.view).toEqual({ status: 'data', data: 'second user', reloading: false });
  });

  it('keeps the data drawn while it reloads for a new state of the same user', async () => {
    const store = await signedInStore(userNamed(1));
    const answers = loads<string>();
    const perState = atom((get) => {
      get(sessionState);
      return answers.next();
    });
    const { result } = renderValue(store, perState);
    await answers.resolve('list');
    act(() => store.get(sessionController).setSignedIn({ ...userNamed(1), firstName: 'Jasur' }));
    expect(result.current.view).toEqual({ status: 'data', data: 'list', reloading: true });
  });

  it('a page opened again draws the kept data at once, without loading it again', async () => {
    const store = await signedInStore(userNamed(1));
    const answers = loads<string>();
    let requests = 0;
    const kept = atom(() => {
      requests += 1;
      return answers.next();
    });
    renderValue(store, kept).unmount();
    await answers.resolve('list');
    const { result } = renderValue(store, kept);
    expect(result.current.view).toEqual({ status: 'data', data: 'list', reloading: false });
    expect(requests).toBe(1);
  });
});
