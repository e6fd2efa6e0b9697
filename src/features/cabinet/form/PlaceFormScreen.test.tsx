/*
 * Drives the rendered form as a user would, through a refused load, a filled first step and a
 * whole edit up to its save. Elements are found by role and by their Uzbek labels, so a changed
 * label in the form breaks these tests. The requests made are read from standIn(), which also
 * takes the delay that keeps a save running.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, requestsTo, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { PlaceFormScreen } from './PlaceFormScreen';

const standIn = setUpScreenTests();

const main = (name: RegExp | string) => screen.findByRole('button', { name });

describe('the place form', () => {
  it('an edit id that is no number shows the failure and asks for nothing', async () => {
    // 0 is not null, so the screen takes the edit path and the loader itself has to reject, before
    // any request goes out.
    await renderScreen(<PlaceFormScreen placeId={0} />, { signedInAs: 'staff' });
    expect(await screen.findByText("Zolbetni yuklab bo'lmadi")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Davom etish' })).toBeNull();
    expect(requestsTo(standIn(), { path: '/zolbet/0' })).toEqual([]);
  });

  it('edits start from the place: its name, its step and no way back on the first step', async () => {
    await renderScreen(<PlaceFormScreen placeId={11} />, { signedInAs: 'staff' });
    expect(await screen.findByRole('textbox', { name: 'Zolbet nomi *' })).toHaveValue(
      'Adolat yuridik maslahat',
    );
    expect(screen.getByRole('heading', { name: 'Tahrirlash' })).toBeInTheDocument();
    expect(screen.getByLabelText('Qadam')).toHaveTextContent('1/6');
    // Only the top bar's back button: the bottom bar offers none on the first step.
    expect(screen.getAllByRole('button', { name: 'Orqaga' })).toHaveLength(1);
  });

  it('back is refused while the save runs, and the saved edit goes back', async () => {
    const { router, user } = await renderScreen(<PlaceFormScreen placeId={11} />, {
      signedInAs: 'staff',
      location: '/home',
    });
    void router.push('/zolbet/11/edit');
    // Five presses lead from step 0 to step 5, where the main button turns into 'Saqlash'. Each
    // press moves on only because the loaded place passes that step's check.
    for (let step = 0; step < 5; step++) await user.click(await main('Davom etish'));
    // Without the 800 ms the save could end before the spinner is seen and back is pressed.
    standIn().control.faults.push({ method: 'PUT', path: '/myzolbet/11', delayMs: 800 });
    await user.click(await main('Saqlash'));
    expect(await screen.findByLabelText('Saqlanmoqda')).toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: 'Orqaga' })[0]!);
    expect(router.location).toBe('/zolbet/11/edit');
    await waitForRequest(standIn(), { method: 'PUT', path: '/myzolbet/11' });
    expect(await screen.findByText('Zolbet yangilandi', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(router.location).toBe('/home');
  }, 20_000);
});
