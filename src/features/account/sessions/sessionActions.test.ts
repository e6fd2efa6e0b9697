import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, storeTokenOf } from '../../../../devserver/testApp';
import { accountRepository } from '../../../core/network/accountRepository';
import type { SessionEntry } from '../../../core/network/accountRepository';
import { sessionController } from '../../../core/session/sessionController';
import { shownToast } from '../testing/accountTestStore';
import { requestsTo, signedInApp } from '../testing/standInApp';
import { closeOtherSessionsTap, closeSessionTap } from './sessionActions';
import type { Confirm } from './sessionActions';
import { sessionsList, splitSessions } from './sessionsList';

const standIn = setUpStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});
const open = () => true;
const agree: Confirm = async () => true;
const refuse: Confirm = async () => false;
const names = (sessions: readonly SessionEntry[]) => sessions.map((session) => session.device_name);

describe('the sessions list', () => {
  it('has this device first as the current one, then the others in server order', async () => {
    const { store } = await signedInApp(server);
    const { current, others } = splitSessions(await store.get(sessionsList));
    expect(current).toMatchObject({ is_current: true, device_name: '' });
    expect(names(others)).toEqual(['Samsung Galaxy S23', 'iPhone 14 Pro', 'Chrome (Windows)']);
    expect(others[0]).toMatchObject({
      device_type: 'android',
      os_version: 'Android 14',
      device_short: 'A41F9C07',
    });
  });

  it.each<[string, unknown, SessionEntry[] | string]>([
    ['a result of none', { error: false }, []],
    ['a refusal', { error: true, message: 'Ruxsat yo‘q' }, 'Ruxsat yo‘q'],
    ['a refusal without a message', { error: true }, 'Sessiyalarni olishda xatolik'],
  ])('reads %s', async (_label, body, expected) => {
    const { store } = await signedInApp(server);
    server.control.faults.push({ path: '/auth/sessions/', body });
    const fetching = store.get(accountRepository).fetchSessions();
    if (typeof expected === 'string') await expect(fetching).rejects.toThrow(expected);
    else await expect(fetching).resolves.toEqual(expected);
  });

  it('is loaded anew for another user, and not for a new state of the same one', async () => {
    const { store, platform } = await signedInApp(server, 'staff');
    expect(names(splitSessions(await store.get(sessionsList)).others)).toHaveLength(3);
    await store.get(sessionController).restoreSession();
    expect(requestsTo(server, '/auth/sessions/')).toHaveLength(1);
    storeTokenOf(server, platform, 'plain');
    await store.get(sessionController).restoreSession();
    expect(names(splitSessions(await store.get(sessionsList)).others)).toEqual([]);
  });
});

describe('closing sessions', () => {
  it('closes all the others after a yes, says how many, and reloads the list', async () => {
    const { store } = await signedInApp(server);
    await store.get(sessionsList);
    await closeOtherSessionsTap(store, agree, open);
    expect(shownToast(store)).toEqual({ kind: 'success', message: '3 ta sessiya yopildi' });
    expect(splitSessions(await store.get(sessionsList)).others).toEqual([]);
  });

  it('sends nothing after a no', async () => {
    const { store } = await signedInApp(server);
    await closeOtherSessionsTap(store, refuse, open);
    await closeSessionTap(store, { id: 2, device_name: 'x' }, refuse, open);
    expect(server.control.requests).toEqual([]);
  });

  it('counts 0 when the answer has no result', async () => {
    const { store } = await signedInApp(server);
    server.control.faults.push({ path: '/auth/sessions/terminate-others', body: { error: false } });
    await closeOtherSessionsTap(store, agree, open);
    expect(shownToast(store)?.message).toBe('0 ta sessiya yopildi');
  });

  it('shows a failure without reloading the list', async () => {
    const { store } = await signedInApp(server);
    await store.get(sessionsList);
    server.control.faults.push({ path: '/auth/sessions/terminate-others', body: { error: true } });
    await closeOtherSessionsTap(store, agree, open);
    expect(shownToast(store)).toEqual({ kind: 'error', message: "Sessiyalarni yopib bo'lmadi" });
    expect(requestsTo(server, '/auth/sessions/')).toHaveLength(1);
  });

  it('closes one session by its id, naming it in the question, and reloads the list', async () => {
    const { store } = await signedInApp(server);
    const [iphone] = splitSessions(await store.get(sessionsList)).others.slice(1);
    const confirm = vi.fn<Confirm>(async () => true);
    await closeSessionTap(store, iphone!, confirm, open);
    expect(confirm).toHaveBeenCalledWith({
      title: 'Sessiyani yopish',
      text: 'iPhone 14 Pro sessiyasi yopiladimi?',
    });
    expect(requestsTo(server, `/auth/sessions/${String(iphone!.id)}`)).toEqual([
      { method: 'DELETE', body: undefined },
    ]);
    expect(names(splitSessions(await store.get(sessionsList)).others)).toEqual([
      'Samsung Galaxy S23',
      'Chrome (Windows)',
    ]);
    expect(shownToast(store)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['a text id', '2/../../logout'],
    ['a fraction', 2.5],
  ])('leaves a session with %s alone', async (_label, id) => {
    const { store } = await signedInApp(server);
    const confirm = vi.fn<Confirm>(async () => true);
    await closeSessionTap(store, { id, device_name: 'x' }, confirm, open);
    expect(confirm).not.toHaveBeenCalled();
    expect(server.control.requests).toEqual([]);
  });

  it('asks about "Bu qurilma" when the session has no name, and shows the server\'s refusal', async () => {
    const { store } = await signedInApp(server);
    const confirm = vi.fn<Confirm>(async () => true);
    await closeSessionTap(store, { id: 999 }, confirm, open);
    expect(confirm).toHaveBeenCalledWith({
      title: 'Sessiyani yopish',
      text: 'Bu qurilma sessiyasi yopiladimi?',
    });
    expect(shownToast(store)).toEqual({ kind: 'error', message: 'Sessiya topilmadi' });
  });
});
