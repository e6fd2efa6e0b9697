/*
 * Drives the steps of the place form one at a time through their screens and then reads the form
 * state they leave behind. A small host component owns that state and hands the step its setter,
 * so updates take their real path through React. Most tests follow the same course: render a step,
 * await the screen, act as the user, then compare both what is shown and what is stored. Inputs
 * that belong to a sheet are looked up inside the open dialog, apart from the page behind it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, setUpScreenTests } from '../../../../testing/renderScreen';
import { NameAndMediaStep } from './NameAndMediaStep';
import { RegionAndTypeStep } from './RegionAndTypeStep';
import { createPlaceFormState } from '../placeFormState';
import type { PlaceFormState } from '../placeFormState';
import type { StepProps } from '../stepProps';
import { ContactsStep } from './ContactsStep';
import { HashtagsAndHoursStep } from './HashtagsAndHoursStep';
import { ServicesStep } from './ServicesStep';
import { ProductsStep } from './ProductsStep';

const standIn = setUpScreenTests();

/** A step over a form of its own, whose last state the test reads. */
function renderStep(Step: (props: StepProps) => React.ReactNode, start: Partial<PlaceFormState> = {}) {
  // The object stays the same while its form property is replaced on each render of Host. Tests
  // therefore read seen.form after their actions; a copy taken earlier keeps the older state.
  const seen: { form: PlaceFormState } = { form: createPlaceFormState() };
  function Host() {
    // The start values override the defaults for the first render only; from then on the step's
    // own updates decide.
    const [form, setForm] = useState(() => ({ ...createPlaceFormState(), ...start }));
    seen.form = form;
    return <Step form={form} update={setForm} />;
  }
  return { seen, rendered: renderScreen(<Host />, { signedInAs: 'staff' }) };
}

/**
 * Looked up anew on each call, since the dialog exists only while a sheet is open. It throws when
 * there is none, so a test calls it after opening one.
 */
const sheet = () => screen.getByRole('dialog');

describe('the contacts step', () => {
  it('stores a phone as +998 and its digits; a caption of blanks is none', async () => {
    const { seen, rendered } = renderStep(ContactsStep);
    const { user } = await rendered;
    await user.click(screen.getByRole('button', { name: "malumot qo'shish" }));
    const value = within(sheet()).getByPlaceholderText('97 123 45 67');
    // Ten digits are typed, with a letter and a blank among them. The field drops both, keeps the
    // first nine digits and groups them, so the final 8 is lost.
    await user.type(value, '97a1234567 8');
    expect(value).toHaveValue('97 123 45 67');
    await user.type(within(sheet()).getByPlaceholderText('Nomi (masalan: Bosh ofis, Direktor)'), '   ');
    await user.click(within(sheet()).getByRole('button', { name: "Qo'shish" }));
    // The stored value has the prefix and no grouping blanks, and the three blanks typed as a
    // caption become null, not an empty string.
    expect(seen.form.contacts).toEqual([
      { type: 'phone', value: '+998971234567', displayName: 'Tel raqam', label: null },
    ]);
  });

  it('another type empties the value and keeps the caption; handles take no spaces', async () => {
    const { rendered } = renderStep(ContactsStep);
    const { user } = await rendered;
    await user.click(screen.getByRole('button', { name: "malumot qo'shish" }));
    // Both inputs are filled before the type changes, so the test can tell the one that is emptied
    // from the one that is kept.
    await user.type(within(sheet()).getByPlaceholderText('97 123 45 67'), '901234567');
    await user.type(within(sheet()).getByPlaceholderText('Nomi (masalan: Bosh ofis, Direktor)'), 'Kassa');
    await user.click(within(sheet()).getByRole('button', { name: 'Instagram' }));
    const handle = within(sheet()).getByPlaceholderText('@username');
    expect(handle).toHaveValue('');
    expect(within(sheet()).getByPlaceholderText('Izoh (ixtiyoriy)')).toHaveValue('Kassa');
    // The blank is dropped while typing, and the leading @ stays.
    await user.type(handle, '@a b');
    expect(handle).toHaveValue('@ab');
    expect(within(sheet()).getByRole('button', { name: "Qo'shish" })).toBeEnabled();
  });
});

describe('the name and media step', () => {
  // Fixed results for both URL calls, so the files made in these tests need no real object URLs.
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  });
  // The spies sit on the global URL object and would otherwise outlast this group of tests.
  afterEach(() => vi.restoreAllMocks());

  const file = (name: string) => new File(['x'], name);
  const photo = (id: number) => ({ id, photo: `http://img.test/${id}.svg` });
  const video = (id: number) => ({ id, video: `http://img.test/${id}.mp4` });

  // Both rows start exactly at their limit with existing and picked items together: 7 + 1 = 8
  // photos, and 1 + 1 = 2 videos. Each row then expects one less after the first removal.
  it.each([
    [
      'photos',
      'Rasmlar',
      'Rasm',
      { existingPhotos: [1, 2, 3, 4, 5, 6, 7].map(photo), newPhotos: [file('a.jpg')] },
      '8/8',
      '7/8',
    ],
    ['videos', 'Videolar', 'Video', { existingVideos: [video(1)], newVideos: [file('a.mp4')] }, '2/2', '1/2'],
  ])(
    'at the most %s the add tile goes, and a removal brings it back',
    async (_kind, title, add, start, full, after) => {
      const { seen, rendered } = renderStep(NameAndMediaStep, start);
      const { user } = await rendered;
      const grid = () => screen.getByRole('list', { name: title });
      expect(screen.getByLabelText(`${title} soni`)).toHaveTextContent(full);
      expect(within(grid()).queryByRole('button', { name: add })).toBeNull();

      // The picked one goes without a trace; an existing one is remembered for the save.
      const removals = within(grid()).getAllByRole('button', { name: 'Olib tashlash' });
      // The picked file is drawn after the existing ones, so the last remove button is its own.
      await user.click(removals.at(-1)!);
      expect(screen.getByLabelText(`${title} soni`)).toHaveTextContent(after);
      expect(within(grid()).getByRole('button', { name: add })).toBeInTheDocument();
      await user.click(within(grid()).getAllByRole('button', { name: 'Olib tashlash' })[0]!);
      // Joining the two lists lets one check serve both rows. After two removals only id 1 may be
      // there: the picked file adds no entry, and the list of the other kind has to stay empty.
      expect([...seen.form.removedPhotoIds, ...seen.form.removedVideoIds]).toEqual([1]);
    },
  );

  // Ten existing photos are over the limit of 8. The count is shown as it is, not cut to 8, and
  // the add tile is absent above the limit just as it is at the limit.
  it('an edited place with more photos than the limit shows its count and no add tile', async () => {
    const { rendered } = renderStep(NameAndMediaStep, {
      existingPhotos: Array.from({ length: 10 }, (_, index) => photo(index + 1)),
    });
    await rendered;
    expect(screen.getByLabelText('Rasmlar soni')).toHaveTextContent('10/8');
    expect(
      within(screen.getByRole('list', { name: 'Rasmlar' })).queryByRole('button', { name: 'Rasm' }),
    ).toBeNull();
    // Photos and videos are counted apart, so too many photos don't take away the add tile for
    // videos.
    expect(
      within(screen.getByRole('list', { name: 'Videolar' })).getByRole('button', { name: 'Video' }),
    ).toBeInTheDocument();
  });
});

describe('the contacts step, a location', () => {
  it('keeps the caption typed before the type changed and stores it with the point', async () => {
    const { seen, rendered } = renderStep(ContactsStep);
    const { user, router } = await rendered;
    await user.click(screen.getByRole('button', { name: "malumot qo'shish" }));
    // The blanks around the caption are typed on purpose: the stored label at the end is 'Ombor',
    // without them.
    await user.type(within(sheet()).getByPlaceholderText('Nomi (masalan: Bosh ofis, Direktor)'), ' Ombor ');
    await user.click(within(sheet()).getByRole('button', { name: 'Joylashuv' }));
    await user.click(within(sheet()).getByRole('button', { name: /Xaritadan tanlash/ }));
    // The picker is a route of its own, so the test waits until it is open before popping it. The
    // value given to pop is the point the step receives.
    await waitFor(() => expect(router.location).toBe('/location-picker'));
    router.pop({ latitude: 41.3111, longitude: 69.2797 });
    // The button now shows the point with six decimals, 41.3111 as 41.311100, and pressing it
    // opens the picker a second time.
    await user.click(await within(sheet()).findByRole('button', { name: /41\.311100, 69\.279700/ }));
    await waitFor(() => expect(router.location).toBe('/location-picker'));
    // Popped without a value, as when the user goes back without choosing. The earlier point has
    // to survive this, which the stored contact below confirms.
    router.pop();
    await user.click(within(sheet()).getByRole('button', { name: "Qo'shish" }));
    expect(seen.form.contacts).toEqual([
      { type: 'location', value: '41.311100, 69.279700', displayName: 'Joylashuv nuqtasi', label: 'Ombor' },
    ]);
  });
});

describe('the region and type step', () => {
  const dropdown = (name: string) => screen.getByRole('combobox', { name });
  async function choose(user: { click(element: Element): Promise<void> }, name: string, option: string) {
    // Waits for the dropdown, because it appears only after its list has loaded; the options are
    // then there as soon as it is opened.
    await user.click(await screen.findByRole('combobox', { name }));
    await user.click(screen.getByRole('option', { name: option }));
  }

  it('a region or sector chosen again, the same one too, empties the district or category alone', async () => {
    const { seen, rendered } = renderStep(RegionAndTypeStep);
    const { user } = await rendered;
    expect(screen.queryByRole('combobox', { name: 'Tuman / shahar' })).toBeNull();
    expect(await screen.findByRole('combobox', { name: 'Sohasi' })).toBeInTheDocument();
    // The sector dropdown has just been found, so the tree is loaded. The category dropdown is
    // absent only because no sector is chosen yet.
    expect(screen.queryByRole('combobox', { name: 'Turkumi' })).toBeNull();
    await choose(user, 'Viloyat / shahar', 'Toshkent shahri');
    await choose(user, 'Tuman / shahar', 'Chilonzor tumani');
    await choose(user, 'Sohasi', 'Ovqatlanish');
    await choose(user, 'Turkumi', 'Choyxona');
    // Updates replace the form object instead of changing it, so this keeps the full first choice
    // to compare with.
    const chosen = seen.form;
    expect(chosen.districtId).not.toBeNull();
    expect(chosen.categoryId).not.toBeNull();

    // The region is the same as before, yet the district is cleared: the step doesn't compare the
    // new choice with the old one. The category belongs to the other pair and stays.
    await choose(user, 'Viloyat / shahar', 'Toshkent shahri');
    expect(seen.form).toMatchObject({ regionId: chosen.regionId, districtId: null });
    expect(seen.form.categoryId).toBe(chosen.categoryId);
    // With the value back at null, the dropdown shows its hint again.
    expect(dropdown('Tuman / shahar')).toHaveTextContent('Tanlang');

    await choose(user, 'Tuman / shahar', 'Chilonzor tumani');
    await choose(user, 'Sohasi', 'Ovqatlanish');
    expect(seen.form).toMatchObject({ sectorId: chosen.sectorId, categoryId: null });
    expect(seen.form.districtId).toBe(chosen.districtId);
    expect(dropdown('Turkumi')).toHaveTextContent('Tanlang');
  });

  it("a sector the tree lacks offers the first sector's categories", async () => {
    // An id that no sector in the tree is expected to have, set from the start, since the dropdown
    // itself could not produce it.
    const { rendered } = renderStep(RegionAndTypeStep, { sectorId: 999_999 });
    const { user } = await rendered;
    await screen.findByRole('combobox', { name: 'Sohasi' });
    // Opens the category dropdown, reads the option names and closes it with Escape, so that the
    // next click reaches the page and not the open list.
    const offered = async () => {
      await user.click(await screen.findByRole('combobox', { name: 'Turkumi' }));
      const names = screen.getAllByRole('option').map((option) => option.textContent);
      await user.keyboard('{Escape}');
      return names;
    };
    const fallback = await offered();
    await user.click(dropdown('Sohasi'));
    // Chooses the tree's first sector for real, so the second reading gives the list that the
    // fallback should have matched.
    await user.click(screen.getAllByRole('option')[0]!);
    // Without this check two empty lists would be equal and the test would pass on nothing.
    expect(fallback.length).toBeGreaterThan(0);
    expect(fallback).toEqual(await offered());
  });

  it('a sector list that fails shows "Xato: " and its failure in place of the dropdown', async () => {
    // Makes the sector request answer with status 500; the region list has another path and still
    // loads, as the last check shows.
    standIn().control.faults.push({ path: '/sohalar/', status: 500 });
    await renderStep(RegionAndTypeStep).rendered;
    expect(await screen.findByText('Xato: Server xatosi (500)')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Sohasi' })).toBeNull();
    expect(await screen.findByRole('combobox', { name: 'Viloyat / shahar' })).toBeInTheDocument();
  });
});

describe('the services and products steps', () => {
  it('takes texts as typed, a name of blanks too; an empty name adds nothing', async () => {
    const { seen, rendered } = renderStep(ServicesStep);
    const { user } = await rendered;
    await user.click(screen.getByRole('button', { name: "Xizmat qo'shish" }));
    // Pressed while the name is still empty: nothing is added, and the sheet stays open for the
    // rest of the test.
    await user.click(within(sheet()).getByRole('button', { name: "Qo'shish" }));
    expect(sheet()).toBeInTheDocument();
    await user.type(within(sheet()).getByRole('textbox', { name: 'Xizmat nomi' }), '  ');
    await user.type(within(sheet()).getByRole('textbox', { name: 'Narxi (ixtiyoriy)' }), '15 000');
    await user.click(within(sheet()).getByRole('button', { name: "Qo'shish" }));
    // Two blanks have length 2 and so count as a name. The price keeps its inner blank, and there
    // is no description key because this step has no such input.
    expect(seen.form.services).toEqual([{ name: '  ', price: '15 000' }]);
    expect(await screen.findByText("15 000 so'm")).toBeInTheDocument();
  });

  it('removing the middle product keeps the others in order', async () => {
    const { seen, rendered } = renderStep(ProductsStep);
    const { user } = await rendered;
    for (const name of ['Non', 'Tuxum', 'Sut']) {
      // The last sheet's page is back in reach once it has gone.
      await user.click(await screen.findByRole('button', { name: "Tovar qo'shish" }));
      await user.type(within(sheet()).getByRole('textbox', { name: 'Tovar nomi' }), name);
      await user.click(within(sheet()).getByRole('button', { name: "Qo'shish" }));
    }
    // The rows stand in the order of adding, so index 1 is 'Tuxum'.
    await user.click((await screen.findAllByRole('button', { name: "O'chirish" }))[1]!);
    expect(seen.form.products.map((product) => product.name)).toEqual(['Non', 'Sut']);
  });
});

describe('the hashtags and hours step', () => {
  it('adds tags as typed, twice if so; closing one removes the first; the week switch only shows', async () => {
    const { seen, rendered } = renderStep(HashtagsAndHoursStep);
    const { user } = await rendered;
    const input = screen.getByPlaceholderText('Heshteg');
    for (const tag of ['milliy taom', 'osh', 'milliy taom']) {
      await user.type(input, tag);
      await user.click(screen.getByRole('button', { name: "Heshteg qo'shish" }));
    }
    // Two tags share this name. The order left behind tells which one went: removing the first
    // leaves 'osh' in front, while removing the last would leave it at the end.
    await user.click(screen.getAllByRole('button', { name: 'milliy taom ni olib tashlash' })[0]!);
    expect(seen.form.tags).toEqual(['osh', 'milliy taom']);

    await user.click(screen.getByRole('switch', { name: 'Yakshanba ochiq' }));
    // Sunday's switch has to open the entry at index 6, which then carries the hours 08:00 to
    // 17:00.
    expect(seen.form.hours[6]).toMatchObject({ open: true, from: '08:00', to: '17:00' });
    expect(screen.getByRole('switch', { name: 'Ish vaqti' })).toBeChecked();
  });
});
