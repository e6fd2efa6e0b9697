import { configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { eventTracker } from '../../../core/network/eventTracker';
import { saveBusinessMode } from '../../../core/theme/themeValues';
import { filterDistrictIds, filterRegionIds, searchFields } from '../search/searchValues';
import { CategoriesScreen } from './CategoriesScreen';
import { CategoryTreeRow } from './CategoryTreeRow';

const standIn = setUpScreenTests();
// Answers come from the stand-in: on a busy machine they take more than the default second.
configure({ asyncUtilTimeout: 10_000 });

const searchField = () => screen.getByRole('searchbox', { name: 'Zolbetni qidirish' });
/**
 * The query form gives null when the section is missing, so it can assert absence, where a get
 * would throw.
 */
const found = () => screen.queryByRole('region', { name: 'Topilgan zolbetlar' });

/**
 * Waits for a sector heading, so a test starts on a loaded tree and a later missing heading means
 * it was filtered out.
 */
async function openTab() {
  const view = await renderScreen(<CategoriesScreen />, { location: '/categories' });
  await screen.findByRole('heading', { name: 'Ovqatlanish' });
  return view;
}

// Each test drives a whole tab with its sheets against the stand-in: slower than a single widget.
const LONG = { timeout: 20_000 };

describe('the categories tab', () => {
  it('lists the first 15 of the 20 places found, then the matching categories', LONG, async () => {
    const { user } = await openTab();
    await user.click(searchField());
    // Pasting enters the word in one change, where typing would pass through each shorter query.
    await user.paste('laboratoriya');
    const places = await screen.findByRole('region', { name: 'Topilgan zolbetlar' });
    expect(within(places).getByRole('heading')).toHaveTextContent('Topilgan zolbetlar (20)');
    // The heading tells the total, 20, while 15 are drawn. All buttons in the section are counted,
    // so adding any other button there would break this number.
    expect(within(places).getAllByRole('button')).toHaveLength(15);
    expect(screen.getByRole('heading', { name: 'Toifalar', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Laboratoriya/ })).toBeInTheDocument();
  });

  it('one letter narrows the tree but searches nothing; submitting it sends no event', LONG, async () => {
    const { user, store } = await openTab();
    // The spy sits on the tracker instance of this store and has to be in place before the first
    // submit, or an event sent by that one would go unseen.
    const track = vi.spyOn(store.get(eventTracker), 'trackEvent');
    // The spaces do not count and neither does case: " B " finds the b in Laboratoriya, while the
    // Ovqatlanish section has no match and goes.
    await user.type(searchField(), ' B {Enter}');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ovqatlanish' })).toBeNull());
    expect(screen.getByRole('button', { name: /^Laboratoriya/ })).toBeInTheDocument();
    expect(found()).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Toifalar', level: 2 })).toBeNull();
    // A missing section could also mean a search without results; the request log shows that none
    // was sent.
    expect(standIn().control.requests.filter((request) => request.path === '/zolbet/')).toHaveLength(0);

    await user.clear(searchField());
    await user.type(searchField(), ' osh {Enter}');
    expect(track).toHaveBeenCalledWith('search', { payload: { q: 'osh' } });
    // The total covers both submits: one event for "osh", without its spaces, and none for the
    // single letter.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it("a region chip takes its districts' chips along; an unlisted district still counts", LONG, async () => {
    const { user, store } = await openTab();
    const { regions, cities } = standIn().world.regions;
    // The ids are looked up in the served data, which gives one district inside the chosen region
    // and one outside it.
    const capital = regions.find((region) => region.name === 'Toshkent shahri')!.id;
    const inCapital = cities.find((city) => city.region_id === capital)!;
    const elsewhere = cities.find((city) => city.region_id !== capital)!;
    store.set(filterRegionIds, new Set([capital]));
    store.set(filterDistrictIds, new Set([inCapital.id, elsewhere.id, 999_999]));
    const chips = await screen.findByTestId('active-filters');
    await within(chips).findByText(elsewhere.name);
    // One region and three districts make 4, with 999_999 counted although no listed district has
    // that id.
    expect(screen.getByTestId('filter-count')).toHaveTextContent('4');

    await user.click(within(chips).getByLabelText('Toshkent shahri: olib tashlash'));
    await waitFor(() => expect(within(chips).queryByText(inCapital.name)).toBeNull());
    expect(within(chips).getByText(elsewhere.name)).toBeInTheDocument();
    // Removing the region takes its own district too, 4 - 2 = 2: the district elsewhere and the
    // unlisted one remain.
    expect(screen.getByTestId('filter-count')).toHaveTextContent('2');
  });

  it(
    'the filter sheet shows the district and category sections once a region and a sector are chosen',
    LONG,
    async () => {
      const { user } = await openTab();
      await user.click(screen.getByRole('button', { name: 'Filter' }));
      const filter = await screen.findByRole('dialog', { name: 'Filter' });
      // Checked before anything is chosen, so the sections found later are known to come from the
      // choices.
      expect(within(filter).queryByText('Tuman')).toBeNull();
      expect(within(filter).queryByText('Toifa')).toBeNull();
      expect(within(filter).queryByRole('button', { name: 'Tozalash' })).toBeNull();

      await user.click(within(filter).getByRole('button', { name: "Butun O'zbekiston" }));
      const regions = await screen.findByRole('dialog', { name: 'Hudud tanlang' });
      await user.click(within(regions).getByRole('button', { name: 'Buxoro viloyati' }));
      await user.click(within(regions).getByRole('button', { name: 'Navoiy viloyati' }));
      await user.click(within(regions).getByRole('button', { name: 'Tayyor' }));
      // A choice is made in a second dialog over the filter; waiting until it has left the page
      // keeps the next steps on the filter sheet.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Hudud tanlang' })).toBeNull());
      // Two choices are shown as a count, while the single sector further down is shown by its
      // name.
      expect(within(filter).getByRole('button', { name: '2 hudud tanlangan' })).toBeInTheDocument();
      expect(within(filter).getByText('Tuman')).toBeInTheDocument();
      expect(within(filter).getByRole('button', { name: 'Tozalash' })).toBeInTheDocument();

      await user.click(within(filter).getByRole('button', { name: 'Barcha sektorlar' }));
      const sectors = await screen.findByRole('dialog', { name: 'Sektor tanlang' });
      await user.click(within(sectors).getByRole('button', { name: "Ta'lim" }));
      await user.click(within(sectors).getByRole('button', { name: 'Tayyor' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sektor tanlang' })).toBeNull());
      expect(within(filter).getByRole('button', { name: "Ta'lim" })).toBeInTheDocument();
      expect(within(filter).getByText('Toifa')).toBeInTheDocument();

      // One tap clears the choices: the district section goes and the region button reads as it
      // did at the start.
      await user.click(within(filter).getByRole('button', { name: 'Tozalash' }));
      expect(within(filter).queryByText('Tuman')).toBeNull();
      expect(within(filter).getByRole('button', { name: "Butun O'zbekiston" })).toBeInTheDocument();
    },
  );

  it('a failed tree shows the error icon and a text button that loads it again', LONG, async () => {
    standIn().control.faults.push({ path: '/sohalar/', status: 500 });
    const { user } = await renderScreen(<CategoriesScreen />, { location: '/categories' });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Xatolik yuz berdi');
    expect(within(failure).getByTestId('error-icon')).toBeInTheDocument();
    const retry = within(failure).getByRole('button', { name: 'Qayta urinish' });
    // The class is how MUI marks the text variant, so this fails if the button becomes outlined or
    // contained.
    expect(retry).toHaveClass('MuiButton-text');
    // The fault is lifted before the tap, so that the second load can succeed.
    standIn().control.faults = [];
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'Ovqatlanish' })).toBeInTheDocument();
  });

  it('a change of mode closes the filter sheet and the picker over it', LONG, async () => {
    const { user, store } = await openTab();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const filter = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(within(filter).getByRole('button', { name: "Butun O'zbekiston" }));
    await screen.findByRole('dialog', { name: 'Hudud tanlang' });
    // The mode changes while two dialogs are stacked. The query below names neither, so it covers
    // both; with two still open it throws, and waitFor simply tries again.
    store.set(saveBusinessMode, true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('un-ticking the last search field ticks all five again and hides "Hammasi"', LONG, async () => {
    const { user, store } = await openTab();
    // With a single field ticked, the next tap is the one that would leave none.
    store.set(searchFields, ['tags']);
    await user.click(screen.getByRole('button', { name: 'Qidiruv sozlamasi' }));
    const fields = await screen.findByRole('dialog', { name: 'Qidiruv sozlamasi' });
    expect(within(fields).getByRole('button', { name: 'Hammasi' })).toBeInTheDocument();
    await user.click(within(fields).getByRole('switch', { name: 'Teglar' }));
    await waitFor(() => expect(within(fields).queryByRole('button', { name: 'Hammasi' })).toBeNull());
    // Reading all the switches checks their number as well as their state: five, each ticked, not
    // just the one tapped.
    expect(
      within(fields)
        .getAllByRole('switch')
        .map((item) => (item as HTMLInputElement).checked),
    ).toEqual([true, true, true, true, true]);
    expect(screen.queryByTestId('fields-dot')).toBeNull();
  });

  it.each([
    ['/categories', '/categories/list'],
    ['/home', '/home/list'],
  ])('a row tapped under %s opens %s with the category and its name', LONG, async (from, to) => {
    // The row is rendered alone with a category written out here, so the test does not wait for a
    // tree.
    const category = {
      id: 204,
      name: 'Laboratoriya',
      slug: '',
      photo: null,
      iconSvg: null,
      sectorId: 2,
      placeCount: 0,
    };
    const { user, router } = await renderScreen(<CategoryTreeRow category={category} />, {
      location: from,
      signedInAs: 'plain',
    });
    await user.click(screen.getByRole('button', { name: /^Laboratoriya/ }));
    // The tab the row is tapped under stays in the path: from /home the list opens at /home/list,
    // not under /categories.
    expect(router.location).toBe(to);
    // The path is the same whichever category is tapped, so the id and the title travel in the
    // extras.
    expect(router.top.extras).toEqual({ categoryId: 204, title: 'Laboratoriya' });
  });
});
