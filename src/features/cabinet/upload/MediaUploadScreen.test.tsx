import { screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeById } from '../../../core/session/placeById';
import { keepsLongWordsInside, UNBROKEN_TEXT } from '../../../testing/longText';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { myPlaces } from '../dashboard/myPlaces';
import { MediaUploadScreen } from './MediaUploadScreen';

const standIn = setUpScreenTests();

/**
 * Only the opening bytes of a picture, not a whole one; the page sends it without needing an image
 * that can be displayed.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

const photoA = () => new File([PNG], 'a.png', { type: 'image/png' });
/**
 * Declares no type, as does the video below, yet both are expected to go out with a proper one, so
 * the page has to work it out itself.
 */
const photoB = () => new File([JPEG], 'b.jpg');
const video = () => new File([new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70])], 'clip.MOV');

/**
 * Sums up each upload request as path, field name and the start of its data URL, such as
 * "/myzolbet/11/photo photo data:image/png;base64". The pattern leaves out the other requests the
 * screens make.
 */
const uploads = () =>
  standIn()
    .control.requests.filter((request) => /^\/myzolbet\/\d+\/(photo|video)$/.test(request.path))
    .map((request) => {
      // The body is expected to have a single field. Cutting at the comma drops the encoded
      // contents and keeps the declared type.
      const [key, value] = Object.entries(request.body as Record<string, string>)[0]!;
      return `${request.path} ${key} ${value.slice(0, value.indexOf(','))}`;
    });

/**
 * Opens the page for place 11 at the matching address, so that tests can tell staying from leaving
 * by the router's location.
 */
async function openUpload(files: { photos?: File[]; videos?: File[] }) {
  const rendered = await renderScreen(
    <MediaUploadScreen
      placeId={11}
      placeName="Choyxona"
      photos={files.photos ?? []}
      videos={files.videos ?? []}
    />,
    { signedInAs: 'staff', location: '/zolbet/11/upload-media' },
  );
  return rendered;
}

/**
 * Queried anew on each call, so it reflects the rows as they are at that moment.
 */
const rows = () => screen.getAllByTestId('upload-item');

describe('the upload page', () => {
  // The first file has a video's name and type but holds text, so only the contents can give it
  // away. The second one is still sent, which shows that a refusal does not stop the run.
  it('refuses a video whose bytes are no video container before sending it, and keeps its row', async () => {
    const fake = new File(['just some text!!'], 'fake.mp4', { type: 'video/mp4' });
    const webm = new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])], 'clip.webm');
    const { user } = await openUpload({ videos: [fake, webm] });
    // The number in brackets counts the failed files. The wait is longer than Testing Library's
    // default of one second.
    const retryAll = await screen.findByRole('button', { name: 'Qayta urinish (1)' }, { timeout: 3000 });
    expect(
      within(rows()[0]!).getByText("Exception: Fayl video emas: MP4, MOV yoki WebM bo'lsin"),
    ).toBeInTheDocument();
    expect(within(rows()[0]!).getByText('fake.mp4')).toBeInTheDocument();
    expect(await within(rows()[1]!).findByText('Yuklandi')).toBeInTheDocument();
    expect(uploads()).toEqual(['/myzolbet/11/video video data:video/webm;base64']);
    // Retrying checks the contents again: the file fails as before, and the request count stays at
    // one.
    await user.click(retryAll);
    expect(await screen.findByRole('button', { name: 'Qayta urinish (1)' })).toBeInTheDocument();
    expect(uploads()).toHaveLength(1);
  });

  it('keeps a long unbroken place name inside its box', async () => {
    await renderScreen(
      <MediaUploadScreen placeId={11} placeName={UNBROKEN_TEXT} photos={[photoA()]} videos={[]} />,
      { signedInAs: 'staff', location: '/zolbet/11/upload-media' },
    );
    expect(keepsLongWordsInside(screen.getByText(UNBROKEN_TEXT))).toBe(true);
  });

  it('sends photos then videos one by one with their real types, and ends on the place', async () => {
    const { user, router } = await openUpload({ photos: [photoA(), photoB()], videos: [video()] });
    // This button appears once every file has been sent, so finding it also waits for the run to
    // end; pressing it leads to the place.
    await user.click(await screen.findByRole('button', { name: 'Tayyor' }));
    expect(uploads()).toEqual([
      '/myzolbet/11/photo photo data:image/png;base64',
      '/myzolbet/11/photo photo data:image/jpeg;base64',
      '/myzolbet/11/video video data:video/quicktime;base64',
    ]);
    const times = standIn().control.requests.map((request) => request.at);
    // Compares with a sorted copy. Sorting the array itself would reorder both sides and the check
    // could not fail.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(screen.getByText('Yuklangan: 3 / 3')).toBeInTheDocument();
    expect(router.location).toBe('/zolbet/11');
    const place = standIn().world.places.find((item) => item.id === 11)!;
    // The place already has photos, so only the last two are looked at: new ones are added at the
    // end, in the order sent.
    expect(place.photos.slice(-2).map((photo) => photo.photo)).toEqual([
      expect.stringMatching(/^\/media\/uploads\/\d+\.png$/),
      expect.stringMatching(/^\/media\/uploads\/\d+\.jpg$/),
    ]);
    expect(place.videos.at(-1)?.video).toMatch(/\.mov$/);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its detail', { error: true, detail: 'Fayl buzilgan' }, 'Exception: Fayl buzilgan'],
    ['a list for an answer', [], 'Exception: Xatolik'],
    ['an answer without the flag', { result: 1 }, 'Exception: Xatolik'],
  ])('%s fails that file alone; retrying all sends only it again', async (_name, body, shown) => {
    // The fault applies once, so the first photo fails, the second goes through, and the retry
    // succeeds. That makes three requests: two at first and one more for the failed file.
    standIn().control.faults.push({ method: 'POST', path: '/myzolbet/11/photo', body, times: 1 });
    const { user } = await openUpload({ photos: [photoA(), photoB()] });
    const retryAll = await screen.findByRole('button', { name: 'Qayta urinish (1)' }, { timeout: 3000 });
    expect(within(rows()[0]!).getByText(shown)).toBeInTheDocument();
    expect(await within(rows()[1]!).findByText('Yuklandi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tugatish' })).toBeInTheDocument();
    await user.click(retryAll);
    expect(await screen.findByRole('button', { name: 'Tayyor' })).toBeInTheDocument();
    expect(uploads()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /Qayta urinish \(/ })).toBeNull();
  });

  it('a row retry sends that file again, and an error status reads as its own text', async () => {
    standIn().control.faults.push({ method: 'POST', path: '/myzolbet/11/video', status: 500, times: 1 });
    const { user } = await openUpload({ videos: [video()] });
    expect(
      await within(await screen.findByTestId('upload-item')).findByText('Server xatosi (500)'),
    ).toBeInTheDocument();
    // A name given as a string must match in full, so this finds the row's own button and not the
    // one with a count.
    await user.click(within(rows()[0]!).getByRole('button', { name: 'Qayta urinish' }));
    expect(await screen.findByRole('button', { name: 'Tayyor' })).toBeInTheDocument();
  });

  it("the place and the owner's list, loaded before the files went, are loaded again on the way out", async () => {
    let release = () => {};
    // Holds the server's answer until release is called. A promise runs its executor at once, so
    // release is already the real resolver when the fault is queued.
    standIn().control.faults.push({
      method: 'POST',
      path: '/myzolbet/11/photo',
      until: new Promise<void>((resolve) => (release = resolve)),
      times: 1,
    });
    const { user, store } = await openUpload({ photos: [photoA()] });
    // Reading both values while the photo is held loads them with the old counts. Had leaving the
    // page not refreshed them, the second reading would return the same numbers.
    const photosOf11 = async () => ({
      place: (await store.get(placeById('11'))).photos.length,
      listed: (await store.get(myPlaces)).find((place) => place.id === 11)!.photos.length,
    });
    // Must come before the release, or the starting count could already include the new photo.
    const before = await photosOf11();
    release();
    await user.click(await screen.findByRole('button', { name: 'Tayyor' }));
    expect(await photosOf11()).toEqual({ place: before.place + 1, listed: before.listed + 1 });
  });

  // With no files there is nothing to lose, so the back button leaves without the question asked
  // in the next test.
  it('with nothing to send says the place is saved, sends nothing and leaves at once', async () => {
    const { user, router } = await openUpload({});
    expect(screen.getByText('Zolbet saqlandi')).toBeInTheDocument();
    expect(screen.getByText("Yuklash uchun media yo'q")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tugatish' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    expect(router.location).toBe('/zolbet/11');
    expect(uploads()).toEqual([]);
  });

  it('back with files unsent asks first; staying keeps the run, leaving stops it', async () => {
    let release = () => {};
    standIn().control.faults.push({
      method: 'POST',
      path: '/myzolbet/11/photo',
      until: new Promise<void>((resolve) => (release = resolve)),
      times: 1,
    });
    const { user, router, unmount } = await openUpload({ photos: [photoA(), photoB()], videos: [video()] });
    // Makes sure the first photo is already on its way, so that the run is under way when back is
    // pressed.
    await within(rows()[0]!).findByText('Yuklanmoqda...');
    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Yuklash tugamadi');
    // The count includes the file being sent: one held and two waiting make three.
    expect(dialog).toHaveTextContent(
      '3 ta fayl hali yuklanmagan. Chiqsangiz, ularsiz davom ettirasiz. Davom etasizmi?',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Bekor qilish' }));
    // Waits until the first dialog is gone, so that the next search cannot pick it up while it
    // closes.
    await waitForElementToBeRemoved(dialog);
    expect(router.location).toBe('/zolbet/11/upload-media');

    await user.click(screen.getByRole('button', { name: 'Orqaga' }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Chiqish' }));
    expect(router.location).toBe('/zolbet/11');
    // The router drops the page it left.
    unmount();
    // Leaving does not call back the photo already on its way: once released it still reaches the
    // place, which gains exactly one.
    const photos = () => standIn().world.places.find((item) => item.id === 11)!.photos.length;
    const before = photos();
    release();
    await waitFor(() => expect(photos()).toBe(before + 1));
    // The second photo and the video were never requested, so leaving ended the run after the file
    // in progress.
    expect(uploads()).toHaveLength(1);
  });
});
