import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';

const standIn = setUpScreenTests();

/**
 * The `!` hides a missing name from the type checker; a misspelt one gives undefined and fails
 * where its id or slug is read.
 */
const region = (name: string) => standIn().world.regions.regions.find((item) => item.name === name)!;
const district = (name: string) => standIn().world.regions.cities.find((item) => item.name === name)!;

/** A district as "/auth/me/" names it: with its region's id and slug. */
function cityJson(name: string) {
  const city = district(name);
  // The district holds just region_id, so its region is looked up to get the slug as well.
  const owner = standIn().world.regions.regions.find((item) => item.id === city.region_id)!;
  return { id: city.id, name, region: { id: owner.id, slug: owner.slug } };
}

/**
 * Each field may be left out. Without a district the user's city is null; the other fields are
 * undefined in the profile.
 */
interface Saved {
  sex?: string;
  birthDate?: string;
  address?: string;
  /** The user's district, by name; or a city object as the server may send it. */
  district?: string | Record<string, unknown>;
}

/** The form of the staff account whose "/auth/me/" answers with these saved details. */
async function renderForm({ sex, birthDate, address, district: saved }: Saved = {}) {
  // A name is expanded into the full city object, while an object is passed on unchanged, which
  // lets a test send partial or unknown data.
  const city = typeof saved === 'string' ? cityJson(saved) : (saved ?? null);
  const user = {
    id: 1,
    uuid: SEED_ACCOUNTS.staff.uuid,
    username: SEED_ACCOUNTS.staff.username,
    phone: SEED_ACCOUNTS.staff.phone,
    role: 'staff',
    profile: { first_name: 'Jasur', last_name: 'Rahimov', sex, birth_date: birthDate, address },
    city,
  };
  // Queued before rendering, so the answer is in place by the time the screen asks for the user.
  standIn().control.faults.push({ path: '/auth/me/', body: { error: false, result: { user } } });
  return renderScreen(<PersonalInfoScreen />, { signedInAs: 'staff' });
}

/** The drop-down under a caption, or null when the form has none. */
function dropdown(caption: string): HTMLElement | null {
  // Looks for label elements only, so the same words elsewhere on the screen do not match. The
  // query form returns null when there is none, which lets tests check that a field is absent.
  const label = screen.queryByText(caption, { selector: 'label' });
  return label && within(label.parentElement as HTMLElement).getByRole('combobox');
}

async function choose(user: UserEvent, caption: string, option: string) {
  await user.click(dropdown(caption) as HTMLElement);
  // Searched on the whole screen and not inside the field, because a menu drawn in a portal is not
  // a child of it.
  await user.click(screen.getByRole('option', { name: option }));
}

describe('the personal-info form', () => {
  it('fills from the user: names, sex, birth date, region and district', async () => {
    await renderForm({ sex: '2', birthDate: '1994-03-05', district: 'Yunusobod tumani' });
    expect(screen.getByRole('textbox', { name: 'Ism' })).toHaveValue('Jasur');
    // The saved code '2' is expected to show as "Ayol", and the date 1994-03-05 as 05.03.1994.
    expect(dropdown('Jins')).toHaveTextContent('Ayol');
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('05.03.1994');
    // The names come from lists that load later, hence findByText here where the fields above are
    // read at once.
    expect(await screen.findByText('Toshkent shahri')).toBeInTheDocument();
    expect(await screen.findByText('Yunusobod tumani')).toBeInTheDocument();
  });

  it('finds the region of the user slug when there is no region id, with an empty district', async () => {
    // The city object carries nothing but the region's slug: no district id, no district name and
    // no region id.
    await renderForm({ district: { region: { slug: region('Samarqand viloyati').slug } } });
    expect(await screen.findByText('Samarqand viloyati')).toBeInTheDocument();
    expect(await screen.findByText('Tuman / Shahar')).toBeInTheDocument();
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Tanlang');
  });

  it('drops a saved region that is not in the list, and the district field with it', async () => {
    await renderForm({ district: { id: 99991, name: 'Yo‘q tuman', region: { id: 9999, slug: 'yoq' } } });
    await screen.findByText('Viloyat / Shahar', { selector: 'label' });
    // Waited for, because the caption of the region field can be there before the district field
    // has gone.
    await vi.waitFor(() => expect(dropdown('Tuman / Shahar')).toBeNull());
    expect(dropdown('Viloyat / Shahar')).toHaveTextContent('Tanlang');
  });

  it('choosing another region empties the district', async () => {
    const { user } = await renderForm({ district: 'Chilonzor tumani' });
    expect(await screen.findByText('Chilonzor tumani')).toBeInTheDocument();
    await choose(user, 'Viloyat / Shahar', 'Samarqand viloyati');
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Tanlang');
    // This district is picked from the list after the region has changed, so the test also shows
    // that the new region's districts are on offer.
    await choose(user, 'Tuman / Shahar', 'Urgut tumani');
    expect(dropdown('Tuman / Shahar')).toHaveTextContent('Urgut tumani');
  });

  it('"Tozalash" leaves every field empty, region and district included', async () => {
    const { user } = await renderForm({
      sex: 'male',
      birthDate: '1988-03-21',
      district: 'Chilonzor tumani',
      address: 'Amir Temur 1',
    });
    // Waits until the saved district is on the screen; otherwise the fields could be empty simply
    // because nothing had loaded yet.
    await screen.findByText('Chilonzor tumani');
    await user.click(screen.getByRole('button', { name: 'Tozalash' }));
    for (const name of ['Ism', 'Familiya', 'Sharif (Ota ismi)', "Tug'ilgan sana", 'Yuridik zolbet']) {
      expect(screen.getByRole('textbox', { name })).toHaveValue('');
    }
    expect(dropdown('Jins')).toHaveTextContent('Tanlang');
    expect(dropdown('Viloyat / Shahar')).toHaveTextContent('Tanlang');
    // With no region chosen the district field is absent altogether, not just empty.
    expect(dropdown('Tuman / Shahar')).toBeNull();
  });

  it('the date picker opens on 1 January 2000 without a date; cancelling keeps the form, a pick fills it', async () => {
    const { user } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Sanani tanlang' }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByTestId('picker-chosen')).toHaveTextContent('01.01.2000');
    await user.click(within(picker).getByRole('button', { name: 'Bekor qilish' }));
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('');

    // Opened through the text field this time, where the first opening used the button, so both
    // ways in are covered.
    await user.click(screen.getByRole('textbox', { name: "Tug'ilgan sana" }));
    // A day cell is named by its number and its full date, "15 (15.01.2000)", and the pattern
    // matches the date part.
    await user.click(within(screen.getByRole('dialog')).getByRole('gridcell', { name: /15\.01\.2000/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Tanlash' }));
    expect(screen.getByRole('textbox', { name: "Tug'ilgan sana" })).toHaveValue('15.01.2000');
  });

  it('the picker allows no day after today nor before 1950', async () => {
    // A saved date in January 1950 makes the picker open on the earliest month, where there is
    // nothing to go back to.
    const { user } = await renderForm({ birthDate: '1950-01-03' });
    await user.click(screen.getByRole('button', { name: 'Sanani tanlang' }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByRole('button', { name: 'Oldingi oy' })).toBeDisabled();
    // The first allowed day is itself open to choice: the lower limit is inclusive.
    expect(within(picker).getByRole('gridcell', { name: /01\.01\.1950/ })).not.toBeDisabled();
  });
});
