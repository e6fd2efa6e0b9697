/*
 * Checks how a place's contacts, point, tags, services and products appear on screen. Most cases
 * serve an altered copy of one seeded place and render the whole detail page; the long-text case
 * renders the contacts section alone. Opened links are read from a fake platform, so nothing
 * leaves the test.
 */
import { configure, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { createFakePlatform } from '../../../core/platform/platform';
import { placeWith } from '../../../core/models/placeFixture';
import { UNBROKEN_TEXT, keepsLongWordsInside } from '../../../testing/longText';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { PlaceDetailScreen } from '../detail/PlaceDetailScreen';
import { PlaceInfoSection } from './PlaceInfoSection';

const standIn = setUpScreenTests();
// The whole page renders in a DOM emulation: a machine busy with other suites needs the room.
configure({ asyncUtilTimeout: 5000 });

/**
 * Serves seeded place 4 with `changes` laid over it. The spread is shallow, so a given key such as
 * `arguments` replaces the whole seeded value. The answer is queued before rendering because the
 * page asks for the place by itself, and the heading is awaited so that a later check for an
 * absent section does not pass merely because the page is still loading.
 */
async function openWith(changes: Record<string, unknown>) {
  const seed = standIn().world.places.find((place) => place.id === 4)!;
  const result = { ...placeJson(seed, new Date()), ...changes };
  standIn().control.faults.push({ path: '/zolbet/4', body: { error: false, result } });
  const platform = createFakePlatform();
  const view = await renderScreen(<PlaceDetailScreen id="4" />, { signedInAs: 'staff', platform });
  await screen.findByRole('heading', { level: 1 });
  return { ...view, opened: platform.urlLauncher.opened };
}

describe('contacts and tags', { timeout: 20_000 }, () => {
  it('lists the contacts but the location ones, each opening its address or nothing', async () => {
    const { user, opened } = await openWith({
      arguments: [
        { id: 1, name: 'Telefon raqam', arg: '+998 71 200-00-00', label: ' Qabulxona ' },
        { id: 2, name: 'Joylashuv nuqtasi', arg: '41.3,69.2' },
        { id: 3, name: 'lat', arg: '41.3' },
        { id: 4, name: 'Telegram', arg: '@rayhon' },
        { id: 5, name: "Qo'shimcha malumot", arg: '' },
        { id: 6, name: 'Facebook', arg: 'fb.com/rayhon' },
      ],
    });
    // Contacts 2 and 3 are location ones and drop out. A phone contact gets the fixed title "Tel
    // raqam" whatever its stored name, the label shows without its outer spaces, and an empty
    // value shows as "---". `textContent` joins title and value with nothing between them.
    const section = screen.getByRole('region', { name: "Ma'lumotlar" });
    expect(
      within(section)
        .getAllByTestId('contact-row')
        .map((row) => row.textContent),
    ).toEqual([
      'Tel raqam · Qabulxona+998 71 200-00-00',
      'Telegram@rayhon',
      "Qo'shimcha malumot---",
      'Facebookfb.com/rayhon',
    ]);
    // Only the phone and Telegram rows are buttons: the fifth contact has no value, and "Facebook"
    // matches no action.
    expect(within(section).getAllByRole('button')).toHaveLength(2);
    for (const button of within(section).getAllByRole('button')) await user.click(button);
    // The clicks follow row order. The number loses its spaces and hyphens, and the handle its
    // "@".
    expect(opened).toEqual(['tel:+998712000000', 'https://t.me/rayhon']);
  });

  it('keeps a long unbroken title and value inside the tile', async () => {
    const contact = (id: number, name: string, arg: string, label: string | null = null) => ({
      id,
      name,
      arg,
      label,
    });
    // The long text stands in three places: the first contact's name and value, and the second
    // one's label. The second contact's name is not shown as stored, since it is a phone.
    const place = placeWith({
      contacts: [contact(1, UNBROKEN_TEXT, UNBROKEN_TEXT), contact(2, 'Telefon', '+998', UNBROKEN_TEXT)],
    });
    await renderScreen(<PlaceInfoSection place={place} onOpenLink={() => {}} onOpenLocation={() => {}} />);
    const holders = screen.getAllByText(new RegExp(UNBROKEN_TEXT));
    expect(holders).toHaveLength(3);
    // Comparing the filtered list with an empty one makes a failure print the elements that let
    // the text out.
    expect(holders.filter((holder) => !keepsLongWordsInside(holder))).toEqual([]);
  });

  it('with only location contacts, no point and no tags, shows neither section', async () => {
    // The only contact is filtered out as a location one, and a null latitude is enough to leave
    // the place without a point, so the whole info section renders nothing.
    await openWith({ arguments: [{ id: 1, name: 'Joylashuv', arg: 'x' }], latitude: null, tags: [] });
    expect(screen.queryByRole('region', { name: "Ma'lumotlar" })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Joylashuv' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Teglar' })).toBeNull();
  });

  it('writes the point with four decimals and each tag trimmed after one "#"', async () => {
    await openWith({ latitude: 41.3, longitude: 69.24, tags: [' osh ', '#milliy'] });
    expect(screen.getByTestId('place-coordinates')).toHaveTextContent('41.3000, 69.2400');
    const tags = within(screen.getByRole('region', { name: 'Teglar' })).getAllByRole('listitem');
    // The page puts its own "#" before each trimmed tag, so one stored with a "#" shows two.
    expect(tags.map((tag) => tag.textContent)).toEqual(['#osh', '##milliy']);
  });

  it('shows prices as stored, and a product without a photo as its placeholder', async () => {
    await openWith({
      services: [
        { id: 1, name: 'Yetkazib berish', price: 15000 },
        { id: 2, name: 'Maslahat' },
      ],
      products: [{ id: 3, name: 'Choy', price: '5 000', photo: '' }],
    });
    const services = within(screen.getByRole('region', { name: 'Xizmatlar' })).getAllByRole('listitem');
    // The numeric price appears without grouping, and a service without a price shows its name
    // alone.
    expect(services.map((row) => row.textContent)).toEqual(['Yetkazib berish15000', 'Maslahat']);
    const products = screen.getByRole('region', { name: 'Mahsulotlar' });
    expect(within(products).getByTestId('product-image-fallback')).toBeInTheDocument();
    expect(products).toHaveTextContent('Choy5 000');
  });
});
