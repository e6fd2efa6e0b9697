import type { Locator, Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { expect, seedSettings, signIn, test } from './fixtures';

/**
 * A locator is only a description that is looked up again on every use, so these helpers can be
 * called before the screen exists and do not go stale when it is redrawn.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const toast = (page: Page) => page.getByRole('status');
const form = (page: Page) => screen(page, 'PlaceFormScreen');
const next = (page: Page) => form(page).getByRole('button', { name: 'Davom etish' });
const stepTitle = (page: Page) => form(page).getByRole('heading', { level: 2 });
const sheet = (page: Page) => page.getByRole('dialog');

/** The staff account in business mode, on its dashboard. */
async function openDashboard(page: Page) {
  // Settings go in before the sign-in, so business mode is already set when the dashboard is due.
  // The closing wait lets callers click on the dashboard straight away.
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await expect(screen(page, 'OwnerDashboardScreen')).toBeVisible();
}

async function choose(page: Page, dropdown: string, option: string) {
  await form(page).getByRole('combobox', { name: dropdown }).click();
  // The options are looked up on the whole page, not inside the form. `exact` matters because a
  // plain name matches any option that contains the text.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function addContact(page: Page, chip: string, value: string) {
  await form(page).getByRole('button', { name: "malumot qo'shish" }).click();
  // The sheet opens with the phone kind already chosen, so only the other kinds need a click on
  // their chip.
  if (chip !== 'Telefon') await sheet(page).getByRole('button', { name: chip }).click();
  await sheet(page).locator('input[name="contact-value"]').fill(value);
  await sheet(page).getByRole('button', { name: "Qo'shish" }).click();
  // Waiting for the sheet to go proves the contact was taken, and keeps the next `sheet(page)`
  // from finding the old one.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Fills the sheet shared by services and goods. The keys of `texts` are field labels and are
 * filled in the order they are written, so an optional field is left empty by leaving out its key.
 */
async function addOffer(page: Page, button: string, texts: Record<string, string>) {
  await form(page).getByRole('button', { name: button }).click();
  for (const [label, text] of Object.entries(texts))
    await sheet(page).getByRole('textbox', { name: label }).fill(text);
  // Name matching ignores case and accepts a part, so "Qo'shish" would also match the form's own
  // "Xizmat qo'shish" button; searching inside the sheet keeps the two apart.
  await sheet(page).getByRole('button', { name: "Qo'shish" }).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function pickGalleryPhoto(page: Page, name: string) {
  await form(page).getByRole('button', { name: 'Rasm', exact: true }).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since the click that opens the chooser would never run; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page)
    .getByRole('button', { name: /Galereyadan tanlash/ })
    .click();
  // The picture is built in memory from four bytes, so the test needs no image on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
}

async function openNewForm(page: Page) {
  await openDashboard(page);
  await screen(page, 'OwnerDashboardScreen').getByRole('button', { name: "Zolbet qo'shish" }).click();
  // The step counter shows that the form opened at its first step, which the click counts in the
  // tests rely on.
  await expect(form(page).getByText('1/6')).toBeVisible();
}

async function chooseRegionAndType(page: Page) {
  // Parents come before children: region then district, sector then category. Choosing a parent
  // empties its child, so the reverse order would lose the child's value.
  await choose(page, 'Viloyat / shahar', 'Toshkent shahri');
  await choose(page, 'Tuman / shahar', 'Chilonzor tumani');
  await choose(page, 'Sohasi', 'Ovqatlanish');
  await choose(page, 'Turkumi', 'Choyxona');
}

const counter = (page: Page, label: string): Locator => page.getByTestId(`counter-${label}`);

test.describe('the owner dashboard', () => {
  // The three totals must agree: 2 active and 1 inactive make 3.
  test('counts the places by their active flag, and opens a place or its payment', async ({ page }) => {
    await openDashboard(page);
    await expect(counter(page, 'Jami')).toContainText('3');
    await expect(counter(page, 'Faol')).toContainText('2');
    await expect(counter(page, 'Nofaol')).toContainText('1');
    const cards = page.getByTestId('owner-place-card');
    // Filtering by "Nofaol" is the narrow choice, since text filters ignore case and "Faol" would
    // match inside "Nofaol" too. Given a single pattern, the check also demands that exactly one
    // card is left.
    await expect(cards.filter({ hasText: 'Nofaol' })).toHaveText(/Adolat yuridik maslahat/);
    await cards.filter({ hasText: 'Nofaol' }).getByRole('button', { name: 'Faollashtirish' }).click();
    await expect(page).toHaveURL(/\/zolbet\/11\/payment$/);
  });
});

test.describe('the place form', () => {
  test('creates a place through the six steps and opens its upload page', async ({ page, standIn }) => {
    await openNewForm(page);
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Choyxona Zarvon');
    await pickGalleryPhoto(page, 'zarvon.png');
    // The count confirms that the photo reached the form before the test leaves the step.
    await expect(form(page).getByLabel('Rasmlar soni')).toHaveText('1/8');
    await next(page).click();

    await expect(stepTitle(page)).toHaveText('Hudud va turi');
    await chooseRegionAndType(page);
    await next(page).click();

    await addContact(page, 'Telefon', '901234567');
    await addContact(page, 'Veb-sayt', 'https://zarvon.uz');
    // A point from the map: the picker starts in the region chosen on the second step.
    await form(page).getByRole('button', { name: "malumot qo'shish" }).click();
    await sheet(page).getByRole('button', { name: 'Joylashuv' }).click();
    // A location without a point cannot be added: the button stays disabled until the picker hands
    // one back.
    await expect(sheet(page).getByRole('button', { name: "Qo'shish" })).toBeDisabled();
    await sheet(page)
      .getByRole('button', { name: /Xaritadan tanlash/ })
      .click();
    // Confirmed without moving the map, so the point is the picker's starting centre for Toshkent
    // shahri.
    await page.getByRole('button', { name: 'Tasdiqlash' }).click();
    await expect(sheet(page).getByText(/^\d+\.\d{6}, \d+\.\d{6}$/)).toBeVisible();
    await sheet(page).getByRole('button', { name: "Qo'shish" }).click();
    await expect(form(page).getByText('Joylashuv nuqtasi')).toBeVisible();
    await expect(form(page).getByText('+998901234567')).toBeVisible();
    await next(page).click();

    await expect(stepTitle(page)).toHaveText('Heshteglar va ish vaqti');
    for (const tag of ['choy', 'osh']) {
      await form(page).locator('input[name="hashtag"]').fill(tag);
      await form(page).getByRole('button', { name: "Heshteg qo'shish" }).click();
    }
    // `check()` does nothing to a switch that is already on, so Sunday ends up open whatever its
    // starting state. It then saves with 08:00-17:00, as `ya` shows below.
    await form(page).getByRole('switch', { name: 'Yakshanba ochiq', exact: true }).check();
    // The button's name goes on after this prefix, and the same pattern still finds it once the
    // time has changed. The anchor and the capital letter keep out "Yakshanba", which ends in the
    // same letters.
    await form(page)
      .getByRole('button', { name: /^Shanba yopilish / })
      .click();
    // The dial takes the pointer on its face, over the numbers.
    await page.getByRole('option', { name: '18 hours' }).click({ force: true });
    // No click is needed between the two picks: the dial turns from hours to minutes by itself
    // once the hour is taken.
    await page.getByRole('option', { name: '30 minutes' }).click({ force: true });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(form(page).getByRole('button', { name: /^Shanba yopilish / })).toHaveText('18:30');
    await next(page).click();

    await addOffer(page, "Xizmat qo'shish", { 'Xizmat nomi': 'Choy damlash', 'Narxi (ixtiyoriy)': '5000' });
    await expect(form(page).getByText("5000 so'm")).toBeVisible();
    await next(page).click();

    await addOffer(page, "Tovar qo'shish", {
      'Tovar nomi': 'Non',
      'Narxi (ixtiyoriy)': '4000',
      'Tavsif (ixtiyoriy)': 'Issiq tandir noni',
    });
    await form(page).getByRole('button', { name: 'Saqlash' }).click();

    await expect(page).toHaveURL(/\/zolbet\/\d+\/upload-media$/);
    // Read only after the address has changed, when the save has been answered. The new place is
    // expected at the end of the array.
    const created = standIn.world.places.at(-1)!;
    // `toMatchObject` ignores extra fields but compares arrays at full length, so a third contact
    // would fail here. The nine digits typed as 901234567 are stored with +998 in front, and
    // Saturday keeps its own start of 09:00 while its end becomes 18:30.
    expect(created).toMatchObject({
      name: 'Choyxona Zarvon',
      city: { name: 'Chilonzor tumani' },
      category: { name: 'Choyxona' },
      tags: ['choy', 'osh'],
      contacts: [
        { name: 'Tel raqam', arg: '+998901234567', label: null },
        { name: 'Web Sayt', arg: 'https://zarvon.uz', label: null },
      ],
      services: [{ name: 'Choy damlash', price: '5000' }],
      products: [{ name: 'Non', price: '4000', description: 'Issiq tandir noni' }],
      hours: {
        du: '08:00-17:00',
        se: '08:00-17:00',
        ch: '08:00-17:00',
        pa: '08:00-17:00',
        ju: '08:00-17:00',
        sh: '09:00-18:30',
        ya: '08:00-17:00',
      },
    });
    expect(page.url()).toContain(`/zolbet/${created.id}/upload-media`);
    // The point travels as the place's own pair, never as a contact.
    expect(created.latitude).toBeCloseTo(41.3, 0);
    // With 0 digits the tolerance is 0.5 of a degree, so a centre at 69.2401 passes against 69.25.
    // The check tells the right region, not the exact point.
    expect(created.longitude).toBeCloseTo(69.25, 0);
  });

  test('each step says what it misses and stays', async ({ page }) => {
    await openNewForm(page);
    // A refusal has two halves: the message appears, and the step title stays the same. The title
    // is passed in because several refusals happen on one step.
    const refuses = async (message: string, title: string) => {
      await next(page).click();
      await expect(toast(page)).toHaveText(message);
      await expect(stepTitle(page)).toHaveText(title);
    };
    // Spaces alone count as no name.
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('   ');
    await refuses('Zolbet nomini kiriting', "Asosiy ma'lumotlar");
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Zarvon');
    await next(page).click();
    await choose(page, 'Viloyat / shahar', 'Toshkent shahri');
    // A region without its district is refused, and the place is checked before the sector: with
    // both missing, the message speaks of the region and district.
    await refuses('Viloyat va tumanni tanlang', 'Hudud va turi');
    await choose(page, 'Tuman / shahar', 'Chilonzor tumani');
    await refuses('Sektor va turkumni tanlang', 'Hudud va turi');
    await choose(page, 'Sohasi', 'Ovqatlanish');
    // The sector alone is still not enough; the same message stands until the category is chosen
    // too.
    await refuses('Sektor va turkumni tanlang', 'Hudud va turi');
    await choose(page, 'Turkumi', 'Choyxona');
    await next(page).click();
    await refuses("Kamida bitta aloqa ma'lumotini qo'shing", "Aloqa ma'lumotlari");
    // A phone number is checked before it can be added.
    await form(page).getByRole('button', { name: "malumot qo'shish" }).click();
    // Nine digits, like the accepted 971234567, yet the button stays disabled: the right number of
    // digits is not enough.
    await sheet(page).locator('input[name="contact-value"]').fill('61 234 56 78');
    await expect(sheet(page).getByRole('button', { name: "Qo'shish" })).toBeDisabled();
    // The system back closes the sheet, not the form.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(stepTitle(page)).toHaveText("Aloqa ma'lumotlari");
    await addContact(page, 'Telefon', '971234567');
    await next(page).click();
    await expect(stepTitle(page)).toHaveText('Heshteglar va ish vaqti');
    // Steps four and five demand nothing, so two clicks with nothing filled in lead from the
    // hashtags to the goods at 6/6.
    await next(page).click();
    await next(page).click();
    await expect(stepTitle(page)).toHaveText('Tovarlar');
    await expect(form(page).getByText('6/6')).toBeVisible();
  });

  test('a save the stand-in refuses keeps the form and everything in it', async ({ page, standIn }) => {
    await openNewForm(page);
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Zarvon');
    await next(page).click();
    await chooseRegionAndType(page);
    await next(page).click();
    await addContact(page, 'Telefon', '971234567');
    // From the contacts on step 3, the loop runs for 3, 4 and 5, and its three clicks end on step
    // 6, where the save button is.
    for (let step = 3; step < 6; step++) await next(page).click();
    await addOffer(page, "Tovar qo'shish", { 'Tovar nomi': 'Non' });
    const before = standIn.world.places.length;
    standIn.control.faults.push({
      method: 'POST',
      path: '/myzolbet/',
      body: { error: true, message: 'Bu nom band' },
      times: 1,
    });
    await form(page).getByRole('button', { name: 'Saqlash' }).click();
    await expect(toast(page)).toHaveText('Xatolik: Exception: Bu nom band');
    await expect(form(page).getByText('Non', { exact: true })).toBeVisible();
    // Five clicks lead from step 6 back to step 1. `last()` settles on one button, as a locator
    // matching several would make the click fail.
    for (let step = 5; step > 0; step--)
      await form(page).getByRole('button', { name: 'Orqaga' }).last().click();
    await expect(form(page).getByRole('textbox', { name: 'Zolbet nomi *' })).toHaveValue('Zarvon');
    // The refused save must not have left a place behind; after the second one the count grows by
    // exactly one.
    expect(standIn.world.places).toHaveLength(before);
    // Once the stand-in takes it, the same form saves.
    for (let step = 0; step < 5; step++) await next(page).click();
    await form(page).getByRole('button', { name: 'Saqlash' }).click();
    await expect(page).toHaveURL(/\/upload-media$/);
    expect(standIn.world.places).toHaveLength(before + 1);
  });

  test('the owner edits a place: a new name and one photo less show on its page', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page);
    // A place waiting for its payment carries the edit button on its page.
    await page.getByTestId('owner-place-card').filter({ hasText: 'Adolat yuridik maslahat' }).click();
    await screen(page, 'PlaceDetailScreen').getByRole('button', { name: 'Tahrirlash' }).first().click();
    await expect(form(page).getByRole('heading', { name: 'Tahrirlash' })).toBeVisible();
    const name = form(page).getByRole('textbox', { name: 'Zolbet nomi *' });
    await expect(name).toHaveValue('Adolat yuridik maslahat');
    await name.fill('Adolat yuridik maslahat markazi');
    // The ids are copied out before the edit, so the later comparison does not depend on an array
    // the save may change.
    const photos = standIn.world.places.find((place) => place.id === 11)!.photos.map((photo) => photo.id);
    await expect(form(page).getByLabel('Rasmlar soni')).toHaveText(`${photos.length}/8`);
    await form(page)
      .getByRole('list', { name: 'Rasmlar' })
      .getByRole('button', { name: 'Olib tashlash' })
      .first()
      .click();
    await expect(form(page).getByLabel('Rasmlar soni')).toHaveText(`${photos.length - 1}/8`);
    // Nothing is filled in on the way: the values loaded from the place must satisfy the checks of
    // all the steps by themselves.
    for (let step = 0; step < 5; step++) await next(page).click();
    await form(page).getByRole('button', { name: 'Saqlash' }).click();
    await expect(toast(page)).toHaveText('Zolbet yangilandi');
    const detail = screen(page, 'PlaceDetailScreen');
    await expect(detail.getByRole('heading', { name: 'Adolat yuridik maslahat markazi' })).toBeVisible();
    await expect(detail.getByRole('button', { name: /^Rasm \d+$/ })).toHaveCount(photos.length - 1);
    const edited = standIn.world.places.find((place) => place.id === 11)!;
    // `slice(1)` is the old list without its first photo, so this proves that the removed one is
    // gone and that the others kept their ids and order.
    expect(edited.photos.map((photo) => photo.id)).toEqual(photos.slice(1));
    expect(edited.name).toBe('Adolat yuridik maslahat markazi');
  });
});

test.describe('editing and re-choosing', () => {
  test('an edit of a place whose flag says it keeps no hours saves the hours its text holds', async ({
    page,
    standIn,
  }) => {
    const place = standIn.world.places.find((item) => item.id === 11)!;
    // Only Monday has hours, and 07:05 differs from the 08:00 a new place gets, so a form that
    // fell back to its defaults would be noticed.
    place.hours = { du: '07:05-17:00', se: '', ch: '', pa: '', ju: '', sh: '', ya: '' };
    standIn.control.faults.push({
      method: 'GET',
      path: '/zolbet/11',
      // Only the answer on its way to the page is changed: the copy says `ishvaqti: false` while
      // the stored hours stay as they are. The form thus receives a flag and a text that
      // contradict each other.
      rewriteResult: (body) => {
        const envelope = body as { result: Record<string, unknown> };
        return { ...envelope, result: { ...envelope.result, ishvaqti: false } };
      },
    });
    await openDashboard(page);
    await page.getByTestId('owner-place-card').filter({ hasText: 'Adolat yuridik maslahat' }).click();
    await screen(page, 'PlaceDetailScreen').getByRole('button', { name: 'Tahrirlash' }).first().click();
    await expect(form(page).getByRole('textbox', { name: 'Zolbet nomi *' })).toHaveValue(
      'Adolat yuridik maslahat',
    );
    for (let step = 0; step < 3; step++) await next(page).click();
    await expect(stepTitle(page)).toHaveText('Heshteglar va ish vaqti');
    // Monday on and Tuesday off shows that the form follows the hours text and not the flag.
    await expect(form(page).getByRole('switch', { name: 'Dushanba ochiq', exact: true })).toBeChecked();
    await expect(form(page).getByRole('switch', { name: 'Seshanba ochiq', exact: true })).not.toBeChecked();
    for (let step = 3; step < 5; step++) await next(page).click();
    await form(page).getByRole('button', { name: 'Saqlash' }).click();
    await expect(toast(page)).toHaveText('Zolbet yangilandi');
    // `toEqual` wants the empty days as well, so an edit that filled them with default hours would
    // fail, as would one that dropped Monday.
    expect(standIn.world.places.find((item) => item.id === 11)!.hours).toEqual({
      du: '07:05-17:00',
      se: '',
      ch: '',
      pa: '',
      ju: '',
      sh: '',
      ya: '',
    });
  });

  test('the same region or sector chosen again empties the district or category', async ({ page }) => {
    await openNewForm(page);
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Zarvon');
    await next(page).click();
    await chooseRegionAndType(page);
    // The value is the one already chosen, so nothing differs, yet the district is emptied. The
    // category belongs to the other pair and has to stay.
    await choose(page, 'Viloyat / shahar', 'Toshkent shahri');
    await expect(form(page).getByRole('combobox', { name: 'Tuman / shahar' })).toHaveText('Tanlang');
    await expect(form(page).getByRole('combobox', { name: 'Turkumi' })).toHaveText('Choyxona');
    await next(page).click();
    await expect(toast(page)).toHaveText('Viloyat va tumanni tanlang');
    await choose(page, 'Tuman / shahar', 'Chilonzor tumani');
    await choose(page, 'Sohasi', 'Ovqatlanish');
    // The mirror case: choosing the same sector again empties the category and leaves the freshly
    // chosen district alone.
    await expect(form(page).getByRole('combobox', { name: 'Turkumi' })).toHaveText('Tanlang');
    await expect(form(page).getByRole('combobox', { name: 'Tuman / shahar' })).toHaveText('Chilonzor tumani');
  });
});

test.describe('the location picker', () => {
  const picker = (page: Page) => screen(page, 'LocationPickerScreen');
  const coordinates = (page: Page) => picker(page).getByTestId('picker-coordinates');

  test("a location contact takes the point under the pin; back leaves the contact's point as it was", async ({
    page,
  }) => {
    await openNewForm(page);
    await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill('Zarvon');
    await next(page).click();
    await chooseRegionAndType(page);
    await next(page).click();
    await form(page).getByRole('button', { name: "malumot qo'shish" }).click();
    await sheet(page).getByRole('button', { name: 'Joylashuv', exact: true }).click();
    await sheet(page)
      .getByRole('button', { name: /Xaritadan tanlash/ })
      .click();

    // The form's region is the first centre; a drag to the left moves the pin east.
    await expect(coordinates(page)).toHaveText('41.299500, 69.240100');
    const map = (await picker(page).locator('.leaflet-container').boundingBox())!;
    // The drag starts halfway across and a third of the way down, and keeps `y` fixed, so that
    // only the longitude should change.
    const [x, y] = [map.x + map.width / 2, map.y + map.height / 3];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Each stretch of 60 pixels is sent as six moves, so the map sees a gradual drag and not one
    // jump.
    await page.mouse.move(x - 60, y, { steps: 6 });
    await page.mouse.move(x - 120, y, { steps: 6 });
    await page.mouse.up();
    await expect(coordinates(page)).not.toHaveText('41.299500, 69.240100');
    // The map glides on a little after the release: the line follows it until it rests.
    let seen: string | null = null;
    // Compares each reading with the one before, 400 ms apart, until two agree. `seen` starts as
    // null, so the first reading can never count as resting.
    await expect
      .poll(
        async () => {
          const now = await coordinates(page).textContent();
          const resting = now === seen;
          seen = now;
          return resting;
        },
        { intervals: [400] },
      )
      .toBe(true);
    const [latitude, longitude] = (await coordinates(page).textContent())!.split(', ').map(Number);
    // Three digits allow a difference under 0.0005 of a degree, enough for small drift in a level
    // drag. The longitude only has to have grown.
    expect(latitude).toBeCloseTo(41.2995, 3);
    expect(longitude).toBeGreaterThan(69.2401);

    // Taken once the map rests and kept as text, because the sheet's button carries the same
    // coordinates in its name and is found by them.
    const chosen = (await coordinates(page).textContent())!;
    await picker(page).getByRole('button', { name: 'Tasdiqlash' }).click();
    await expect(sheet(page).getByRole('button', { name: new RegExp(chosen) })).toBeVisible();

    // Opened again on that point; back keeps it.
    await sheet(page)
      .getByRole('button', { name: new RegExp(chosen) })
      .click();
    // The picker now opens on the contact's own point, not on the region's centre as it did the
    // first time.
    await expect(coordinates(page)).toHaveText(chosen);
    await picker(page).getByRole('button', { name: 'Orqaga' }).click();
    await expect(sheet(page).getByRole('button', { name: new RegExp(chosen) })).toBeVisible();
  });
});
