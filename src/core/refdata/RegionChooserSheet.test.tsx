import { cleanup, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import type { JsonValue } from '../platform/settingsStore';
import { renderScreen, setUpScreenTests, waitForRequest } from '../../testing/renderScreen';
import { openRegionChooserSheet } from './openRegionChooserSheet';
import { RegionChip } from './RegionChip';
import { RegionChooserSheet } from './RegionChooserSheet';
import { regionSelection } from './regionSelection';

const standIn = setUpScreenTests();

const regionId = (name: string) => standIn().world.regions.regions.find((r) => r.name === name)!.id;
const cityId = (name: string) => standIn().world.regions.cities.find((c) => c.name === name)!.id;

/** The chip and its sheet over a settings box holding `selection`. */
function chooser(selection: Record<string, JsonValue> = {}, platform = createFakePlatform()) {
  // Written before the render, so the stored selection is already there when the chip first reads
  // it. An empty `selection` writes nothing and leaves a passed platform as it is.
  for (const [key, value] of Object.entries(selection)) platform.settings.set(key, value);
  return renderScreen(
    <>
      <RegionChip />
      <RegionChooserSheet />
    </>,
    { platform },
  );
}

/**
 * Looked up anew on each call, since the sheet comes and goes during a test; it throws when no
 * dialog is on the page.
 */
const sheet = () => screen.getByRole('dialog');
const field = (label: string) => within(sheet()).getByRole('combobox', { name: label });
/** The entry a drop-down shows; an empty one holds only a zero-width space. */
const shown = (label: string) => field(label).textContent?.replace('\u200b', '');

async function choose(user: UserEvent, label: string, entry: string) {
  // The options are searched on the whole screen and not inside the sheet, because Material UI
  // renders the menu of a select in a portal outside the dialog.
  await user.click(field(label));
  await user.click(screen.getByRole('option', { name: entry }));
}

describe('the region chooser', () => {
  it('the system back closes the open sheet and leaves the page under it alone', async () => {
    const { user, router } = await chooser({ selected_region_id: regionId('Andijon viloyati') });
    // Moves off the first page, so that a back step reaching the router would show up as a changed
    // location.
    router.go('/auth/login');
    await user.click(await screen.findByRole('button', { name: 'Andijon viloyati' }));
    expect(sheet()).toBeInTheDocument();
    router.systemBack();
    // Waited for, because the drawer leaves the page after its closing transition and not at the
    // moment it is told to close.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.location).toBe('/auth/login');
  });

  it('opens on the current region and district; saving them unchanged keeps the stored selection', async () => {
    const selection = {
      selected_region_id: regionId('Andijon viloyati'),
      selected_city_id: cityId('Baliqchi tumani'),
    };
    const { user, store, platform } = await chooser(selection);
    await user.click(await screen.findByRole('button', { name: 'Baliqchi tumani' }));

    // The fields are filled from the stored ids: the panel copies the loaded selection into its
    // own pending choice.
    expect(shown('Viloyat / shahar')).toBe('Andijon viloyati');
    expect(shown('Tuman / shahar')).toBe('Baliqchi tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.settings.get('selected_region_id')).toBe(selection.selected_region_id);
    expect(platform.settings.get('selected_city_id')).toBe(selection.selected_city_id);
    // Saving selects the region first, which clears the district, so this holds because the
    // unchanged district is selected again right after it.
    expect(store.get(regionSelection).selectedCity?.name).toBe('Baliqchi tumani');
  });

  it("another region empties the district and offers only that region's districts", async () => {
    const { user, store, platform } = await chooser({
      selected_region_id: regionId('Andijon viloyati'),
      selected_city_id: cityId('Asaka tumani'),
    });
    await user.click(await screen.findByRole('button', { name: 'Asaka tumani' }));

    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    // Choosing a region replaces the pending choice with that region and no district, so Asaka
    // tumani is gone before anything is saved.
    expect(shown('Tuman / shahar')).toBe('');
    await user.click(field('Tuman / shahar'));
    const buxoro = regionId('Buxoro viloyati');
    // Compares the complete list in order: a district of another region, a missing one or a
    // different order would fail.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(
      standIn()
        .world.regions.cities.filter((city) => city.region_id === buxoro)
        .map((city) => city.name),
    );
    // Closes the option list and must leave the sheet open, as the next step presses the save
    // button in it.
    await user.keyboard('{Escape}');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));

    expect(platform.settings.get('selected_region_id')).toBe(buxoro);
    // The key has to be removed, not kept with an old or null value: `has` would still report it
    // otherwise.
    expect(platform.settings.has('selected_city_id')).toBe(false);
    expect(store.get(regionSelection).selectedCity).toBeNull();
    expect(await screen.findByRole('button', { name: 'Buxoro viloyati' })).toBeInTheDocument();
  });

  it('the close button applies nothing; the sheet opens empty again', async () => {
    const { user, store, platform } = await chooser();
    await user.click(await screen.findByRole('button', { name: 'Hudud' }));
    // Waits for the lists; until they are loaded the sheet shows a spinner and no fields.
    await within(sheet()).findByRole('combobox', { name: 'Viloyat / shahar' });
    // Without a region the district is drawn as a plain box, which has no combobox role.
    expect(within(sheet()).queryByRole('combobox', { name: 'Tuman / shahar' })).toBeNull();

    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    await choose(user, 'Tuman / shahar', 'Romitan tumani');
    // Both choices are still pending here. Closing drops them, since the save button is what hands
    // them to the controller.
    await user.click(within(sheet()).getByRole('button', { name: 'Yopish' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.get(regionSelection).selectedRegion).toBeNull();
    expect(platform.settings.has('selected_region_id')).toBe(false);

    // The second opening carries a new request id, so the panel is mounted afresh and Buxoro
    // viloyati, chosen a moment ago, does not show.
    await user.click(screen.getByRole('button', { name: 'Hudud' }));
    expect(shown('Viloyat / shahar')).toBe('');
  });

  it('saves a region and a district chosen from nothing, kept across a restart', async () => {
    const { user, platform } = await chooser();
    await user.click(await screen.findByRole('button', { name: 'Hudud' }));
    await within(sheet()).findByRole('combobox', { name: 'Viloyat / shahar' });
    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    await choose(user, 'Tuman / shahar', 'Romitan tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));
    expect(platform.settings.get('selected_region_id')).toBe(regionId('Buxoro viloyati'));
    expect(platform.settings.get('selected_city_id')).toBe(cityId('Romitan tumani'));
    expect(await screen.findByRole('button', { name: 'Romitan tumani' })).toBeInTheDocument();

    // A restart over the same box finds both again.
    cleanup();
    // The same platform with an empty selection: nothing is seeded, so the district found next can
    // come only from what the save wrote.
    const restarted = await chooser({}, platform);
    await restarted.user.click(await screen.findByRole('button', { name: 'Romitan tumani' }));
    expect(shown('Viloyat / shahar')).toBe('Buxoro viloyati');
    expect(shown('Tuman / shahar')).toBe('Romitan tumani');
  });

  it('shows a spinner while the lists load, then the lists, a district named only by its nested region included', async () => {
    // Assigned inside the promise callback below, which runs synchronously, so it is set before
    // the test calls it; the compiler cannot see that, hence the `!`.
    let answer!: () => void;
    const buxoro = regionId('Buxoro viloyati');
    // Holds back the answer for the lists until `answer()` is called, which keeps the spinner on
    // screen long enough to check. The one district in it has no `region_id`, just a nested
    // region, so it can be offered under Buxoro viloyati only if the id is taken from there.
    standIn().control.faults.push({
      path: '/hudud/',
      until: new Promise<void>((resolve) => (answer = resolve)),
      body: {
        error: false,
        result: {
          regions: standIn().world.regions.regions,
          cites: [{ id: 401, name: 'Nurota tumani', region: { id: buxoro } }],
        },
      },
    });
    const { user, store } = await chooser({ selected_region_id: buxoro });
    // Opened by the function and not by a tap, to get hold of the promise. It is not awaited yet:
    // it stays pending until the sheet closes.
    const closed = openRegionChooserSheet(store);
    expect(await within(await screen.findByRole('dialog')).findByRole('progressbar')).toBeInTheDocument();
    expect(within(sheet()).queryByRole('button', { name: 'Saqlash' })).toBeNull();
    await waitForRequest(standIn(), { method: 'POST', path: '/hudud/' });

    // Must come after the spinner checks, as it lets the lists through.
    answer();
    expect(await within(sheet()).findByRole('combobox', { name: 'Viloyat / shahar' })).toHaveTextContent(
      'Buxoro viloyati',
    );
    await choose(user, 'Tuman / shahar', 'Nurota tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));
    // The promise signals the closing and carries no result; the choice itself is read from the
    // selection atom.
    await expect(closed).resolves.toBeUndefined();
    expect(store.get(regionSelection).selectedCity?.name).toBe('Nurota tumani');
  });
});
