import type { City } from '../../../core/models/city';
import type { Region } from '../../../core/models/region';
import type { User } from '../../../core/models/user';
import { apiClient } from '../../../core/network/apiClient';
import { citiesOfRegion } from '../../../core/refdata/regionSelection';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import type { ActionContext } from '../../../core/ui/useAction';
import { postProfile } from '../api/postProfile';

export type Sex = 'male' | 'female';

export interface PersonalInfoForm {
  firstName: string;
  lastName: string;
  middleName: string;
  address: string;
  sex: Sex | null;
  birthDate: Date | null;
  regionId: number | null;
  districtId: number | null;
  /** Finds the region only while no region id is set. */
  userRegionSlug: string | null;
}

export const EMPTY_PERSONAL_INFO: PersonalInfoForm = {
  firstName: '',
  lastName: '',
  middleName: '',
  address: '',
  sex: null,
  birthDate: null,
  regionId: null,
  districtId: null,
  userRegionSlug: null,
};

/** The server's sex in its text form, trimmed and compared exactly (case counts). */
export function normalizeGender(value: string | null | undefined): Sex | null {
  const text = value?.trim();
  if (text === 'male' || text === '1' || text === 'm') return 'male';
  if (text === 'female' || text === '2' || text === 'f') return 'female';
  return null;
}

/** The form as the signed-in user's data fills it; the address only when the server sent one. */
export function fillPersonalInfoForm(user: User | null): PersonalInfoForm {
  if (!user) return EMPTY_PERSONAL_INFO;
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    middleName: user.middleName ?? '',
    address: user.address ?? '',
    sex: normalizeGender(user.sex),
    birthDate: user.birthDate,
    regionId: user.regionId,
    districtId: user.cityId,
    userRegionSlug: user.regionSlug,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 5 March 1994 reads 05.03.1994. */
export function formatBirthDate(date: Date | null): string {
  if (!date) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** 5 March 1994 is sent as 1994-03-05; none as an empty text. */
export function birthDateText(date: Date | null): string {
  if (!date) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function sexText(sex: Sex | null): string {
  return sex === 'male' ? '1' : sex === 'female' ? '2' : '-1';
}

/** The region the drop-down shows: the form's, else the one of the user's slug; none when not listed. */
export function shownRegionId(form: PersonalInfoForm, regions: readonly Region[]): number | null {
  const id =
    form.regionId ??
    (form.userRegionSlug
      ? (regions.find((region) => region.slug === form.userRegionSlug)?.id ?? null)
      : null);
  return id !== null && regions.some((region) => region.id === id) ? id : null;
}

export function shownDistrictId(form: PersonalInfoForm, districts: readonly City[]): number | null {
  const id = form.districtId;
  return id !== null && districts.some((district) => district.id === id) ? id : null;
}

const CHOOSE_REGION = 'Viloyat va tumanni tanlang';

/**
 * Posts the whole form. Region and district go as slugs; without both nothing is sent. The answer
 * replaces the session's user only while the same user is still signed in.
 */
export async function savePersonalInfo(
  { store, isOpen }: ActionContext,
  form: PersonalInfoForm,
  /** The region list as the page has it loaded; empty while it loads. */
  regions: readonly Region[],
): Promise<void> {
  const user = store.get(sessionState).user;
  if (!user) {
    showErrorToast(store, 'Foydalanuvchi aniqlanmadi');
    return;
  }
  const regionSlug =
    form.regionId === null ? '' : (regions.find((item) => item.id === form.regionId)?.slug ?? '');
  let citySlug = '';
  if (form.regionId !== null && form.districtId !== null) {
    const districts = await store.get(citiesOfRegion(form.regionId));
    citySlug = districts.find((district) => district.id === form.districtId)?.slug ?? '';
  }
  if (regionSlug === '' || citySlug === '') {
    if (isOpen()) showErrorToast(store, CHOOSE_REGION);
    return;
  }
  const saved = await postProfile(store.get(apiClient), {
    userUuid: user.uuid,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    middleName: form.middleName.trim(),
    birthDate: birthDateText(form.birthDate),
    sex: sexText(form.sex),
    regionSlug,
    citySlug,
    address: form.address.trim(),
  });
  // The answer belongs to the user who saved: after a sign-out or a change of user it is dropped.
  if (!(await store.get(sessionController).applySavedProfile(saved, user))) return;
  if (isOpen()) showSuccessToast(store, 'Profil saqlandi');
}
