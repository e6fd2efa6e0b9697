import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../devserver/control';
import { PRIVACY_POLICY } from '../../../../devserver/api/legal';
import { renderScreen, requestsTo, setUpScreenTests } from '../../../testing/renderScreen';
import { LegalTextScreen } from './LegalTextScreen';

const standIn = setUpScreenTests();
const PATH = '/settings/privacy-policy';

/**
 * The path is filled in here, so a test names only what goes wrong. The order matters: a fault
 * pushed after rendering could miss the first request.
 */
function legalPage(...faults: Array<Omit<Fault, 'path'>>) {
  standIn().control.faults.push(...faults.map((fault) => ({ path: PATH, ...fault })));
  return renderScreen(<LegalTextScreen title="Maxfiylik siyosati" path={PATH} />);
}

/**
 * Queries instead of getting, so a missing spinner gives null and can be asserted too.
 */
const spinner = () => screen.queryByRole('progressbar');
const EMPTY = 'Hozircha ommaviy oferta mavjud emas.';

describe('a legal text page', () => {
  it("shows the server's text, trimmed, under its title; signed out too", async () => {
    await legalPage();
    expect(screen.getByRole('heading', { name: 'Maxfiylik siyosati' })).toBeInTheDocument();
    expect(spinner()).not.toBeNull();
    // Only the first line is compared, since the element holds the whole text and a string matches
    // as a part of it.
    expect(await screen.findByText(/^MAXFIYLIK SIYOSATI/)).toHaveTextContent(
      PRIVACY_POLICY.trim().split('\n')[0]!,
    );
    expect(spinner()).toBeNull();
  });

  // Each row gives a label, the fault and the text shown. A refusal shows the server's message or
  // "Xato"; a blank or absent text counts as empty; an unreadable body, a 500 or a cut connection
  // ends in "Tarmoq xatosi". The 500 row carries a message "x" to show that it is not displayed.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['the text, trimmed', { body: { error: false, result: { value: '  1. Qoidalar\n' } } }, '1. Qoidalar'],
    ['a refusal with its message', { body: { error: true, message: 'Texnik ishlar' } }, 'Texnik ishlar'],
    ['a refusal without one', { body: { error: true } }, 'Xato'],
    ['a blank text', { body: { error: false, result: { value: ' \n ' } } }, EMPTY],
    ['a result without a text', { body: { error: false, result: {} } }, EMPTY],
    ['no result', { body: { error: false } }, 'Tarmoq xatosi'],
    ['a body that is no object', { body: ['x'] }, 'Tarmoq xatosi'],
    ['a text that is no text', { body: { error: false, result: { value: 5 } } }, 'Tarmoq xatosi'],
    ['a server failure', { status: 500, body: { error: true, message: 'x' } }, 'Tarmoq xatosi'],
    ['a lost connection', { cut: true }, 'Tarmoq xatosi'],
  ])('shows %s', async (_name, fault, shown) => {
    await legalPage(fault);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('"Qayta urinish" shows the spinner again, then the text', async () => {
    // The cut applies once, so the retry meets the fault queued below instead.
    const { user } = await legalPage({ cut: true, times: 1 });
    const retry = await screen.findByRole('button', { name: 'Qayta urinish' });
    // The 400 ms delay keeps the retry pending long enough for the spinner to be seen.
    standIn().control.faults.push({
      path: PATH,
      delayMs: 400,
      body: { error: false, result: { value: 'Yangi matn' } },
    });
    await user.click(retry);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Yangi matn')).toBeInTheDocument();
    expect(screen.queryByText('Tarmoq xatosi')).toBeNull();
    expect(requestsTo(standIn(), { method: 'GET', path: PATH })).toHaveLength(2);
  });
});
