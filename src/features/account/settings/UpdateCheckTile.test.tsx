import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../core/network/apiClient';
import type { Fault } from '../../../../devserver/control';
import { createFakePlatform } from '../../../core/platform/platform';
import { updateDialogSlot } from '../../../core/ui/updateDialogSlot';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { UpdateCheckTile } from './UpdateCheckTile';

const standIn = setUpScreenTests();

/** The tile of an app whose installed version is `installed`, the server's latest being `latest`. */
function renderTile({
  installed = '1.2.0',
  latest = '1.2.0',
  fault,
}: { installed?: string; latest?: string; fault?: Omit<Fault, 'path'> } = {}) {
  // The server's answer and any fault are set up before the tile renders, so the first tap already
  // meets them.
  standIn().world.configure({ version: { latest_version: latest } });
  if (fault) standIn().control.faults.push({ path: '/app/version', ...fault });
  const platform = { ...createFakePlatform(), packageInfo: { version: installed, buildNumber: '7' } };
  return renderScreen(<UpdateCheckTile />, { platform });
}

const tile = () => screen.getByRole('button', { name: /Yangilanishni tekshirish/ });
const versionRequests = () => requestsTo(standIn(), { method: 'GET', path: '/app/version' });

describe('the manual update check', () => {
  it('offers the update when the latest version is higher part by part', async () => {
    // As text "1.10.0" sorts before "1.2.0", since "1" comes before "2"; by parts 10 is higher
    // than 2. This pair therefore fails under a plain string comparison.
    const { user, store } = await renderTile({ latest: '1.10.0' });
    expect(tile()).toHaveTextContent('Joriy versiya: v1.2.0');
    await user.click(tile());
    await expect.poll(() => store.get(updateDialogSlot)?.info.latestVersion).toBe('1.10.0');
    // The spinner must be gone while the dialog is still up, which holds because the check does
    // not wait for the dialog to close.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('names the installed version when it is the latest', async () => {
    const { user, store } = await renderTile();
    await user.click(tile());
    expect(await screen.findByRole('status')).toHaveTextContent(
      "Sizda eng so'nggi versiya o'rnatilgan (v1.2.0)",
    );
    expect(store.get(updateDialogSlot)).toBeNull();
  });

  it('makes one request for two quick taps, with the spinner while it runs', async () => {
    await renderTile({ fault: { delayMs: 200 } });
    // Both clicks run in one synchronous stretch, so the second comes before the first request can
    // have been answered.
    await act(async () => {
      tile().click();
      tile().click();
    });
    expect(screen.getByRole('progressbar', { name: 'Tekshirilmoqda' })).toBeInTheDocument();
    await screen.findByRole('status');
    // Counted after the status message, when the check has finished, so a second request would
    // have been sent by then.
    expect(versionRequests()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reads a failed request as no internet', async () => {
    const { user } = await renderTile({ fault: { cut: true } });
    await user.click(tile());
    expect(await screen.findByRole('status')).toHaveTextContent("Internet aloqasi yo'q");
  });

  it('shows nothing when the page was left before the answer', async () => {
    const { user, store, unmount } = await renderTile({
      latest: '1.10.0',
      fault: { delayMs: 100, times: 1 },
    });
    let answered = false;
    // Records that the answer really came. Without it, an empty dialog slot could just mean that
    // the request was still under way.
    store.get(apiClient).hooks.response((response) => {
      answered = true;
      return response;
    });
    await user.click(tile());
    unmount();
    await vi.waitFor(() => expect(answered).toBe(true));
    // Gives the code waiting on the answer a turn to run, so a dialog wrongly opened after leaving
    // would be seen by the next check.
    await act(async () => {});
    expect(store.get(updateDialogSlot)).toBeNull();
  });
});
