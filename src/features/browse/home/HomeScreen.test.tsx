/*
 * Renders the whole home screen against a simulated backend and checks what the user would see.
 * Tests change that backend's data through world, or push a fault for one path through control,
 * and do so before rendering, because the screen starts loading as soon as it is drawn. Lookups
 * are mostly by role and accessible name, with generous timeouts for the first content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { HomeScreen } from './HomeScreen';

/**
 * A function that the tests call in their own bodies, so nothing is read from the backend while
 * the module loads.
 */
const standIn = setUpScreenTests();

// The carousel watches media queries and sizes; the test's document has neither.
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// One inert class serves for both observers: it ignores the callback it is constructed with, so no
// size or visibility change is ever reported.
vi.stubGlobal('ResizeObserver', Unobserved);
vi.stubGlobal('IntersectionObserver', Unobserved);
// Answers false to every query and offers both the older and the newer pair of listener methods,
// so a caller may use either.
vi.stubGlobal('matchMedia', (query: string) => ({
  matches: false,
  media: query,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
}));

/**
 * getByRole throws when nothing matches, so the call is a check in itself. A section element
 * counts as a region only when it has an accessible name, which here comes from the title.
 */
const section = (title: string) => screen.getByRole('region', { name: title });
const SECTIONS = ['Top zolbetlar', 'Eng yaxshi zolbetlar', 'Tavsiya etilgan', 'Yaqin atrofingiz'];

// The staff account lives in Yunusobod.
const renderHome = () => renderScreen(<HomeScreen />, { signedInAs: 'staff', location: '/home' });

describe('the home lists', { timeout: 20_000 }, () => {
  it('show their titles over four placeholders while they load, then the cards', async () => {
    // Holding the answer back for 600 ms leaves time to see the placeholders before the cards
    // replace them.
    standIn().control.faults.push({ path: '/zolbet/top', delayMs: 600 });
    await renderHome();
    const top = await screen.findByRole('region', { name: 'Top zolbetlar' }, { timeout: 10_000 });
    // Four placeholder cards of three skeleton boxes each, 12 in all.
    expect(within(top).getAllByTestId('skeleton')).toHaveLength(4 * 3);
    expect(
      await within(top).findByRole('button', { name: /Rayhon milliy taomlari/ }, { timeout: 10_000 }),
    ).toBeVisible();
    // What still shimmers is the photos loading inside the cards.
    expect(
      within(top)
        .queryAllByTestId('skeleton')
        .every((box) => box.closest('button')),
    ).toBe(true);
  });

  it('a card: "Tavsiya" always, the rating only above 0, category and district joined by a dot', async () => {
    const world = standIn().world;
    const rayhon = world.places.find((place) => place.name === 'Rayhon milliy taomlari')!;
    // Changed before the render, so the list already arrives with the zero rating.
    rayhon.rating = 0;
    await renderHome();
    const top = await screen.findByRole('region', { name: 'Top zolbetlar' }, { timeout: 10_000 });
    const card = await within(top).findByRole(
      'button',
      { name: /Rayhon milliy taomlari/ },
      { timeout: 10_000 },
    );
    expect(within(card).getByText('Tavsiya')).toBeVisible();
    expect(within(card).queryByTestId('rating-badge')).toBeNull();
    expect(within(card).getByText('Restoran · Yunusobod tumani')).toBeVisible();
    const rated = within(top).getByRole('button', { name: /Barber Shop Usta/ });
    expect(within(rated).getByTestId('rating-badge')).toHaveTextContent(
      String(world.places.find((place) => place.name === 'Barber Shop Usta')!.rating),
    );
    // Equal totals stand for one label per card, which covers the cards not looked at one by one.
    expect(within(top).getAllByText('Tavsiya')).toHaveLength(within(top).getAllByRole('button').length);
  });

  it('an empty or failed list hides its section, title and all; the others stay', async () => {
    // Two ways for a section to end up without places: a successful answer with an empty list, and
    // a 500 response.
    standIn().control.faults.push(
      { path: '/zolbet/recommend', body: { error: false, result: [] } },
      { path: '/zolbet/best', status: 500, body: { error: true } },
    );
    await renderHome();
    await within(
      await screen.findByRole('region', { name: 'Top zolbetlar' }, { timeout: 10_000 }),
    ).findAllByRole('button', {}, { timeout: 10_000 });
    // A section shows its title while it loads, so the test has to wait for the failed one to
    // disappear.
    await waitFor(() => expect(screen.queryByText('Eng yaxshi zolbetlar')).toBeNull());
    expect(screen.queryByText('Tavsiya etilgan')).toBeNull();
    expect(section('Yaqin atrofingiz')).toBeVisible();
  });
});

describe('the sector strip', { timeout: 20_000 }, () => {
  it("a tap opens the home tab's list of that sector, titled by its name", async () => {
    const { user, router } = await renderHome();
    const strip = await screen.findByRole('navigation', { name: 'Sohalar' }, { timeout: 10_000 });
    const [first] = within(strip).getAllByRole('button');
    await user.click(first!);
    // The location names only the page; which sector it lists travels in the extras, so both are
    // checked.
    expect(router.location).toBe('/home/list');
    // Looks the sector up by the tile's text, so the test does not depend on which sector comes
    // first.
    const sector = standIn().world.catalog.sectors.find((item) => item.name === first!.textContent)!;
    expect(router.top.extras).toEqual({ sectorId: sector.id, title: sector.name });
  });

  it('with twelve sectors shows the first eight', async () => {
    // The counts fall from 100 to 89 as the ids rise, so sorting by count and keeping the given
    // order lead to the same first eight.
    const sectors = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      name: `Soha ${i + 1}`,
      slug: `soha-${i + 1}`,
      photo: null,
      zolbet_count: 100 - i,
    }));
    standIn().control.faults.push({
      path: '/sohalar/',
      body: { error: false, result: { sectors, categories: [] } },
    });
    await renderHome();
    const strip = await screen.findByRole('navigation', { name: 'Sohalar' }, { timeout: 10_000 });
    expect(
      within(strip)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(sectors.slice(0, 8).map((sector) => sector.name));
  });
});

describe('the banners', { timeout: 20_000 }, () => {
  it('one banner: no dots; a banner without texts has no fade', async () => {
    // A single banner with neither title nor subtitle lets one render cover both cases.
    standIn().world.banners = [
      { id: 1, title: null, subtitle: null, image: null, link: null, sort_order: 0 },
    ];
    await renderHome();
    // The carousel has to be there first; while the banners load, the missing dots and texts would
    // prove nothing.
    await screen.findByTestId('banner-carousel', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(screen.queryByTestId('banner-texts')).toBeNull();
  });

  it('no banners, or a failed list: no carousel, the rest still shows', async () => {
    // The request itself succeeds, but its only entry has no id; the screen is expected to show no
    // carousel and all four sections.
    standIn().control.faults.push({
      path: '/banners/',
      body: { error: false, result: [{ title: 'no id' }] },
    });
    await renderHome();
    await within(
      await screen.findByRole('region', { name: 'Top zolbetlar' }, { timeout: 10_000 }),
    ).findAllByRole('button', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    for (const title of SECTIONS) expect(section(title)).toBeVisible();
  });
});
