import { failureText } from '../../../core/network/appException';
import type { Extras } from '../../../core/routing/router';
import type { AppStore } from '../../../core/platform/platform';
import { citiesOfRegion } from '../../../core/refdata/regionSelection';
import { sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { eventTracker } from '../../../core/network/eventTracker';
import { showErrorToast, showSuccessToast, showWarningToast } from '../../../core/ui/toast';
import { cabinetRepository } from '../api/cabinetRepository';
import type { CabinetRepository } from '../api/cabinetRepository';
import { myPlaces } from '../dashboard/myPlaces';
import { mediaUploadPage } from '../locations';
import { buildPlaceSaveBody } from './placeFormState';
import type { PlaceFormState } from './placeFormState';

export interface SaveContext {
  store: AppStore;
  router: {
    replace(location: string, extras?: Extras): void;
    pop(result?: unknown): void;
  };
  /** Whether the form is still shown: nothing after an await touches a closed form. */
  isOpen(): boolean;
  /** Loads the edited place again wherever it is shown. */
  refreshPlace(placeId: number): void;
}

async function districtSlug(store: AppStore, state: PlaceFormState): Promise<string> {
  if (state.regionId === null || state.districtId === null) return '';
  const cities = await store.get(citiesOfRegion(state.regionId));
  return cities.find((city) => city.id === state.districtId)?.slug ?? '';
}

async function categorySlug(store: AppStore, state: PlaceFormState): Promise<string> {
  if (state.categoryId === null) return '';
  for (const sector of await store.get(sectorsTree)) {
    const category = sector.categories.find((item) => item.id === state.categoryId);
    if (category) return category.slug;
  }
  return '';
}

/** Deletes the removed media one after the other; a failed delete is skipped. Answers how many failed. */
async function deleteRemovedMedia(repository: CabinetRepository, state: PlaceFormState): Promise<number> {
  let failed = 0;
  const removed = [
    ...state.removedPhotoIds.map((id) => ['photo', id] as const),
    ...state.removedVideoIds.map((id) => ['video', id] as const),
  ];
  for (const [kind, id] of removed) {
    try {
      await repository.deleteMedia(kind, id);
    } catch {
      failed += 1;
    }
  }
  return failed;
}

/** The upload page of the saved place, with copies of the files picked in the form. */
const uploadPage = (placeId: number, state: PlaceFormState) =>
  mediaUploadPage(placeId, state.name.trim(), { photos: [...state.newPhotos], videos: [...state.newVideos] });

/**
 * Saves the form: creates or updates the place, deletes the media the owner removed, reloads the
 * owner's lists, then opens the upload page or goes back. Every failure is a toast; the form keeps
 * what was entered.
 */
export async function savePlace(
  context: SaveContext,
  placeId: number | null,
  state: PlaceFormState,
): Promise<void> {
  const { store, router, isOpen } = context;
  if (state.name === '') {
    showErrorToast(store, 'Zolbet nomini kiriting');
    return;
  }
  try {
    const city = await districtSlug(store, state);
    if (city === '') {
      if (isOpen()) showErrorToast(store, 'Iltimos, hududni qaytadan tanlang');
      return;
    }
    const category = await categorySlug(store, state);
    if (category === '') {
      if (isOpen()) showErrorToast(store, 'Iltimos, toifani qaytadan tanlang');
      return;
    }
    const body = buildPlaceSaveBody(state, city, category);
    const repository = store.get(cabinetRepository);

    if (placeId === null) {
      const result = await repository.createPlace(body);
      store.set(myPlaces);
      const id = result.id;
      // The place exists even without a usable id: the form closes, so a second press cannot repeat it.
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
        if (!isOpen()) return;
        showWarningToast(store, "Server javobida zolbet ID si yo'q");
        router.pop();
        return;
      }
      store.get(eventTracker).trackEvent('zolbet_create', { targetType: 'zolbet', targetId: id });
      if (isOpen()) router.replace(...uploadPage(id, state));
      return;
    }

    await repository.updatePlace(placeId, body);
    const notDeleted = await deleteRemovedMedia(repository, state);
    context.refreshPlace(placeId);
    store.set(myPlaces);
    if (!isOpen()) return;
    if (notDeleted > 0) showWarningToast(store, "Zolbet yangilandi, ba'zi fayllar o'chirilmadi");
    if (state.newPhotos.length > 0 || state.newVideos.length > 0) {
      router.replace(...uploadPage(placeId, state));
      return;
    }
    if (notDeleted === 0) showSuccessToast(store, 'Zolbet yangilandi');
    router.pop();
  } catch (error) {
    if (isOpen()) showErrorToast(store, `Xatolik: ${failureText(error)}`);
  }
}
