import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../core/platform/platform';
import { RouterContext } from '../../../core/routing/useRouter';
import { ToastHost } from '../../../core/ui/ToastHost';
import { UpdateDialogHost } from '../../../app/UpdateDialogHost';
import { accountTestStore } from '../testing/accountTestStore';
import { renderAccountPage } from '../testing/renderAccountPage';
import { UpdateCheckTile } from './UpdateCheckTile';

// Keystrokes are not what these tests are about: no delay between them.
const typist = userEvent.setup({ delay: null });

let answer: () => Response | Promise<Response> = () => HttpResponse.json({ error: false, result: {} });
let requests = 0;
const server = setupServer(
  http.get('*/app/version', () => {
    requests += 1;
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  requests = 0;
});
afterAll(() => server.close());

const latest = (version: string) => () =>
  HttpResponse.json({ error: false, result: { latest_version: version } });

async function renderTile(installed = '1.2.0') {
  const platform = { ...createFakePlatform(), packageInfo: { version: installed, buildNumber: '7' } };
  const store = await accountTestStore(undefined, platform);
  const view = renderAccountPage(
    <>
      <UpdateCheckTile />
      <UpdateDialogHost />
    </>,
    store,
  );
  return view;
}

const tile = () => screen.getByRole('button', { name: /Yangilanishni tekshirish/ });

describe('the manual update check', () => {
  it('offers the update when the latest version is higher part by part', async () => {
    answer = latest('1.10.0');
    await renderTile();
    expect(tile()).toHaveTextContent('Joriy versiya: v1.2.0');
    await typist.click(tile());
    expect(await screen.findByRole('dialog')).toHaveTextContent('1.10.0');
  });

  it('names the installed version when it is the latest', async () => {
    answer = latest('1.2.0');
    await renderTile();
    await typist.click(tile());
    expect(await screen.findByRole('status')).toHaveTextContent(
      "Sizda eng so'nggi versiya o'rnatilgan (v1.2.0)",
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes one request for two quick taps, with the spinner while it runs', async () => {
    let release = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve(latest('1.2.0')())));
    await renderTile();
    await act(async () => {
      tile().click();
      tile().click();
    });
    expect(screen.getByRole('progressbar', { name: 'Tekshirilmoqda' })).toBeInTheDocument();
    await act(async () => release());
    await screen.findByRole('status');
    expect(requests).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reads a failed request as no internet', async () => {
    answer = () => HttpResponse.error();
    await renderTile();
    await typist.click(tile());
    expect(await screen.findByRole('status')).toHaveTextContent("Internet aloqasi yo'q");
  });

  it('shows nothing when the page was left before the answer', async () => {
    let release = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve(latest('1.10.0')())));
    const { rerender, store, router } = await renderTile();
    await typist.click(tile());
    rerender(
      <Provider store={store}>
        <RouterContext value={router}>
          <UpdateDialogHost />
          <ToastHost />
        </RouterContext>
      </Provider>,
    );
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
