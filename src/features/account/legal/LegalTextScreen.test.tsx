import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderAccountPage } from '../testing/renderAccountPage';
import { LegalTextScreen } from './LegalTextScreen';

let answer: () => Response = () => HttpResponse.json({ error: false, result: { value: 'Matn' } });
let loads = 0;
const server = setupServer(
  http.get('*/settings/privacy-policy', async () => {
    loads += 1;
    await delay(20);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  loads = 0;
});
afterAll(() => server.close());

function legalPage() {
  renderAccountPage(<LegalTextScreen title="Maxfiylik siyosati" path="/settings/privacy-policy" />);
  return userEvent.setup({ delay: null });
}

const spinner = () => screen.queryByRole('progressbar');
const EMPTY = 'Hozircha ommaviy oferta mavjud emas.';

describe('a legal text page', () => {
  it.each<[string, () => Response, string]>([
    [
      'the text, trimmed',
      () => HttpResponse.json({ error: false, result: { value: '  1. Qoidalar\n' } }),
      '1. Qoidalar',
    ],
    [
      'a refusal with its message',
      () => HttpResponse.json({ error: true, message: 'Texnik ishlar' }),
      'Texnik ishlar',
    ],
    ['a refusal without one', () => HttpResponse.json({ error: true }), 'Xato'],
    ['a blank text', () => HttpResponse.json({ error: false, result: { value: ' \n ' } }), EMPTY],
    ['a result without a text', () => HttpResponse.json({ error: false, result: {} }), EMPTY],
    ['no result', () => HttpResponse.json({ error: false }), 'Tarmoq xatosi'],
    ['a body that is no object', () => HttpResponse.json(['x']), 'Tarmoq xatosi'],
    [
      'a text that is no text',
      () => HttpResponse.json({ error: false, result: { value: 5 } }),
      'Tarmoq xatosi',
    ],
    [
      'a server failure',
      () => HttpResponse.json({ error: true, message: 'x' }, { status: 500 }),
      'Tarmoq xatosi',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Tarmoq xatosi'],
  ])('shows %s', async (_name, reply, shown) => {
    answer = reply;
    legalPage();
    expect(screen.getByRole('heading', { name: 'Maxfiylik siyosati' })).toBeInTheDocument();
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('"Qayta urinish" shows the spinner again, then the text', async () => {
    answer = () => HttpResponse.error();
    const user = legalPage();
    const retry = await screen.findByRole('button', { name: 'Qayta urinish' });
    answer = () => HttpResponse.json({ error: false, result: { value: 'Yangi matn' } });
    await user.click(retry);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Yangi matn')).toBeInTheDocument();
    expect(screen.queryByText('Tarmoq xatosi')).toBeNull();
    expect(loads).toBe(2);
  });
});
