/*
 * Runs the root lifecycle against a fake platform and a store built on it, watching through spies
 * on that store's tracker and router. Each test starts the lifecycle, then feeds links or
 * lifecycle states through the fake platform and reads the recorded calls. The start link is read
 * asynchronously, so the link tests let pending work finish first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../core/platform/platform';
import { eventTracker } from '../core/network/eventTracker';
import { appRouter } from './appRouter';
import { createAppStore } from './appStore';
import { startRootLifecycle } from './rootLifecycle';

/**
 * The flush is stubbed so nothing is sent, while trackEvent and go still run for real. The spies
 * work because startRootLifecycle takes both objects from this same store.
 */
function app(startLink: string | null = null) {
  const platform = createFakePlatform();
  platform.incomingLinks.initial = startLink;
  const store = createAppStore(platform);
  const tracker = store.get(eventTracker);
  const track = vi.spyOn(tracker, 'trackEvent');
  const flush = vi.spyOn(tracker, 'flushEvents').mockResolvedValue();
  const go = vi.spyOn(store.get(appRouter), 'go');
  return { platform, store, go, flush, tracked: () => track.mock.calls.map(([type]) => type) };
}

/**
 * A zero timer fires after the queued promise callbacks, so by then the start link is handled and
 * the link subscription made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('root lifecycle', () => {
  it('a first start sends "app_open", then follows the start link and every link that arrives', async () => {
    const { platform, store, go, tracked } = app('https://dozuzez.uz/zolbet/123');
    startRootLifecycle(store, true);
    await settle();
    expect(tracked()).toEqual(['app_open']);
    expect(go.mock.calls).toEqual([['/zolbet/123']]);
    platform.incomingLinks.deliver('https://dozuzez.uz/view/9?x=1');
    platform.incomingLinks.deliver('https://dozuzez.uz/profile');
    // The view link becomes /zolbet/9 without its query; the profile link yields no location,
    // hence no third call.
    expect(go.mock.calls).toEqual([['/zolbet/123'], ['/zolbet/9']]);
  });

  it('a second run of the same app sends no second "app_open" and does not follow the start link again', async () => {
    const { store, go, tracked } = app('https://dozuzez.uz/zolbet/123');
    startRootLifecycle(store, false);
    await settle();
    expect(tracked()).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it('pausing or detaching sends "app_background" and flushes at once; other states send nothing', async () => {
    const { platform, store, flush, tracked } = app();
    startRootLifecycle(store, true);
    // No settling is needed: the lifecycle subscription is made before startRootLifecycle returns.
    for (const state of ['inactive', 'hidden', 'resumed'] as const) platform.lifecycle.emit(state);
    expect(flush).not.toHaveBeenCalled();
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('detached');
    expect(tracked()).toEqual(['app_open', 'app_background', 'app_background']);
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('after disposal no link and no lifecycle change is handled', async () => {
    const { platform, store, go, flush } = app();
    const dispose = startRootLifecycle(store, true);
    // Settling first means a live link subscription exists for the disposal to remove.
    await settle();
    dispose();
    platform.incomingLinks.deliver('https://dozuzez.uz/zolbet/5');
    platform.lifecycle.emit('paused');
    expect(go).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();
  });
});
