/*
 * Checks the content security policy both as it is declared and as the browser enforces it. The
 * declaration is read from the response headers and from the page's meta element; the enforcement
 * is tried by adding two forbidden scripts and collecting the violation events.
 */
import { expect, test } from './fixtures';

test.describe('content security policy', () => {
  test('travels with the page and as the stand-in header with its companions', async ({ page, request }) => {
    const response = await request.get('/');
    const header = response.headers()['content-security-policy'] ?? '';
    expect(header).toContain("script-src 'self'");
    expect(header).toContain("object-src 'none'");
    // Browsers ignore this directive in a meta element, so it has to come in the header.
    expect(header).toContain("frame-ancestors 'none'");
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
    expect(response.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');

    await page.goto('/');
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /default-src 'self'/,
    );
  });

  test('blocks an injected inline script and a script from another origin', async ({ page }) => {
    test.info().annotations.push({ type: 'expects-policy-blocks' });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Telefon raqam' })).toBeVisible();
    const blocked = await page.evaluate(async () => {
      const violations: string[] = [];
      // Has to listen before the scripts are added, since past violations are not reported again.
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.blockedURI));
      const inline = document.createElement('script');
      inline.textContent = 'window.injectedRan = true;';
      document.body.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'http://127.0.0.2:9/injected.js';
      document.body.append(foreign);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise<void>((resolve) => {
        // Looks once per frame until both reports are in; with fewer than two, the test runs into
        // its timeout.
        const wait = () => (violations.length >= 2 ? resolve() : requestAnimationFrame(wait));
        wait();
      });
      return { ran: (window as unknown as { injectedRan?: boolean }).injectedRan === true, violations };
    });
    expect(blocked.ran).toBe(false);
    // Neither the order of the reports nor further ones matter.
    expect(blocked.violations).toEqual(expect.arrayContaining(['inline', 'http://127.0.0.2:9/injected.js']));
  });
});
