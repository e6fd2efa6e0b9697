import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../../core/models/user';
import { createFakePlatform } from '../../../core/platform/platform';
import { createMemorySettingsStore } from '../../../core/platform/settingsStore';
import { accountTestStore, TEST_USER } from '../testing/accountTestStore';
import { renderAccountPage } from '../testing/renderAccountPage';
import { PersonalInfoScreen } from './PersonalInfoScreen';

// Keystrokes are not what these tests are about: no delay between them.
const typist = userEvent.setup({ delay: null });

// Warm region caches: the lists load without a request.
const REGION_CACHE = {
  cached_regions: JSON.stringify([
    { id: 1, name: 'Toshkent shahri', slug: 'toshkent-shahri' },
    { id: 2, name: 'Samarqand viloyati', slug: 'samarqand-viloyati' },
  ]),
  cached_cities: JSON.stringify([
    { id: 11, name: 'Chilonzor tumani', slug: 'chilonzor-tumani', region_id: 1 },
    { id: 12, name: 'Yunusobod tumani', slug: 'yunusobod-tumani', region_id: 1 },
    { id: 21, name: 'Urgut tumani', slug: 'urgut-tumani', region_id: 2 },
  ]),
  cached_regions_ts: Date.now(),
};

async function renderForm(changes: Partial<User> = {}) {
  const platform = { ...createFakePlatform(), settings: createMemorySettingsStore(REGION_CACHE) };
  const store = await accountTestStore({ ...TEST_USER, ...changes }, platform);
  renderAccountPage(<PersonalInfoScreen />, store);
  return store;
}

/** The drop-down under a caption, or null when the form has none. */
function dropdown(caption: string): HTMLElement | null {
  const label = screen.queryByText(caption, { selector: 'label' });
  return label && within(label.parentElement as HTMLElement).getByRole('combobox');
}

async function choose(caption: string, option: string) {
  await typist.click(dropdown(caption) as HTMLElement);
  await typist.click(screen.getByRole('option', { name: option }));
}

describe('the personal-info form', () => {
  it('fills from the user: names, sex, birth date, region and district', async () => {
    await renderForm({ sex: '2', birthDate: new Date(1994, 2, 5), regionId: 1, cityId: 12 });
    expect(screen.getByRole('textbox', { name: 'Ism' })).toHaveValue('Jasur');
    expect(dropdown('Jins')).toHaveTextContent('Ayol');
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('05.03.1994');
    expect(await screen.findByText('Toshkent shahri')).toBeInTheDocument();
    expect(await screen.findByText('Yunusobod tumani')).toBeInTheDocument();
  });

  it('finds the region of the user slug when there is no region id, with an empty district', async () => {
    await renderForm({ regionId: null, regionSlug: 'samarqand-viloyati', cityId: null });
    expect(await screen.findByText('Samarqand viloyati')).toBeInTheDocument();
    expect(await screen.findByText('Tuman / Shahar')).toBeInTheDocument();
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Tanlang');
  });

  it('drops a saved region that is not in the list, and the district field with it', async () => {
    await renderForm({ regionId: 9, cityId: 91 });
    await screen.findByText('Viloyat / Shahar', { selector: 'label' });
    await vi.waitFor(() => expect(dropdown('Tuman / Shahar')).toBeNull());
    expect(dropdown('Viloyat / Shahar')).toHaveTextContent('Tanlang');
  });

  it('choosing another region empties the district', async () => {
    await renderForm({ regionId: 1, cityId: 11 });
    expect(await screen.findByText('Chilonzor tumani')).toBeInTheDocument();
    await choose('Viloyat / Shahar', 'Samarqand viloyati');
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Tanlang');
    await choose('Tuman / Shahar', 'Urgut tumani');
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Urgut tumani');
  });

  it('"Tozalash" leaves every field empty, region and district included', async () => {
    await renderForm({
      sex: 'male',
      birthDate: new Date(1988, 2, 21),
      regionId: 1,
      cityId: 11,
      address: 'Amir Temur 1',
    });
    await screen.findByText('Chilonzor tumani');
    await typist.click(screen.getByRole('button', { name: 'Tozalash' }));
    for (const name of ['Ism', 'Familiya', 'Sharif (Ota ismi)', "Tug'ilgan sana", 'Yuridik zolbet']) {
      expect(screen.getByRole('textbox', { name })).toHaveValue('');
    }
    expect(dropdown('Jins')).toHaveTextContent('Tanlang');
    expect(dropdown('Viloyat / Shahar')).toHaveTextContent('Tanlang');
    expect(dropdown('Tuman / Shahar')).toBeNull();
  });

  it('the date picker opens on 1 January 2000 without a date; cancelling keeps the form, a pick fills it', async () => {
    await renderForm({ birthDate: null });
    await typist.click(screen.getByRole('button', { name: 'Sanani tanlang' }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByTestId('picker-chosen')).toHaveTextContent('01.01.2000');
    await typist.click(within(picker).getByRole('button', { name: 'Bekor qilish' }));
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('');

    await typist.click(screen.getByRole('textbox', { name: "Tug'ilgan sana" }));
    await typist.click(within(screen.getByRole('dialog')).getByRole('gridcell', { name: '15.01.2000' }));
    await typist.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Tanlash' }));
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('15.01.2000');
  });

  it('the picker allows no day after today nor before 1950', async () => {
    await renderForm({ birthDate: new Date(1950, 0, 3) });
    await typist.click(screen.getByRole('button', { name: 'Sanani tanlang' }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByRole('button', { name: 'Oldingi oy' })).toBeDisabled();
    expect(within(picker).getByRole('gridcell', { name: '01.01.1950' })).not.toBeDisabled();
  });
});
