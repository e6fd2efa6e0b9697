/*
 * Tests the update dialog from the request to its closing: what it says, which ways out it allows,
 * and when none appears. `setup` draws the dialog host over a store and router of its own and
 * returns an `open` that asks for a dialog and waits until it is drawn. The promise of that
 * request settles when the dialog closes, which is how the tests tell closing apart from merely
 * being out of sight.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { AppVersionInfo } from '../core/network/appVersionService';
import { createFakePlatform } from '../core/platform/platform';
import { RouterContext } from '../core/routing/useRouter';
import { showUpdateDialogIfAvailable } from '../core/ui/updateDialogSlot';
import { appRouter } from './appRouter';
import { createAppStore } from './appStore';
import { UpdateDialogHost } from './UpdateDialogHost';

/**
 * By default an optional update one patch ahead, 1.0.0 to 1.0.1, without notes; a test names only
 * what it changes.
 */
const info = (changes: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  installedVersion: '1.0.0',
  latestVersion: '1.0.1',
  minSupportedVersion: '0.0.0',
  forceUpdate: false,
  packageUrl: 'https://dozuzez.uz/app.apk',
  storeUrl: '',
  releaseNotes: null,
  ...changes,
});

function setup() {
  const platform = createFakePlatform();
  const store = createAppStore(platform);
  // Taken from the same store as the host, so a back press on it reaches the open dialog.
  const router = store.get(appRouter);
  render(
    <Provider store={store}>
      <RouterContext value={router}>
        <UpdateDialogHost />
      </RouterContext>
    </Provider>,
  );
  let closed = false;
  // The dialog's code loads when it is first asked for.
  const open = async (answer: AppVersionInfo) => {
    // The request is not awaited: its promise stays pending while the dialog is open, so waiting
    // for it here would hang the test.
    act(() => {
      void showUpdateDialogIfAvailable(store, answer).then(() => (closed = true));
    });
    await screen.findByRole('dialog');
  };
  // `isClosed` is a function because a plain boolean would be copied now and stay false.
  return { platform, store, router, open, isClosed: () => closed };
}

/**
 * The toolkit's full-size area around the dialog's paper, where a tap counts as outside. Looked up
 * at the call, as it exists only while a dialog is open.
 */
const outside = () => document.querySelector('.MuiDialog-container') as HTMLElement;

describe('update dialog', () => {
  it('an optional update says so and closes by "Keyinroq"', async () => {
    const { open, isClosed } = setup();
    // Empty notes count as none, so the general sentence is shown.
    await open(info({ releaseNotes: '' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Yangi versiya mavjud');
    // The texts run together because they sit in separate elements with no space between them.
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Hozir: v1.0.0Yangi: v1.0.1Ilovaning yangi versiyasi chiqdi. Yangilash tavsiya etiladi.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Keyinroq' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Lets the pending promise callback run, so that the flag is set before it is read.
    await act(async () => undefined);
    expect(isClosed()).toBe(true);
  });

  // Each way of closing is given the router, though only the back press uses it.
  it.each<[string, (router: ReturnType<typeof setup>['router']) => Promise<void>]>([
    ['a tap outside', () => userEvent.click(outside())],
    ['the system back', async (router) => void act(() => void router.systemBack())],
  ])('an optional update closes on %s', async (_how, close) => {
    const { open, router } = setup();
    await open(info());
    await close(router);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a mandatory update has no "Keyinroq" and stays on taps outside, Escape and back', async () => {
    const { open, router, isClosed } = setup();
    await open(info({ latestVersion: '2.0.0', forceUpdate: true, releaseNotes: 'Muhim tuzatishlar' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Majburiy yangilash');
    expect(screen.getByRole('dialog')).toHaveTextContent('Muhim tuzatishlar');
    expect(screen.queryByRole('button', { name: 'Keyinroq' })).not.toBeInTheDocument();
    await userEvent.click(outside());
    await userEvent.keyboard('{Escape}');
    // The dialog takes the back press for itself and still stays open.
    expect(router.systemBack()).toBe('intercepted');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });

  it('"Yangilash" opens the package link when there is no store link, and the dialog stays', async () => {
    const { open, platform } = setup();
    await open(info());
    await userEvent.click(screen.getByRole('button', { name: 'Yangilash' }));
    // Comparing the whole list also proves that the link was opened just once.
    expect(platform.urlLauncher.opened).toEqual(['https://dozuzez.uz/app.apk']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('no dialog without a newer version, and none over one already open', async () => {
    const { open, store } = setup();
    // Version 1.0.0 equals the installed one, so the request settles at once without a dialog.
    await expect(
      showUpdateDialogIfAvailable(store, info({ latestVersion: '1.0.0' })),
    ).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await open(info({ latestVersion: '3.0.0' }));
    // With a dialog open, a second request settles at once too, and 4.0.0 does not replace the
    // 3.0.0 on display.
    await expect(
      showUpdateDialogIfAvailable(store, info({ latestVersion: '4.0.0' })),
    ).resolves.toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('v3.0.0');
  });
});
