/*
 * Drives the place form and the upload screen that follows it in a browser, using picture and
 * video bytes built in memory. The tests pick files in the form, step through to the save button,
 * and then compare the text of the upload rows with the requests the dev server recorded. In the
 * longest test, faults pushed to the server before the save decide which upload waits and which is
 * refused, so its intermediate states hold still long enough to be checked. Signing in with
 * business mode set comes before any form work, because the way to the form leads through the
 * owner's dashboard.
 */
import type { Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import type { DevServer } from '../devserver/server';
import { expect, seedSettings, signIn, test } from './fixtures';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const form = (page: Page) => screen(page, 'PlaceFormScreen');
const upload = (page: Page) => screen(page, 'MediaUploadScreen');
const sheet = (page: Page) => page.getByRole('dialog');
const next = (page: Page) => form(page).getByRole('button', { name: 'Davom etish' });
/**
 * The text filter matches any part of a row, so the file names used within one test must not
 * contain each other.
 */
const row = (page: Page, fileName: string) =>
  upload(page).getByTestId('upload-item').filter({ hasText: fileName });

/** A real PNG of one colour, so that the browser can decode and re-encode it. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // The length field counts the data alone, while the checksum covers the type and the data. A
  // chunk with no data, such as IEND, is therefore 12 bytes long: 4 for the length, 4 for the type
  // and 4 for the checksum.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])));
    return Buffer.concat([head, Buffer.from(type), data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // These bytes ask for 8 bits per sample and plain RGB, which is why each pixel below takes
  // exactly three bytes. They fill offsets 8 to 12, right after the two 4-byte sizes.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, 0 for unfiltered. A width of 40 gives 1 + 40 * 3 = 121
  // bytes, and a height of 30 then gives 3630 bytes before compression.
  const line = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => line));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An MP4 as far as its first box goes: a size, "ftyp" and its brand, then filler bytes. */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(64 * 1024, 7)]);

function held() {
  let release = () => {};
  // The promise runs its callback at once, so release already points at the real resolver when it
  // is returned below. Until the caller invokes it, whatever awaits the promise stays blocked.
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

/**
 * Opens the source sheet from the form, takes the gallery entry and answers the browser's file
 * chooser with bytes from memory. The exact name keeps the button lookup from matching longer
 * names that contain the same word.
 */
async function pick(
  page: Page,
  button: 'Rasm' | 'Video',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await form(page).getByRole('button', { name: button, exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page)
    .getByRole('button', { name: /Galereyadan tanlash/ })
    .click();
  await (await chooser).setFiles(file);
  // The sheet must be gone before the next pick, since it could cover the form's buttons and any
  // open dialog matches the same locator.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The options are looked up on the whole page rather than inside the form, so the list may be
 * drawn outside the form's element.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await form(page).getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Fills the form's required steps and saves the new place. */
async function createPlace(page: Page, name: string) {
  await seedSettings(page, { is_business_mode: true });
  await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
  await screen(page, 'OwnerDashboardScreen').getByRole('button', { name: "Zolbet qo'shish" }).click();
  await form(page).getByRole('textbox', { name: 'Zolbet nomi *' }).fill(name);
  // The order of the three picks matters to the caller, which expects the uploads to go out as
  // photo, photo, video.
  await pick(page, 'Rasm', { name: 'old.png', mimeType: 'image/png', buffer: png(40, 30, [200, 40, 40]) });
  await pick(page, 'Rasm', { name: 'ichki.png', mimeType: 'image/png', buffer: png(30, 40, [40, 40, 200]) });
  await pick(page, 'Video', { name: 'tur.mp4', mimeType: 'video/mp4', buffer: MP4 });
  await expect(form(page).getByLabel('Rasmlar soni')).toHaveText('2/8');
  await next(page).click();
  await choose(page, 'Viloyat / shahar', 'Toshkent shahri');
  await choose(page, 'Tuman / shahar', 'Chilonzor tumani');
  await choose(page, 'Sohasi', 'Ovqatlanish');
  await choose(page, 'Turkumi', 'Choyxona');
  await next(page).click();
  await form(page).getByRole('button', { name: "malumot qo'shish" }).click();
  await sheet(page).locator('input[name="contact-value"]').fill('901234567');
  await sheet(page).getByRole('button', { name: "Qo'shish" }).click();
  // Two steps were passed above, so the counter starts at 3 and clicks for 3, 4 and 5. That makes
  // five moves in all, after which the save button is reached.
  for (let step = 3; step < 6; step++) await next(page).click();
  await form(page).getByRole('button', { name: 'Saqlash' }).click();
}

/**
 * The list is filtered anew on each call, so polling it sees requests that arrived in the
 * meantime. Refused uploads count too, because requests are matched by path and not by outcome.
 */
const uploads = (standIn: DevServer) =>
  standIn.control.requests.filter((request) => /^\/myzolbet\/\d+\/(photo|video)$/.test(request.path));

test.describe('the media upload', () => {
  test('sends the picked files one by one, retries the one refused, and ends on the place page', async ({
    page,
    standIn,
  }) => {
    // The faults below are keyed by path, so the id has to be known before the place exists. It is
    // taken as the highest id plus one: if the highest were 11, the new place would be expected as
    // 12.
    const id = Math.max(...standIn.world.places.map((place) => place.id)) + 1;
    const firstPhoto = held();
    const video = held();
    // The first photo and the video wait for the test's word; the second photo is refused once.
    standIn.control.faults.push(
      { method: 'POST', path: `/myzolbet/${id}/photo`, until: firstPhoto.until, times: 1 },
      {
        method: 'POST',
        path: `/myzolbet/${id}/photo`,
        body: { error: true, detail: 'Fayl qabul qilinmadi' },
        times: 1,
      },
      { method: 'POST', path: `/myzolbet/${id}/video`, until: video.until, times: 1 },
    );
    await createPlace(page, 'Choyxona Zarvon');

    await expect(page).toHaveURL(new RegExp(`/zolbet/${id}/upload-media$`));
    await expect(upload(page).getByText('Choyxona Zarvon')).toBeVisible();
    await expect(upload(page).getByText('Yuklangan: 0 / 3')).toBeVisible();
    await expect(row(page, 'old.png')).toContainText('Yuklanmoqda...');
    await expect(row(page, 'ichki.png')).toContainText('Kutilmoqda');
    await expect(row(page, 'tur.mp4')).toContainText('Kutilmoqda');
    // One recorded request while the first photo is held shows that the other files are not sent
    // in parallel.
    await expect.poll(() => uploads(standIn).length).toBe(1);

    // Once the first photo is through, the refused second one doesn't stop the run: the video
    // starts and is held in turn. The checks below look at that paused state, with one file done,
    // one failed and one under way.
    firstPhoto.release();
    await expect(row(page, 'old.png')).toContainText('Yuklandi');
    await expect(row(page, 'ichki.png')).toContainText('Exception: Fayl qabul qilinmadi');
    await expect(row(page, 'tur.mp4')).toContainText('Yuklanmoqda...');
    await expect(upload(page).getByText('Yuklangan: 1 / 3')).toBeVisible();
    // One file of three is 33.33 percent, and the pattern fixes just the first decimal so that the
    // rounding of the rest doesn't matter.
    await expect(upload(page).getByRole('progressbar', { name: 'Yuklash jarayoni' })).toHaveAttribute(
      'aria-valuenow',
      /^33\.3/,
    );
    // Both bottom buttons wait while the run goes on.
    await expect(upload(page).getByRole('button', { name: 'Tugatish' })).toBeDisabled();

    video.release();
    await expect(row(page, 'tur.mp4')).toContainText('Yuklandi');
    await expect(upload(page).getByText('Yuklangan: 2 / 3')).toBeVisible();
    expect(uploads(standIn).map((request) => request.path)).toEqual([
      `/myzolbet/${id}/photo`,
      `/myzolbet/${id}/photo`,
      `/myzolbet/${id}/video`,
    ]);
    // The gap in the pattern skips the second request, the photo that was refused.
    const [sentPhoto, , sentVideo] = uploads(standIn).map(
      (request) => request.body as Record<string, string>,
    );
    // A PNG was picked but a JPEG is expected here, both in the declared type and in the data:
    // "/9j/" is how the first JPEG bytes look in base64. The video, by contrast, must arrive byte
    // for byte.
    expect(sentPhoto?.photo).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(sentVideo?.video).toBe(`data:video/mp4;base64,${MP4.toString('base64')}`);

    // The number in the button counts the failed files. The refusal was limited to one use, so
    // this attempt gets through and becomes the fourth recorded upload.
    await upload(page).getByRole('button', { name: 'Qayta urinish (1)' }).click();
    await expect(row(page, 'ichki.png')).toContainText('Yuklandi');
    await expect(upload(page).getByText('Yuklangan: 3 / 3')).toBeVisible();
    await expect.poll(() => uploads(standIn).length).toBe(4);
    await upload(page).getByRole('button', { name: 'Tayyor' }).click();

    await expect(page).toHaveURL(new RegExp(`/zolbet/${id}$`));
    const detail = screen(page, 'PlaceDetailScreen');
    await expect(detail.getByRole('heading', { name: 'Choyxona Zarvon' })).toBeVisible();
    const shown = detail.getByRole('button', { name: /^Rasm \d+$/ });
    await expect(shown).toHaveCount(2);
    const place = standIn.world.places.find((item) => item.id === id)!;
    expect(place.photos).toHaveLength(2);
    expect(place.videos).toHaveLength(1);
    // The pattern is anchored at its end alone, so the page may put a host in front of the stored
    // path.
    await expect(shown.first().locator('img')).toHaveAttribute(
      'src',
      new RegExp(`${place.photos[0]!.photo}$`),
    );
    // The viewer holds the video after the photos.
    await shown.first().click();
    await expect(screen(page, 'MediaViewerScreen').getByTestId('viewer-counter')).toHaveText(/1\s*\/\s*3/);
  });

  test('a photo added to a place in the form shows on its page once sent', async ({ page, standIn }) => {
    const place = standIn.world.places.find((item) => item.id === 11)!;
    // The count is read as a number before anything is uploaded, because the dev server's own list
    // is expected to grow later.
    const before = place.photos.length;
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    await page.getByTestId('owner-place-card').filter({ hasText: place.name }).click();
    const detail = screen(page, 'PlaceDetailScreen');
    // A locator is resolved again at each use, so this one serves both the first look at the page
    // and the check after the upload.
    const shown = detail.getByRole('button', { name: /^Rasm \d+$/ });
    await expect(shown).toHaveCount(before);
    await detail.getByRole('button', { name: 'Tahrirlash' }).first().click();
    await pick(page, 'Rasm', {
      name: 'yangi.png',
      mimeType: 'image/png',
      buffer: png(20, 20, [40, 160, 40]),
    });
    for (let step = 0; step < 5; step++) await next(page).click();
    await form(page).getByRole('button', { name: 'Saqlash' }).click();

    await expect(row(page, 'yangi.png')).toContainText('Yuklandi');
    await upload(page).getByRole('button', { name: 'Tayyor' }).click();
    await expect(page).toHaveURL(/\/zolbet\/11$/);
    await expect(shown).toHaveCount(before + 1);
  });
  test('a text file named as a video is refused before it is sent, and its row stays', async ({
    page,
    standIn,
  }) => {
    await seedSettings(page, { is_business_mode: true });
    await signIn(page, SEED_ACCOUNTS.staff.phone, SEED_ACCOUNTS.staff.password);
    await page.getByTestId('owner-place-card').filter({ hasText: 'Adolat yuridik maslahat' }).click();
    await screen(page, 'PlaceDetailScreen').getByRole('button', { name: 'Tahrirlash' }).first().click();
    // The name and the declared type both say video, so a check of the contents has to catch it.
    // Bytes 4 to 7 read "a vi" here, where the MP4 constant above has "ftyp".
    await pick(page, 'Video', {
      name: 'fake.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('not a video, no!'),
    });
    for (let step = 0; step < 5; step++) await next(page).click();
    await form(page).getByRole('button', { name: 'Saqlash' }).click();

    await expect(row(page, 'fake.mp4')).toContainText("Fayl video emas: MP4, MOV yoki WebM bo'lsin");
    await expect(upload(page).getByRole('button', { name: 'Qayta urinish (1)' })).toBeVisible();
    // Read after the row shows its error, so the attempt is already over when the list is found
    // empty.
    expect(uploads(standIn)).toEqual([]);
  });
});
