import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

test.describe('start-up', () => {
  test('an offline start after a first visit reaches the connectivity gate, and retry leads on once online', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit's service worker must control the page before the network goes away.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    const gate = page.locator('[data-screen="NoInternetScreen"]');
    await expect(gate).toBeVisible();
    await expect(gate.getByTestId('reason')).toHaveText([
      'Internet ulanishi — Wi-Fi yoki mobil internet yoniq emas',
    ]);

    const retry = page.getByRole('button', { name: /Qayta urinish|Tekshirilmoqda/ });
    await retry.click();
    await expect(page.getByRole('button', { name: 'Qayta urinish' })).toBeEnabled();
    await expect(gate).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Qayta urinish' }).click();
    await expect(gate).toBeHidden();
    // The splash's waits count from the page's first paint, long past: it may show only for a moment.
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('textbox', { name: 'Telefon raqam' })).toBeVisible();
  });

  test('a stored dark theme mode starts dark', async ({ page }) => {
    await seedSettings(page, { theme_mode: 'dark' });
    await page.goto('/');
    // The dark page background, #1A1F2E.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(26, 31, 46)');
  });

  test('a stored business mode starts with the business accent', async ({ page }) => {
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.plain.phone, SEED_ACCOUNTS.plain.password);
    await expect(page.getByRole('tab', { selected: true }).locator('span')).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    );
  });
});

const HOME_SECTIONS = ['Top zolbetlar', 'Eng yaxshi zolbetlar', 'Tavsiya etilgan', 'Yaqin atrofingiz'];

test.describe('a signed-in start', () => {
  test('asks for the session first and for the home lists before the home tab is drawn, each once', async ({
    page,
    standIn,
  }) => {
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    const homeReady = async () => {
      for (const title of HOME_SECTIONS)
        await expect(page.locator(`section[aria-label="${title}"] button`).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reels' })).toBeVisible();
    };
    // The first start's own requests are over before the second one is watched.
    await homeReady();
    // Every fetch of the next start, and whether the home tab was on the page when it went.
    await page.addInitScript(() => {
      const calls: Array<{ path: string; homeDrawn: boolean }> = [];
      Object.assign(window, { fetchCalls: calls });
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        calls.push({
          path: new URL(url, location.href).pathname,
          homeDrawn: document.querySelector('[data-screen="HomeScreen"]') !== null,
        });
        return send(input, init);
      };
    });
    // The nearby list's search page is held until the tab is drawn, when the reels button asks the same.
    let homeDrawn = () => undefined as void;
    standIn.control.faults.push({
      method: 'GET',
      path: '/zolbet/',
      until: new Promise<void>((resolve) => (homeDrawn = resolve)),
    });
    // The splash waits for the version check, which takes its time here as on a slow line.
    standIn.control.faults.push({ path: '/app/version', delayMs: 1000 });
    standIn.control.requests = [];

    await page.goto('/home');
    await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
    homeDrawn();
    await homeReady();

    const calls = await page.evaluate(
      () => (window as unknown as { fetchCalls: Array<{ path: string; homeDrawn: boolean }> }).fetchCalls,
    );
    const api = calls.filter((call) => call.path.startsWith('/api/'));
    expect(api[0]?.path).toBe('/api/auth/me/');
    for (const path of ['/api/zolbet/top', '/api/zolbet/best', '/api/zolbet/recommend', '/api/zolbet/']) {
      expect(
        api.filter((call) => call.path === path),
        path,
      ).toEqual([{ path, homeDrawn: false }]);
    }
    expect(standIn.control.requests.filter((r) => r.method === 'GET' && r.path === '/zolbet/')).toHaveLength(
      1,
    );
  });
});
