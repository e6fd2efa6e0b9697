import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn, storeTokenOf } from '../../../../devserver/testApp';
import { apiClient } from '../../../core/network/apiClient';
import type { AppStore } from '../../../core/platform/platform';
import { sessionController } from '../../../core/session/sessionController';
import type { Confirm } from '../../../core/ui/ConfirmDialog';
import { performAction } from '../../../core/ui/useAction';
import type { Action } from '../../../core/ui/useAction';
import { fetchSessions, sessionsList, splitSessions } from '../api/sessionsList';
import type { ActiveSession } from '../api/sessionsList';
import { closeOtherSessionsTap, closeSessionTap } from './sessionActions';
import { shownToast, signedInApp } from '../../../testing/signedInStore';
import { requestsTo } from '../../../../devserver/testApp';

const standIn = setUpStandIn();
let server: DevServer;
// Fetched again before each test so that requests and faults are read from the server of the
// running test.
beforeEach(() => {
  server = standIn();
});
const agree: Confirm = async () => true;
const refuse: Confirm = async () => false;
const names = (sessions: readonly ActiveSession[]) => sessions.map((session) => session.deviceName);
/**
 * Reads through the store and not the server, so after an action it shows whether the stored list
 * was really renewed.
 */
const others = async (store: AppStore) => splitSessions(await store.get(sessionsList)).others;
/** Runs an action as the page's button does, on a page that stays open. */
const tap = (store: AppStore, action: Action<[]>) => performAction(store, () => true, action, []);

describe('the sessions list', () => {
  it('has this device first as the current one, then the others in server order', async () => {
    const { store } = await signedInApp(server);
    const { current, others } = splitSessions(await store.get(sessionsList));
    // The current session has no name here, so it is recognised by its flag alone.
    expect(current).toMatchObject({ isCurrent: true, deviceName: '' });
    expect(names(others)).toEqual(['Samsung Galaxy S23', 'iPhone 14 Pro', 'Chrome (Windows)']);
    expect(others[0]).toMatchObject({
      deviceType: 'android',
      osVersion: 'Android 14',
      deviceShort: 'A41F9C07',
    });
  });

  // Each row gives a response body and either the device names it should yield or a pattern for
  // the error. The patterns for refusals are anchored at both ends, so the message must match in
  // full. An id becomes part of the path of a DELETE request, which is why text and fractions are
  // rejected while a missing id is accepted.
  it.each<[string, unknown, string[] | RegExp]>([
    ['a result of none', { error: false }, []],
    ['a session without an id', { result: [{ device_name: 'Pixel 7' }] }, ['Pixel 7']],
    ['a refusal', { error: true, message: 'Ruxsat yo‘q' }, /^Ruxsat yo‘q$/],
    ['a refusal without a message', { error: true }, /^Sessiyalarni olishda xatolik$/],
    ['a result that is no list', { result: { id: 1 } }, /"result": list expected/],
    ['a text id', { result: [{ id: '2/../../logout' }] }, /"id": integer expected/],
    ['a fractional id', { result: [{ id: 2.5 }] }, /"id": integer expected/],
    [
      'a device name that is no text',
      { result: [{ id: 2, device_name: 7 }] },
      /"device_name": text expected/,
    ],
    ['a current flag that is no truth value', { result: [{ id: 2, is_current: 1 }] }, /"is_current"/],
  ])('reads %s', async (_label, body, expected) => {
    const { store } = await signedInApp(server);
    server.control.faults.push({ path: '/auth/sessions/', body });
    // Calls the fetch directly, so the parser's own error reaches the assertion without passing
    // through the stored value.
    const fetching = fetchSessions(store.get(apiClient));
    if (expected instanceof RegExp) await expect(fetching).rejects.toThrow(expected);
    else expect(names(await fetching)).toEqual(expected);
  });

  it('is loaded anew for another user, and not for a new state of the same one', async () => {
    const { store, platform } = await signedInApp(server, 'staff');
    expect(await others(store)).toHaveLength(3);
    // Restoring the same user gives a new session state but no second request: the count stays at
    // 1.
    await store.get(sessionController).restoreSession();
    expect(requestsTo(server, { path: '/auth/sessions/' })).toHaveLength(1);
    // The stored token now belongs to another user, so the next restore changes the user. The
    // empty list proves a new load, since the first user had three others.
    storeTokenOf(server, platform, 'plain');
    await store.get(sessionController).restoreSession();
    expect(await others(store)).toEqual([]);
  });
});

describe('closing sessions', () => {
  it('closes all the others after a yes, says how many, and reloads the list', async () => {
    const { store } = await signedInApp(server);
    // Loads the list beforehand, so that the empty result at the end can only come from a reload.
    await store.get(sessionsList);
    await tap(store, (context) => closeOtherSessionsTap(context, agree));
    expect(shownToast(store)).toEqual({ kind: 'success', message: '3 ta sessiya yopildi' });
    expect(await others(store)).toEqual([]);
  });

  it('sends nothing after a no', async () => {
    const { store } = await signedInApp(server);
    const [samsung] = await others(store);
    // Signing in and loading the list have already made requests; clearing the log leaves only
    // what the two refused actions might send.
    server.control.requests = [];
    await tap(store, (context) => closeOtherSessionsTap(context, refuse));
    await tap(store, (context) => closeSessionTap(context, refuse, samsung!));
    expect(server.control.requests).toEqual([]);
  });

  it('counts 0 when the answer has no result', async () => {
    const { store } = await signedInApp(server);
    // The answer succeeds but carries no count, which has to read as 0 and not as a failure.
    server.control.faults.push({ path: '/auth/sessions/terminate-others', body: { error: false } });
    await tap(store, (context) => closeOtherSessionsTap(context, agree));
    expect(shownToast(store)?.message).toBe('0 ta sessiya yopildi');
  });

  it('shows a failure without reloading the list', async () => {
    const { store } = await signedInApp(server);
    await store.get(sessionsList);
    server.control.faults.push({ path: '/auth/sessions/terminate-others', body: { error: true } });
    await tap(store, (context) => closeOtherSessionsTap(context, agree));
    expect(shownToast(store)).toEqual({ kind: 'error', message: "Sessiyalarni yopib bo'lmadi" });
    // The one request is the load from the start of the test; a reload after the failure would add
    // a second.
    expect(requestsTo(server, { path: '/auth/sessions/' })).toHaveLength(1);
  });

  it('still reloads the list, without a toast, when the page closed while the request ran', async () => {
    const { store } = await signedInApp(server);
    await store.get(sessionsList);
    // The delay keeps the request running long enough for the page to close in the middle of it.
    server.control.faults.push({ path: '/auth/sessions/terminate-others', delayMs: 100 });
    let open = true;
    // Calls `performAction` directly because `tap` reports the page as open throughout, while here
    // the answer has to change during the run.
    const running = performAction(
      store,
      () => open,
      (context) => closeOtherSessionsTap(context, agree),
      [],
    );
    // Waits until the server has received the request. Closing the page earlier could stop the
    // action before it sends anything, and the test would then check a different case.
    await vi.waitFor(() =>
      expect(requestsTo(server, { path: '/auth/sessions/terminate-others' })).toHaveLength(1),
    );
    open = false;
    await running;
    expect(shownToast(store)).toBeNull();
    // The page being closed suppresses only the toast; the stored list outlives the page and must
    // still match the server.
    expect(await others(store)).toEqual([]);
  });

  it('closes one session by its id, naming it in the question, and reloads the list', async () => {
    const { store } = await signedInApp(server);
    // Index 1 is the iPhone, because the others keep the server's order with the Samsung first.
    const iphone = (await others(store))[1]!;
    const confirm = vi.fn<Confirm>(async () => true);
    await tap(store, (context) => closeSessionTap(context, confirm, iphone));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sessiyani yopish', text: 'iPhone 14 Pro sessiyasi yopiladimi?' }),
    );
    // The id goes in the path and the request has no body. The list of requests must hold exactly
    // this one.
    expect(requestsTo(server, { path: `/auth/sessions/${String(iphone.id)}` })).toEqual([
      expect.objectContaining({ method: 'DELETE', body: undefined }),
    ]);
    expect(names(await others(store))).toEqual(['Samsung Galaxy S23', 'Chrome (Windows)']);
    // Closing a single session succeeds silently, unlike closing all the others; the tile's
    // disappearance is the feedback.
    expect(shownToast(store)).toBeNull();
  });

  it('leaves a session without an id alone', async () => {
    const { store } = await signedInApp(server);
    const [samsung] = await others(store);
    server.control.requests = [];
    const confirm = vi.fn<Confirm>(async () => true);
    // A copy of a real session with only the id removed, so the missing id is the sole reason for
    // the action to stop. It has to stop before the question, not merely before the request.
    await tap(store, (context) => closeSessionTap(context, confirm, { ...samsung!, id: null }));
    expect(confirm).not.toHaveBeenCalled();
    expect(server.control.requests).toEqual([]);
  });

  it('asks about "Bu qurilma" when the session has no name, and shows the server\'s refusal', async () => {
    const { store } = await signedInApp(server);
    const [samsung] = await others(store);
    const confirm = vi.fn<Confirm>(async () => true);
    // The empty name brings out the fallback wording, and the server knows no session 999, so the
    // one tap also produces a refusal whose text reaches the toast unchanged.
    await tap(store, (context) =>
      closeSessionTap(context, confirm, { ...samsung!, id: 999, deviceName: '' }),
    );
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Bu qurilma sessiyasi yopiladimi?' }),
    );
    expect(shownToast(store)).toEqual({ kind: 'error', message: 'Sessiya topilmadi' });
  });
});
