/*
 * Drives pickPhoto and pickVideo through fake platform parts and checks three outcomes: the files
 * added, the permissions requested and the toast shown. Each test builds its own setup, queues
 * what the picker will answer or sets permission statuses, awaits one pick, then reads the
 * recorded results. The queue must be filled before the pick starts, because the pick consumes it.
 * A queued File stands for a choice, null for a cancel and an Error for a failing picker.
 */
import { describe, expect, it } from 'vitest';
import { createFakeMediaPicker } from '../../../core/platform/mediaPicker';
import { createFakePermissions } from '../../../core/platform/permissions';
import { createFakePlatform, createPlatformStore } from '../../../core/platform/platform';
import { toastHosts, toastSlot } from '../../../core/ui/toast';
import { pickPhoto, pickVideo } from './mediaPicking';
import type { MediaPickingDeps } from './mediaPicking';

const MB = 1_048_576;

function setUp() {
  const store = createPlatformStore(createFakePlatform());
  store.set(toastHosts, 1);
  const picker = createFakeMediaPicker();
  const permissions = createFakePermissions();
  const added: File[] = [];
  // Both isOpen and close work on this one variable, so calling close is seen by a pick already
  // under way.
  let open = true;
  const deps: MediaPickingDeps = {
    store,
    picker,
    permissions,
    isOpen: () => open,
    add: (file) => added.push(file),
  };
  return {
    store,
    picker,
    permissions,
    added,
    deps,
    close: () => (open = false),
    toast: () => store.get(toastSlot).toast,
  };
}

/** A file of that many bytes, without holding them. */
function sized(bytes: number): File {
  // A File's size is a getter on its prototype, so an own property of the same name hides it and
  // pickVideo reads the number given here.
  const file = new File([], 'clip.mp4', { type: 'video/mp4' });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

describe('adding a video', () => {
  // The limit is inclusive: 30 * 1,048,576 = 31,457,280 bytes passes. One byte more is refused,
  // yet its message still reads 30.0MB because the size is rounded to one decimal.
  it.each([
    ['exactly 30 MB is taken', 30 * MB, null],
    ['one byte more is refused with its size', 30 * MB + 1, 'Video hajmi 30.0MB — maks 30 MB'],
    ['32 MB is refused', 32 * MB, 'Video hajmi 32.0MB — maks 30 MB'],
  ])('%s', async (_name, bytes, message) => {
    const { picker, added, deps, toast } = setUp();
    picker.answers.push(sized(bytes));
    await pickVideo(deps, 'gallery');
    expect(added).toHaveLength(message ? 0 : 1);
    expect(toast()?.message ?? null).toBe(message);
  });

  it('a camera video asks for the camera, then the microphone; a refused camera asks nothing more', async () => {
    const granted = setUp();
    granted.picker.answers.push(sized(MB));
    // Both start as denied, which can still be asked for, so both requests are made. No answers
    // are set, and the added file shows that the fake grants by default.
    granted.permissions.statuses = { camera: 'denied', microphone: 'denied' };
    await pickVideo(granted.deps, 'camera');
    expect(granted.permissions.requests).toEqual(['camera', 'microphone']);
    expect(granted.added).toHaveLength(1);

    const refused = setUp();
    refused.permissions.statuses.camera = 'denied';
    refused.permissions.answers.camera = 'denied';
    await pickVideo(refused.deps, 'camera');
    expect(refused.permissions.requests).toEqual(['camera']);
    expect(refused.picker.picks).toEqual([]);
    expect(refused.toast()).toBeNull();
  });

  it('a picker failure says so and adds nothing', async () => {
    const { picker, added, deps, toast } = setUp();
    picker.answers.push(new Error('disk'));
    await pickVideo(deps, 'gallery');
    expect(added).toEqual([]);
    expect(toast()?.message).toBe('Video tanlashda xato: disk');
  });
});

describe('adding a photo', () => {
  it('from the gallery asks no permission; a cancel adds and shows nothing', async () => {
    const { picker, permissions, added, deps, toast } = setUp();
    // A gallery pick that consulted the camera status would end in the settings toast, so the
    // empty toast below proves the check is skipped.
    permissions.statuses.camera = 'permanentlyDenied';
    picker.answers.push(null);
    await pickPhoto(deps, 'gallery');
    expect(permissions.requests).toEqual([]);
    expect(added).toEqual([]);
    expect(toast()).toBeNull();
  });

  it('a camera refused for good says where to allow it and opens no picker', async () => {
    const { picker, permissions, deps, toast } = setUp();
    permissions.statuses.camera = 'permanentlyDenied';
    await pickPhoto(deps, 'camera');
    expect(picker.picks).toEqual([]);
    expect(toast()).toMatchObject({
      kind: 'warning',
      message: 'Suratga olish uchun kamera ruxsati kerak — sozlamalardan ruxsat bering',
      actionLabel: 'Ochish',
    });
    toast()?.onAction?.();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('a pick that ends after the page closed adds nothing', async () => {
    const { picker, added, deps, close } = setUp();
    picker.answers.push(new File(['x'], 'a.jpg'));
    // isOpen is read after the picker has answered, so closing before the call has the same effect
    // as closing while the picker is up.
    close();
    await pickPhoto(deps, 'camera');
    expect(added).toEqual([]);
  });
});
