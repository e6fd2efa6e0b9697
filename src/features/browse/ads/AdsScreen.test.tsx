/*
 * Renders the whole ads screen against the dev server and checks what a user sees while loading,
 * with ads, with none and after a bad answer. Each test first queues a fault for `/reklama/`, then
 * renders, since the screen asks for the ads as soon as it shows.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { AdsScreen } from './AdsScreen';

/**
 * A function, called inside the tests and helpers to reach the server of the running test.
 */
const standIn = setUpScreenTests();

const renderAds = () => renderScreen(<AdsScreen />, { signedInAs: 'staff', location: '/reklama' });
const answer = (result: unknown) =>
  standIn().control.faults.push({ path: '/reklama/', body: { error: false, result } });

describe('the ads tab', { timeout: 20_000 }, () => {
  it('five placeholders while the ads load', async () => {
    // Only a delay and no body, so the usual ads still come, 800 ms late; that leaves time to
    // count the skeletons.
    standIn().control.faults.push({ path: '/reklama/', delayMs: 800 });
    await renderAds();
    expect(await screen.findAllByTestId('skeleton', {}, { timeout: 10_000 })).toHaveLength(5);
    await screen.findByRole('button', { name: /Rayhon: oilaviy kechki ovqat/ }, { timeout: 10_000 });
  });

  it('a card: the badge over the picture or its stand-in, the title or else the place name, the subtitle if any', async () => {
    answer([
      {
        id: 1,
        title: '',
        subtitle: 'Chegirma',
        image: null,
        zolbet: { id: 5, name: 'Joy nomi', slug: null },
      },
      { id: 2, title: null, subtitle: null, image: '', zolbet: null },
    ]);
    await renderAds();
    const named = await screen.findByRole('button', { name: /Joy nomi/ }, { timeout: 10_000 });
    expect(within(named).getByText('Reklama')).toBeVisible();
    expect(within(named).getByTestId('ad-image-fallback')).toBeVisible();
    expect(within(named).getByText('Chegirma')).toBeVisible();
    // A string name must match in full, so this finds only the card whose sole text is the badge;
    // "Joy nomi" has more in its name.
    const bare = screen.getByRole('button', { name: 'Reklama' });
    expect(within(bare).getByTestId('ad-image-fallback')).toBeVisible();
    // `/./` needs at least one character, so the empty title line is not listed and a stray
    // subtitle would be.
    expect(
      within(bare)
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(['Reklama']);
  });

  it('no ads: says there are none for the region', async () => {
    answer(null);
    await renderAds();
    expect(
      await screen.findByText("Hozircha sizning hududingiz uchun reklama yo'q", {}, { timeout: 10_000 }),
    ).toBeVisible();
  });

  it('an ad of the wrong form: the failure in words, no retry', async () => {
    answer([{ id: 'seven' }]);
    await renderAds();
    expect(
      await screen.findByText('Serverdan kutilmagan javob keldi', {}, { timeout: 10_000 }),
    ).toBeVisible();
    // Checked after the failure text is on screen; earlier, the button would be absent merely
    // because loading had not ended.
    expect(screen.queryByRole('button', { name: 'Qayta urinish' })).toBeNull();
  });
});
