/*
 * Checks the headers the app sends while nobody is signed in, and that its queued events reach the
 * dev server. The page clock is moved forward by one batch interval instead of waiting, first
 * after the opening and again after a reload. The first event request supplies the device id that
 * the other requests are compared with.
 */
import { readConfig } from '../src/config';
import { buildAppKey } from '../src/core/network/appKey';
import type { RecordedRequest } from '../devserver/control';
import { EVENT_BATCH_MS, PAGE_CLOCK_DATE, expect, openApp, test } from './fixtures';

/**
 * A body without an events list counts as an empty one, so the answer is false rather than an
 * error.
 */
const carries = (request: RecordedRequest, eventType: string) =>
  ((request.body as { events?: Array<{ event_type?: string }> } | undefined)?.events ?? []).some(
    (event) => event.event_type === eventType,
  );

test.describe('the network core in the browser', () => {
  test('signed out, requests carry the app headers and no Authorization; the device id survives a reload; "app_open" reaches "/events/"', async ({
    page,
    standIn,
  }) => {
    const appOpens = () =>
      standIn.control.requests.filter(
        (request) => request.method === 'POST' && request.path === '/events/' && carries(request, 'app_open'),
      );

    await openApp(page);
    // The first batch goes out 5 s after "app_open".
    await page.clock.fastForward(EVENT_BATCH_MS);
    await expect.poll(() => appOpens().length, { timeout: 15_000 }).toBe(1);
    const first = appOpens()[0] as RecordedRequest;
    expect(first.headers['x-app-header']).toBe('WebApp');
    // The page's day, as a date of this machine's zone that the key is built from.
    const pageDay = new Date(`${PAGE_CLOCK_DATE}T12:00:00`);
    // The expected key is computed from this process's environment, so the app under test has to
    // run with matching settings.
    expect(first.headers['x-app-key']).toBe(String(buildAppKey(pageDay, readConfig(process.env))));
    expect(first.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(standIn.world.events).toContainEqual(expect.objectContaining({ event_type: 'app_open' }));

    await page.reload();
    await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
    await page.clock.fastForward(EVENT_BATCH_MS);
    await expect.poll(() => appOpens().length, { timeout: 15_000 }).toBe(2);
    expect(appOpens()[1]?.headers['x-device-id']).toBe(first.headers['x-device-id']);

    const appRequests = standIn.control.requests.filter((request) => !request.path.startsWith('/media/'));
    // By now the list holds the requests of both page loads, and the message names the one whose
    // app header is wrong.
    for (const request of appRequests) {
      expect(request.headers['x-app-header'], `${request.method} ${request.path}`).toBe('WebApp');
      expect(request.headers['x-device-id']).toBe(first.headers['x-device-id']);
      expect(request.headers.authorization).toBeUndefined();
    }
  });
});
