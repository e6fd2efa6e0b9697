import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cityFromJson } from '../models/city';
import { regionFromJson } from '../models/region';
import { apiBaseUrl } from '../network/apiClient';
import { createPlatformStore, createFakePlatform } from '../platform/platform';
import { createMemorySettingsStore } from '../platform/settingsStore';
import type { JsonValue, SettingsStore } from '../platform/settingsStore';
import { openRegionChooserSheet } from './openRegionChooserSheet';
import { RefDataCache } from './refDataCache';
import { RegionChip } from './RegionChip';
import { RegionChooserSheet } from './RegionChooserSheet';
import { createBareRouter } from '../routing/bareRouter';
import { RouterContext } from '../routing/useRouter';
import { regionSelection } from './regionSelection';

const BASE = 'http://refdata.test/api';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const REGIONS = [
  { id: 2, name: 'Andijon viloyati' },
  { id: 3, name: 'Buxoro viloyati' },
];
const CITIES = [
  { id: 201, name: 'Asaka tumani', region_id: 2 },
  { id: 202, name: 'Baliqchi tumani', region_id: 2 },
  { id: 301, name: "G'ijduvon tumani", region_id: 3 },
  { id: 302, name: 'Romitan tumani', region_id: 3 },
];

/** A box holding fresh lists and the given selection. */
function warmBox(selection: Record<string, JsonValue> = {}) {
  const box = createMemorySettingsStore(selection);
  new RefDataCache(box).saveRegionsCache(
    REGIONS.map((r) => regionFromJson(r)),
    CITIES.map((c) => cityFromJson(c)),
  );
  return box;
}

function app(box: SettingsStore) {
  const store = createPlatformStore({ ...createFakePlatform(), settings: box });
  store.set(apiBaseUrl, BASE);
  const router = createBareRouter();
  render(
    <Provider store={store}>
      <RouterContext value={router}>
        <RegionChip />
        <RegionChooserSheet />
      </RouterContext>
    </Provider>,
  );
  return { store, router };
}

const sheet = () => screen.getByRole('dialog');
const field = (label: string) => within(sheet()).getByRole('combobox', { name: label });
/** The entry a drop-down shows; an empty one holds only a zero-width space. */
const shown = (label: string) => field(label).textContent?.replace('\u200b', '');

async function choose(user: ReturnType<typeof userEvent.setup>, label: string, entry: string) {
  await user.click(field(label));
  await user.click(screen.getByRole('option', { name: entry }));
}

describe('the region chooser', () => {
  it('the system back closes the open sheet and leaves the page under it alone', async () => {
    const user = userEvent.setup();
    const { router } = app(warmBox({ selected_region_id: 2 }));
    router.go('/auth/login');
    await user.click(await screen.findByRole('button', { name: 'Andijon viloyati' }));
    expect(sheet()).toBeInTheDocument();
    router.systemBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.location).toBe('/auth/login');
  });

  it('opens on the current region and district; saving them unchanged keeps the stored selection', async () => {
    const user = userEvent.setup();
    const box = warmBox({ selected_region_id: 2, selected_city_id: 202 });
    const { store } = app(box);
    await user.click(await screen.findByRole('button', { name: 'Baliqchi tumani' }));

    expect(shown('Viloyat / shahar')).toBe('Andijon viloyati');
    expect(shown('Tuman / shahar')).toBe('Baliqchi tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(box.get('selected_region_id')).toBe(2);
    expect(box.get('selected_city_id')).toBe(202);
    expect(store.get(regionSelection).selectedCity?.name).toBe('Baliqchi tumani');
  });

  it("another region empties the district and offers only that region's districts", async () => {
    const user = userEvent.setup();
    const box = warmBox({ selected_region_id: 2, selected_city_id: 201 });
    const { store } = app(box);
    await user.click(await screen.findByRole('button', { name: 'Asaka tumani' }));

    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    expect(shown('Tuman / shahar')).toBe('');
    await user.click(field('Tuman / shahar'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      "G'ijduvon tumani",
      'Romitan tumani',
    ]);
    await user.keyboard('{Escape}');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));

    expect(box.get('selected_region_id')).toBe(3);
    expect(box.has('selected_city_id')).toBe(false);
    expect(store.get(regionSelection).selectedCity).toBeNull();
    expect(await screen.findByRole('button', { name: 'Buxoro viloyati' })).toBeInTheDocument();
  });

  it('saves a region and a district chosen from nothing, kept across a restart; the close button applies nothing', async () => {
    const user = userEvent.setup();
    const box = warmBox();
    const { store } = app(box);
    await user.click(await screen.findByRole('button', { name: 'Hudud' }));
    expect(within(sheet()).queryByRole('combobox', { name: 'Tuman / shahar' })).toBeNull();

    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    await choose(user, 'Tuman / shahar', 'Romitan tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Yopish' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.get(regionSelection).selectedRegion).toBeNull();
    expect(box.has('selected_region_id')).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Hudud' }));
    expect(shown('Viloyat / shahar')).toBe('');
    await choose(user, 'Viloyat / shahar', 'Buxoro viloyati');
    await choose(user, 'Tuman / shahar', 'Romitan tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));
    expect(box.get('selected_region_id')).toBe(3);
    expect(box.get('selected_city_id')).toBe(302);
    expect(await screen.findByRole('button', { name: 'Romitan tumani' })).toBeInTheDocument();

    // A restart over the same box finds both again.
    cleanup();
    app(box);
    await user.click(await screen.findByRole('button', { name: 'Romitan tumani' }));
    expect(shown('Viloyat / shahar')).toBe('Buxoro viloyati');
    expect(shown('Tuman / shahar')).toBe('Romitan tumani');
  });

  it('shows a spinner while the lists load, then the lists, a district named only by its nested region included', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${BASE}/hudud/`, async () => {
        await answered;
        return HttpResponse.json({
          error: false,
          result: { regions: REGIONS, cites: [{ id: 401, name: 'Nurota tumani', region: { id: 3 } }] },
        });
      }),
    );
    const user = userEvent.setup();
    const { store } = app(createMemorySettingsStore({ selected_region_id: 3 }));
    const closed = openRegionChooserSheet(store);
    expect(await within(await screen.findByRole('dialog')).findByRole('progressbar')).toBeInTheDocument();
    expect(within(sheet()).queryByRole('button', { name: 'Saqlash' })).toBeNull();

    answer();
    expect(await within(sheet()).findByRole('combobox', { name: 'Viloyat / shahar' })).toHaveTextContent(
      'Buxoro viloyati',
    );
    await choose(user, 'Tuman / shahar', 'Nurota tumani');
    await user.click(within(sheet()).getByRole('button', { name: 'Saqlash' }));
    await expect(closed).resolves.toBeUndefined();
    expect(store.get(regionSelection).selectedCity?.name).toBe('Nurota tumani');
  });
});
